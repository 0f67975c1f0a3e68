import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, lightTitleStyle, radii, spacing } from '@/components/theme';

import { useDialogTitleId } from './dialogTitle';

/** How much narrower than the screen a dialog's content is: the screen's and the box's margins. */
export const dialogContentInset = 2 * spacing.sPlus + 2 * spacing.xxl + 2;

/**
 * The dialog box: a title band (only for a non-empty title), the content, then the action row
 * (the caller's own buttons, which close the dialog themselves when they should).
 */
export function DialogBody({
  title = '',
  actions,
  children,
}: {
  title?: string;
  actions: ReactNode;
  children: ReactNode;
}) {
  const titleId = useDialogTitleId();
  const hasTitle = title !== '';
  return (
    <View style={styles.box} testID="dialog-box">
      {hasTitle && (
        <View style={styles.titleBand} testID="dialog-title-band">
          <Text style={lightTitleStyle} nativeID={titleId}>
            {title}
          </Text>
        </View>
      )}
      <View style={[styles.content, !hasTitle && styles.contentWithoutTitle]}>{children}</View>
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.page,
    borderWidth: 1,
    borderColor: colors.darkGrey,
    borderRadius: radii.sPlus,
    minWidth: 280,
    maxWidth: '100%',
  },
  titleBand: {
    height: 40,
    backgroundColor: colors.translucentDark,
    borderTopLeftRadius: radii.xl,
    borderTopRightRadius: radii.xl,
    justifyContent: 'center',
    paddingLeft: spacing.s,
  },
  content: { paddingTop: spacing.xl, paddingHorizontal: spacing.xxl, paddingBottom: spacing.xxl },
  contentWithoutTitle: { paddingTop: spacing.none },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    padding: spacing.s,
    gap: spacing.s,
  },
});
