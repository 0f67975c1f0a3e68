import { Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useConfirmDialog } from '@/components/dialogs/useConfirmDialog';
import { AppIcon } from '@/components/icons';
import { colors, textSize, spacing, shadows } from '@/components/theme';
import { commonTexts } from '@/l10n/commonTexts';
import type { LocalText } from '@/l10n/localText';
import { useTrainingSessionPlaying } from '@/state/appStore';
import { useLocalText } from '@/state/useLocalizations';

import { homePageController } from './homePager';
import { returnToHome } from './routes';

const texts = {
  quitTraining: {
    fr: "Quitter l'entrainement?",
    es: '¿Quieres dejar de entrenar?',
    en: 'Do you want to quit training?',
  },
} satisfies Record<string, LocalText>;

export const bottomBarHeight = 56;
export const pagerSlideMs = 500;
/** Ease-in cubic, (0.55, 0.055) (0.675, 0.19). */
export const pagerSlideCurve = Easing.bezier(0.55, 0.055, 0.675, 0.19);

const items = [
  { icon: 'barChart', label: commonTexts.myProfile },
  { icon: 'home', label: commonTexts.mySessions },
  { icon: 'settings', label: commonTexts.settings },
] as const;

/**
 * Goes to tab `index`: on the home page's own tabs the pager slides there; elsewhere the app
 * goes back to the home page on that tab.
 */
export function switchToTab(index: number, usePager: boolean): void {
  if (usePager) {
    void homePageController().animateToPage(index, {
      durationMs: pagerSlideMs,
      easing: pagerSlideCurve,
    });
    return;
  }
  if (index === 0 || index === 1 || index === 2) returnToHome(index);
}

/**
 * The bar's question before leaving a session that plays ("Quitter l'entrainement?"): yields
 * whether the user chose to leave. Back on the player asks it too.
 */
export function useConfirmQuitTraining(): () => Promise<boolean> {
  const t = useLocalText();
  const confirm = useConfirmDialog();
  return () =>
    confirm({
      title: t(commonTexts.confirmation),
      message: t(texts.quitTraining),
      cancelLabel: t(commonTexts.cancel),
    });
}

export interface BottomNavBarProps {
  /** True on the home page's three tabs. */
  usePager: boolean;
  /** The item shown as current. */
  index: number;
  /** True on the exercise player while a session plays; by default the app-wide flag. */
  trainingRunning?: boolean;
}

/** The three-item bar at the foot of the main pages. */
export function BottomNavBar({ usePager, index, trainingRunning }: BottomNavBarProps) {
  const t = useLocalText();
  const insets = useSafeAreaInsets();
  const playing = useTrainingSessionPlaying();
  const running = trainingRunning ?? playing;
  const confirmQuit = useConfirmQuitTraining();
  // While a session plays, the user confirms leaving it first.
  const tap = async (index: number) => {
    const leave = !running || (await confirmQuit());
    if (leave) switchToTab(index, usePager);
  };
  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom }]}
      accessibilityRole="tablist"
      testID="bottom-nav-bar"
    >
      {items.map((item, i) => {
        const current = i === index;
        const color = current ? colors.brandRed : colors.unselectedOnLight;
        const label = t(item.label);
        return (
          <Pressable
            key={i}
            accessibilityRole="tab"
            aria-selected={current}
            accessibilityLabel={label}
            onPress={() => void tap(i)}
            style={styles.item}
            testID={`bottom-tab-${i}`}
          >
            <AppIcon name={item.icon} size={24} color={color} />
            <Text
              style={[styles.label, { color, fontSize: textSize(current ? 14 : 12) }]}
              numberOfLines={1}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // The toolkit's bottom bar under the app theme: canvas colour, raised by 8.
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.offWhite,
    boxShadow: shadows.bar,
  },
  item: { flex: 1, minHeight: bottomBarHeight, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: spacing.xxxs },
});
