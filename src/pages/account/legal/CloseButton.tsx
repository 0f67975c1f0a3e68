import { Pressable, StyleSheet, Text } from 'react-native';

import { popCurrentRoute } from '@/navigation/routes';
import { AppIcon } from '@/components/icons';
import { colors, lightBodyStyle, spacing, radii } from '@/components/theme';
import { commonTexts } from '@/l10n/commonTexts';
import { useLocalText } from '@/state/useLocalizations';

/** The floating "Quitter" button at the lower right of the text pages; it closes the page. */
export function CloseButton({ bottom = 16 }: { bottom?: number }) {
  const t = useLocalText();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={popCurrentRoute}
      style={[styles.button, { bottom }]}
      testID="close-button"
    >
      {/* White reads on the brand red; the light grey would not. */}
      <Text style={[lightBodyStyle, styles.label]}>{t(commonTexts.quit)}</Text>
      <AppIcon name="cancel" size={18} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { color: colors.white },
  button: {
    position: 'absolute',
    right: 16,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sMinus,
    paddingHorizontal: spacing.m,
    borderRadius: radii.mPlus,
    backgroundColor: colors.brandRed,
    elevation: 4,
  },
});
