import { useIsFocused } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/components/theme';

import { useDialogKeyboard } from './dialogFocus';
import { DialogTitleIdContext } from './dialogTitle';
import {
  attachDialogScreen,
  closeDialog,
  detachDialogScreen,
  isDialogOpen,
  removeDialogScreen,
  removeStrayDialogScreen,
  useDialogEntry,
  type DialogHandle,
} from './dialogStore';
import { dialogTransitionMs, scaleTransition } from './dialogTransition';

/** The stack options of the dialog screen: a see-through modal that the stack does not animate. */
export const dialogScreenOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  // The dialog plays its own scale transition.
  animation: 'none',
  gestureEnabled: false,
  contentStyle: { backgroundColor: colors.transparent },
};

/**
 * The stack screen of one dialog: the half-transparent barrier, which takes taps and does
 * nothing with them, and the dialog scaled in from its centre.
 */
export function DialogScreen({ route }: { route: { key: string; params?: { id?: string } } }) {
  const id = route.params?.id;
  const entry = useDialogEntry(id);
  const present = entry !== undefined;
  const [animation] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const box = useRef<View>(null);
  // Only the dialog on top holds the keyboard: not one left beneath a page pushed from it.
  const onTop = useIsFocused();

  useEffect(() => {
    if (id === undefined || !present) return;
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
      removeDialogScreen(id);
    };
    attachDialogScreen(id, { routeKey: route.key, playClose: () => run(0, removeNow), removeNow });
    if (isDialogOpen(id)) run(1);
    else removeNow();
    return () => {
      running.current?.stop();
      // Closed by Back, by a replace or by a reset: the caller still gets its answer.
      detachDialogScreen(id);
    };
    // The entry changes at every update of its view; the screen is set up once per dialog.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [animation, id, route.key]);

  useEffect(() => {
    // A dialog route without its entry (a reload on the web): nothing to show.
    if (!present) removeStrayDialogScreen(route.key);
  }, [present, route.key]);

  const handle: DialogHandle = { close: (value) => id !== undefined && closeDialog(id, value) };
  useDialogKeyboard(box, {
    active: onTop && entry?.state === 'open',
    onEscape: () => (entry?.onEscape ?? ((dialog: DialogHandle) => dialog.close()))(handle),
  });

  if (entry === undefined) return null;
  const titleId = `${entry.id}-title`;
  return (
    <View style={styles.screen} testID="dialog-screen">
      <Animated.View style={[StyleSheet.absoluteFill, styles.barrier, { opacity: animation }]}>
        <Pressable style={StyleSheet.absoluteFill} accessible={false} testID="dialog-barrier" />
      </Animated.View>
      <View style={styles.centre} pointerEvents="box-none">
        {scaleTransition(
          animation,
          <View
            ref={box}
            role="dialog"
            aria-modal
            aria-labelledby={titleId}
            tabIndex={-1}
            style={styles.focusTarget}
            testID="dialog-focus"
          >
            <DialogTitleIdContext.Provider value={titleId}>
              {entry.render(handle)}
            </DialogTitleIdContext.Provider>
          </View>,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.transparent },
  barrier: { backgroundColor: colors.barrier },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: spacing.sPlus },
  // The dialog itself takes the focus when it opens; its controls show the ring, not the box.
  focusTarget: { outlineStyle: 'none' } as object,
});
