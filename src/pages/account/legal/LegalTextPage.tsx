/*
 * Shows one text asset, chosen by the route's parameters, in a scrolling page with a header and a
 * bottom bar. An effect starts the load, and its outcome moves a single phase value from loading
 * to loaded or failed, which decides what the scroll view holds. The close button sits beside the
 * scroll view, not in it, so it keeps its place while the text moves.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomNavBar } from '@/navigation/BottomNavBar';
import type { RootStackParamList } from '@/navigation/navigation';
import { HeaderBar } from '@/components/HeaderBar';
import { colors, lightBodyStyle, spacing, endRoom } from '@/components/theme';

import { CloseButton } from './CloseButton';
import { loadLegalText } from './loadLegalText';

type Props = NativeStackScreenProps<RootStackParamList, 'LegalText'>;

/**
 * The text exists only in the loaded phase, so the render cannot read it before it has arrived.
 */
type Loading = { phase: 'loading' } | { phase: 'failed' } | { phase: 'loaded'; text: string };

/** One of the legal texts that ship with the app, under the caller's title. */
export function LegalTextPage({ route }: Props) {
  const { title, assetPath } = route.params;
  const [loading, setLoading] = useState<Loading>({ phase: 'loading' });

  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it when the page closes or
    // assetPath changes, so a late answer for an earlier path cannot replace the current text.
    let open = true;
    // Both handlers go to one then call, so a rejected load ends as the failed phase.
    loadLegalText(assetPath).then(
      (text) => open && setLoading({ phase: 'loaded', text }),
      () => open && setLoading({ phase: 'failed' }),
    );
    return () => {
      open = false;
    };
  }, [assetPath]);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <HeaderBar title={title} implyLeading />
      <View style={styles.body}>
        {/* Focusable, so that a keyboard can scroll a text that holds no control. */}
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.content}
          focusable
          accessibilityLabel={title}
        >
          {loading.phase === 'loading' && (
            <ActivityIndicator color={colors.brandRed} size="large" testID="legal-loading" />
          )}
          {loading.phase === 'failed' && <Text style={lightBodyStyle}>Error</Text>}
          {loading.phase === 'loaded' && (
            <Text style={lightBodyStyle} testID="legal-text">
              {loading.text}
            </Text>
          )}
        </ScrollView>
        <CloseButton />
      </View>
      <BottomNavBar usePager={false} index={2} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1 },
  content: { padding: spacing.l, paddingBottom: endRoom.text },
});
