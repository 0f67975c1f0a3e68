import { Pressable, StyleSheet, Text } from 'react-native';

import { popCurrentRoute } from '@/app/routes';
import { AppIcon } from '@/components/icons';
import { colors, lightBodyStyle } from '@/components/theme';
import type { LocalText } from '@/l10n/current';
import { useLocalText } from '@/l10n/useLocalizations';

const texts = {
  quit: { fr: 'Quitter', es: 'Salir', en: 'Quit' },
} satisfies Record<string, LocalText>;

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
      <Text style={lightBodyStyle}>{t(texts.quit)}</Text>
      <AppIcon name="cancel" size={18} color={colors.lightGrey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderRadius: 15,
    backgroundColor: colors.brandRed,
    elevation: 4,
  },
});
