import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { spacing } from '@/components/theme';

/**
 * A step's video and what goes with it: one column that scrolls on an upright screen; on a
 * screen held sideways the video stands at the left and the rest scrolls beside it, so that
 * the video does not fill the whole height and hide the text.
 */
export function StepBody({ media, children }: { media: ReactNode; children: ReactNode }) {
  const window = useWindowDimensions();
  if (window.width > window.height) {
    return (
      <View style={styles.sideBySide} testID="step-body-side-by-side">
        <View style={styles.sideMedia}>{media}</View>
        <ScrollView style={styles.fill} contentContainerStyle={styles.sideContent}>
          {children}
        </ScrollView>
      </View>
    );
  }
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.column}>
      {media}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { padding: spacing.sMinus, gap: spacing.s },
  sideBySide: { flex: 1, flexDirection: 'row', padding: spacing.sMinus, gap: spacing.s },
  sideMedia: { flex: 1 },
  sideContent: { gap: spacing.s, paddingTop: spacing.xs },
});
