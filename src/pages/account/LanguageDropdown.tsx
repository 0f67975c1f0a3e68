/*
 * Feeds the language table to a `DropdownField` and applies the chosen language. The selection
 * isn't kept here: it follows the current locale, so the field changes once the localizations do.
 * Applying is asynchronous and may outlast this component, which is why it receives a way to ask
 * whether the component is still mounted.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { uncaughtErrorHook } from '@/data/errorHooks';
import { commonTexts } from '@/l10n/commonTexts';
import { useLocalizations, useLocalText } from '@/state/useLocalizations';

import { applyLanguage, languageTable } from './applyLanguage';
import { DropdownField } from './DropdownField';

/** The language choice: a flag and a name per language; a choice switches the whole app. */
export function LanguageDropdown({ onChanged }: { onChanged?: () => void }) {
  const { localeName: code } = useLocalizations();
  const t = useLocalText();
  // A ref and not state, because the pending language change must read the value at the moment it
  // asks, not the one captured at the press.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mount because React may run an effect, its cleanup and the effect once more in
    // development; without this the flag would stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return (
    <View style={styles.box}>
      <DropdownField
        entries={languageTable.map((language) => ({
          label: language.label,
          leading: <Image source={language.flag} style={styles.flag} resizeMode="contain" />,
        }))}
        selected={languageTable.findIndex((language) => language.code === code)}
        onSelect={(i) => {
          const language = languageTable[i];
          if (language === undefined) return;
          // Nothing awaits this promise, so a rejection is passed to the error hook explicitly.
          applyLanguage(language.code, { stillShown: () => shown.current, onChanged }).catch(
            uncaughtErrorHook,
          );
        }}
        accessibilityLabel={t(commonTexts.language)}
        testID="language-dropdown"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 48, justifyContent: 'center' },
  flag: { width: 16, height: 16 },
});
