/*
 * Starts an evaluation, either directly or by way of an introduction dialog with an audio cue. A
 * press asks the settings whether the introduction is wanted: if not, the current page is replaced
 * by the first step; if so, the dialog opens and its Ok button makes that same move. The checkbox
 * in the dialog writes its choice to the app state and the secure store at once, without waiting
 * for Ok. Both ways go through evaluationStepRoute(0), which also resets the progress of any
 * earlier evaluation, so it must be called only when the evaluation really begins.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { setSettings } from '@/state/appStore';
import { replaceCurrentRoute } from '@/navigation/routes';
import { AudioCuePlayer } from '@/data/AudioCuePlayer';
import { debugLog } from '@/lib/log';
import { secureStore, settingKeys, showTestIntro } from '@/data/settingsStore';
import { AudioMessage } from '@/models/enums';
import { AppButton } from '@/components/AppButton';
import { Dialog, useDialogControl } from '@/components/dialogs/Dialog';
import { DialogBody } from '@/components/dialogs/DialogBody';
import { DialogOkButton } from '@/components/dialogs/DialogButton';
import { colors, lightBodyStyle, lightTitleStyle, spacing, radii } from '@/components/theme';
import { commonTexts } from '@/l10n/commonTexts';
import type { LocalText } from '@/l10n/localText';
import { useLocalText } from '@/state/useLocalizations';

import { evaluationStepRoute } from './evaluationFlow';
import { introText } from './introDialogTexts';

const texts = {
  hideInstructions: {
    fr: 'Ne plus afficher les consignes',
    es: 'No mostrar más las instrucciones',
    en: 'No longer displaying instructions',
  },
  information: { fr: 'Information', es: 'Información', en: 'Information' },
} satisfies Record<string, LocalText>;

/** Ticking the box hides the introduction from the next press on, and stores that choice. */
export function setIntroHidden(hidden: boolean): void {
  // The app state changes first, so the choice holds for the running app even if the write below
  // fails; a failure is only logged. The flag is inverted on both sides: hidden = true gives
  // showTestIntro false and the stored text 'false'.
  setSettings({ showTestIntro: !hidden });
  secureStore
    .setItem(settingKeys.displayTestIntro, hidden ? 'false' : 'true')
    .catch((error: unknown) => debugLog('displayTestIntro not stored:', String(error)));
}

/**
 * Keeps no state of its own: the mark follows `checked`, and a press only reports the opposite
 * value. A parent that ignores onChange leaves the box as it was.
 */
function CheckBox({
  checked,
  onChange,
  label,
}: {
  checked: boolean;
  onChange: (next: boolean) => void;
  label: string;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={() => onChange(!checked)}
      style={[styles.box, checked && styles.boxChecked]}
      testID="test-intro-checkbox"
    >
      {checked && (
        <Svg width={16} height={16} viewBox="0 0 24 24">
          <Path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill={colors.white} />
        </Svg>
      )}
    </Pressable>
  );
}

/** The dialog's content; the tick lives in the button, so it is kept from one dialog to the next. */
function IntroContent({
  kept,
  onTick,
}: {
  /**
   * A ref rather than a plain value: it is read once, when the content mounts, and later changes
   * to it do not redraw the box.
   */
  kept: { readonly current: boolean };
  onTick: (tick: boolean) => void;
}) {
  // The visible tick needs state of its own, because writing to the ref causes no render.
  const [tick, setTick] = useState(kept.current);
  const t = useLocalText();
  return (
    <ScrollView style={styles.scroll}>
      <Text style={lightBodyStyle}>{t(introText)}</Text>
      <View style={styles.tickRow}>
        <CheckBox
          label={t(texts.hideInstructions)}
          checked={tick}
          onChange={(next) => {
            // The state redraws the box; the callback updates the button's ref and the setting.
            setTick(next);
            onTick(next);
          }}
        />
        <Text style={[lightBodyStyle, styles.tickLabel]}>{t(texts.hideInstructions)}</Text>
      </View>
    </ScrollView>
  );
}

/** The button that starts an evaluation (on the profile tab and the test introduction page). */
export function MobilityTestButton({
  label,
  style,
  testID = 'mobility-test-button',
}: {
  /** The profile tab's caption when none is given. */
  label?: string;
  style?: ViewStyle;
  testID?: string;
}) {
  const t = useLocalText();
  // The initialiser function makes one player per mounted button; `new AudioCuePlayer()` passed
  // directly would build another on each render.
  const [player] = useState(() => new AudioCuePlayer());
  const tick = useRef(false);
  const intro = useDialogControl();
  // Releases the player when the button unmounts.
  useEffect(() => () => player.dispose(), [player]);

  const press = () => {
    // Read at press time, so a change of the setting counts without a new render.
    if (!showTestIntro()) {
      replaceCurrentRoute(evaluationStepRoute(0));
      return;
    }
    // Not awaited: the cue starts along with the dialog instead of after the promise settles.
    void intro.open();
    // playCue may return nothing, hence the optional call. A cue that fails to play is logged and
    // the dialog stays usable.
    player
      .playCue(AudioMessage.intro)
      ?.catch((error: unknown) => debugLog('intro cue:', String(error)));
  };

  return (
    <View style={[styles.centre, style]}>
      <AppButton label={label ?? t(commonTexts.mobilityTest)} onPress={press} testID={testID} />
      <Dialog control={intro}>
        <DialogBody
          title={t(texts.information)}
          actions={
            <DialogOkButton
              labelStyle={lightTitleStyle}
              onPress={() => {
                // The page with this button stays mounted under the evaluation, so the unmount
                // cleanup does not run here; without this stop the cue could play on over the
                // first step.
                player.stop();
                // In place of the dialog: the page with the button stays beneath the evaluation.
                replaceCurrentRoute(evaluationStepRoute(0));
              }}
              testID="test-intro-ok"
            />
          }
        >
          <IntroContent
            kept={tick}
            onTick={(next) => {
              // Kept in the ref so that a dialog opened later from the same mounted button starts
              // with this tick.
              tick.current = next;
              setIntroHidden(next);
            }}
          />
        </DialogBody>
      </Dialog>
    </View>
  );
}

/**
 * The scroll area is capped at 420, so the long introduction scrolls inside the dialog while the
 * Ok button, passed separately as an action, stays outside it.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  scroll: { maxHeight: 420 },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.m },
  tickLabel: { flex: 1, marginLeft: spacing.sPlus },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: colors.lightGrey,
    borderRadius: radii.xxxs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: colors.brandRed, borderColor: colors.brandRed },
});
