// Dialogs: each is a transparent screen of the root stack, so that a page pushed from a dialog
// opens above it and the dialog shows again when that page closes. They can be opened from
// code outside React and yield the value they were closed with.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { debugLog } from '@/lib/log';
import { commonTexts } from '@/l10n/commonTexts';
import { localText } from '@/l10n/localText';
import { currentLocalizations } from '@/state/appStore';

import { AppButton } from './AppButton';
import {
  attachDialogScreen,
  closeDialogEntry,
  detachDialogScreen,
  dialogEntry,
  markDialogClosed,
  registerDialog,
  type DialogEntry,
  type DialogHandle,
} from './dialogRegistry';
import { dialogNavigator } from './dialogNavigator';
import { colors, lightBodyStyle, lightTitleStyle, primaryButtonStyle, spacing } from './theme';

export type { DialogHandle } from './dialogRegistry';

export const dialogTransitionMs = 300;
/** Ease-in-out cubic, (0.42, 0) (0.58, 1). */
export const dialogCurve = Easing.bezier(0.42, 0, 0.58, 1);

/** Draws the dialog for an animation value running from 0 (closed) to 1 (open). */
export type DialogTransition = (animation: Animated.Value, child: ReactNode) => ReactNode;

/** The dialog grows from its centre, following the ease-in-out cubic. */
export const scaleTransition: DialogTransition = (animation, child) => (
  <Animated.View
    style={{
      transform: [
        {
          scale: animation.interpolate({
            inputRange: [0, 1],
            outputRange: [0, 1],
            easing: dialogCurve,
          }),
        },
      ],
    }}
  >
    {child}
  </Animated.View>
);

let nextDialogId = 1;

/**
 * Pushes a dialog route on the root navigator: a half-transparent black barrier that a tap
 * does not dismiss, and the dialog drawn by `transition`. Yields the value it was closed with
 * (undefined when closed by back or by `popCurrentRoute`).
 */
export function showScaleDialog<T = unknown>(
  render: (dialog: DialogHandle<T>) => ReactNode,
  transition: DialogTransition = scaleTransition,
): Promise<T | undefined> {
  const navigator = dialogNavigator();
  if (navigator === null || !navigator.isReady()) {
    debugLog('dialog not shown: the navigator is not ready');
    return Promise.resolve(undefined);
  }
  return new Promise((resolve) => {
    const id = `d${nextDialogId++}`;
    const entry: DialogEntry & { transition: DialogTransition } = {
      id,
      render: render as (dialog: DialogHandle) => ReactNode,
      transition,
      state: 'open',
      settle: (value) => resolve(value as T | undefined),
    };
    registerDialog(entry);
    navigator.openDialog(id);
  });
}

/** A dialog slot: a view, or a function of the dialog (to close it from a button). */
export type DialogPart = ReactNode | ((dialog: DialogHandle) => ReactNode);

function renderPart(part: DialogPart, dialog: DialogHandle): ReactNode {
  return typeof part === 'function' ? part(dialog) : part;
}

/**
 * The app's dialog: optional title band, content, one or two action views (the caller's own
 * buttons, which close the dialog themselves when they should).
 */
export function showAppDialog<T = unknown>(
  title: string | null | undefined,
  content: DialogPart,
  mainAction: DialogPart,
  secondAction?: DialogPart,
): Promise<T | undefined> {
  return showScaleDialog<T>((dialog) => (
    <DialogBody
      content={renderPart(content, dialog as DialogHandle)}
      mainAction={renderPart(mainAction, dialog as DialogHandle)}
      secondAction={
        secondAction === undefined ? undefined : renderPart(secondAction, dialog as DialogHandle)
      }
      title={title ?? ''}
    />
  ));
}

/** How much narrower than the screen a dialog's content is: the screen's and the box's margins. */
export const dialogContentInset = 2 * 10 + 2 * 24 + 2;

/** The dialog box: title band (only for a non-empty title), content, action row. */
export function DialogBody({
  content,
  mainAction,
  secondAction,
  title,
}: {
  content: ReactNode;
  mainAction: ReactNode;
  secondAction?: ReactNode;
  title: string;
}) {
  const hasTitle = title !== '';
  return (
    <View style={styles.box} testID="dialog-box">
      {hasTitle && (
        <View style={styles.titleBand} testID="dialog-title-band">
          <Text style={lightTitleStyle}>{title}</Text>
        </View>
      )}
      <View style={[styles.content, !hasTitle && styles.contentWithoutTitle]}>{content}</View>
      <View style={styles.actions}>
        {mainAction}
        {secondAction}
      </View>
    </View>
  );
}

/** A button of a dialog's action row, in `primaryButtonStyle` with its label in `labelStyle`. */
export function DialogButton({
  label,
  onPress,
  labelStyle = lightBodyStyle,
  testID,
}: {
  label: string;
  onPress: () => void;
  labelStyle?: TextStyle;
  testID?: string;
}) {
  return (
    <AppButton
      label={label}
      onPress={onPress}
      buttonStyle={primaryButtonStyle}
      labelStyle={labelStyle}
      testID={testID}
    />
  );
}

/**
 * A yes-or-no question. Ok runs `onConfirm` and nothing else (the caller closes the dialog in
 * it, through the handle or `popCurrentRoute`); cancel closes the dialog, then runs `onCancel`.
 */
export function showConfirmDialog(
  onConfirm: (dialog: DialogHandle) => void,
  message: string,
  title: string,
  cancelLabel?: string,
  onCancel?: () => void,
): Promise<unknown> {
  const confirmLabel = localText(commonTexts.ok, currentLocalizations());
  const cancel = cancelLabel ?? localText(commonTexts.cancel, currentLocalizations());
  return showAppDialog(
    title,
    <View>
      <Text style={lightBodyStyle}>{message}</Text>
    </View>,
    (dialog) => (
      <DialogButton label={confirmLabel} onPress={() => onConfirm(dialog)} testID="dialog-ok" />
    ),
    (dialog) => (
      <DialogButton
        label={cancel}
        onPress={() => {
          dialog.close();
          onCancel?.();
        }}
        testID="dialog-cancel"
      />
    ),
  );
}

/** The stack options of the dialog screen: a see-through modal that the stack does not animate. */
export const dialogScreenOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  // The dialog plays its own scale transition.
  animation: 'none',
  gestureEnabled: false,
  contentStyle: { backgroundColor: 'transparent' },
};

/** The stack screen of one dialog: its route carries the id of the dialog it shows. */
export function DialogScreen({ route }: { route: { key: string; params?: { id?: string } } }) {
  const entry = dialogEntry(route.params?.id) as
    (DialogEntry & { transition: DialogTransition }) | undefined;
  const [animation] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    if (entry === undefined) {
      // A dialog route without its entry (a reload on the web): nothing to show.
      dialogNavigator()?.removeDialog(route.key);
      return;
    }
    const run = (toValue: number, done?: () => void) => {
      running.current?.stop();
      const anim = Animated.timing(animation, {
        toValue,
        duration: dialogTransitionMs,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      running.current = anim;
      anim.start(({ finished }) => {
        if (finished) done?.();
      });
    };
    const removeNow = () => {
      running.current?.stop();
      markDialogClosed(entry);
      dialogNavigator()?.removeDialog(route.key);
    };
    attachDialogScreen(entry, {
      routeKey: route.key,
      playClose: () => run(0, removeNow),
      removeNow,
    });
    if (entry.state === 'open') run(1);
    else removeNow();
    return () => {
      running.current?.stop();
      // Closed by back, by a replace or by a reset: the caller still gets its answer.
      detachDialogScreen(entry);
    };
  }, [animation, entry, route.key]);

  if (entry === undefined) return null;
  const handle: DialogHandle = { close: (value) => closeDialogEntry(entry, value) };
  return (
    <View style={styles.screen} testID="dialog-screen">
      <Animated.View style={[StyleSheet.absoluteFill, styles.barrier, { opacity: animation }]}>
        {/* The barrier takes taps and does nothing with them. */}
        <Pressable style={StyleSheet.absoluteFill} accessible={false} testID="dialog-barrier" />
      </Animated.View>
      <View style={styles.centre} pointerEvents="box-none">
        {entry.transition(animation, entry.render(handle))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  barrier: { backgroundColor: '#00000080' },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 10 },
  box: {
    backgroundColor: colors.page,
    borderWidth: 1,
    borderColor: colors.darkGrey,
    borderRadius: 10,
    minWidth: 280,
    maxWidth: '100%',
  },
  titleBand: {
    height: 40,
    backgroundColor: colors.translucentDark,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    justifyContent: 'center',
    paddingLeft: spacing.s,
  },
  content: { paddingTop: spacing.xl, paddingHorizontal: spacing.xxl, paddingBottom: spacing.xxl },
  contentWithoutTitle: { paddingTop: 0 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    padding: spacing.s,
    gap: spacing.s,
  },
});
