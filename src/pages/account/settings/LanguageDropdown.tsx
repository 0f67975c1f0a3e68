/*
 * Shows the current language with its flag and, after a tap, a menu built from languageTable.
 * Picking an entry closes the menu and hands the code to applyLanguage, together with the caller's
 * onChanged and a way to ask whether this control is still mounted. The component keeps only the
 * open state itself; the current language is read again at each render.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { colors, lightBodyStyle } from '@/components/theme';
import type { LanguageCode } from '@/l10n/AppLocalizations';
import { currentLanguageCode } from '@/l10n/current';
import { useLocalizations } from '@/l10n/useLocalizations';

import { applyLanguage, languageTable, type LanguageEntry } from './applyLanguage';

/** A 16 by 16 flag of the language, drawn here rather than shipped as a picture. */
export function LanguageFlag({ code }: { code: LanguageCode }) {
  // Shapes are painted in order, so later ones cover earlier ones: in the English flag each wide
  // white stroke must come before its narrower red one. The French stripes are 5.34 wide but start
  // 5.33 apart, and the 0.01 overlap leaves no gap between them.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID={`flag-${code}`}>
      {code === 'fr' && (
        <>
          <Rect x={0} y={2} width={5.34} height={12} fill="#0055A4" />
          <Rect x={5.33} y={2} width={5.34} height={12} fill="#FFFFFF" />
          <Rect x={10.66} y={2} width={5.34} height={12} fill="#EF4135" />
        </>
      )}
      {code === 'es' && (
        <>
          <Rect x={0} y={2} width={16} height={12} fill="#AA151B" />
          <Rect x={0} y={5} width={16} height={6} fill="#F1BF00" />
        </>
      )}
      {code === 'en' && (
        <>
          <Rect x={0} y={2} width={16} height={12} fill="#012169" />
          <Path d="M0 2 L16 14 M16 2 L0 14" stroke="#FFFFFF" strokeWidth={2.4} />
          <Path d="M0 2 L16 14 M16 2 L0 14" stroke="#C8102E" strokeWidth={0.8} />
          <Path d="M8 2 V14 M0 8 H16" stroke="#FFFFFF" strokeWidth={4} />
          <Path d="M8 2 V14 M0 8 H16" stroke="#C8102E" strokeWidth={2.4} />
        </>
      )}
    </Svg>
  );
}

function Entry({ entry }: { entry: LanguageEntry }) {
  return (
    <View style={styles.entry}>
      <LanguageFlag code={entry.code} />
      <Text style={[lightBodyStyle, styles.label]}>{entry.label}</Text>
    </View>
  );
}

/** The language choice: the current language, and the three on a tap. */
export function LanguageDropdown({ onChanged }: { onChanged?: () => void }) {
  // The result is not used; the call ties this component to the language, which
  // currentLanguageCode() below reads only while rendering.
  useLocalizations();
  const [open, setOpen] = useState(false);
  // A ref rather than state, because applyLanguage asks through a callback that may run after
  // later renders or after unmounting, and it needs the value of that moment.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; the initial true alone would then stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const code = currentLanguageCode();
  // A code without an entry falls back to the first one, so the table must not be empty.
  const current = languageTable.find((e) => e.code === code) ?? languageTable[0]!;

  const choose = (entry: LanguageEntry) => {
    // The menu closes at once, without waiting for the language change, whose promise is
    // deliberately not awaited.
    setOpen(false);
    void applyLanguage(entry.code, { onChanged, isShown: () => shown.current });
  };

  // The current language is marked as selected in the menu but can still be pressed, and that runs
  // applyLanguage like any other choice.
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={styles.current}
        testID="language-dropdown"
      >
        <Entry entry={current} />
        <MaterialIcons name="arrow-drop-down" size={24} color={colors.lightGrey} />
      </Pressable>
      {open && (
        <View style={styles.menu} accessibilityRole="menu" testID="language-menu">
          {languageTable.map((entry) => (
            <Pressable
              key={entry.code}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: entry.code === code }}
              onPress={() => choose(entry)}
              style={styles.option}
              testID={`language-option-${entry.code}`}
            >
              <Entry entry={entry} />
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 48, justifyContent: 'center', alignItems: 'flex-end' },
  current: { height: 48, flexDirection: 'row', alignItems: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 8 },
  menu: { backgroundColor: colors.translucentDark, borderRadius: 8, paddingVertical: 4 },
  option: { height: 40, justifyContent: 'center', paddingHorizontal: 12 },
});
