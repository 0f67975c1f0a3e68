import { Pressable, Text, View } from 'react-native';

import { AppIcon } from '@/components/icons';
import { DialogButton, showAppDialog } from '@/components/dialogs';
import { greyCaptionStyle, lightTitleStyle, colors, spacing } from '@/components/theme';
import { commonTexts } from '@/l10n/commonTexts';
import { localText } from '@/l10n/localText';
import { currentLocalizations } from '@/state/appStore';

/** A round information icon; a tap shows the text in a dialog with the title. */
export function InfoIconButton({
  text,
  title,
  background,
}: {
  text: string;
  title: string;
  background?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() =>
        void showAppDialog(
          title,
          <View style={{ width: 300, maxWidth: '100%' }}>
            <Text style={greyCaptionStyle}>{text}</Text>
          </View>,
          (dialog) => (
            <DialogButton
              label={localText(commonTexts.ok, currentLocalizations())}
              labelStyle={lightTitleStyle}
              onPress={() => dialog.close()}
              testID="info-dialog-ok"
            />
          ),
        )
      }
      style={{
        borderRadius: 20,
        padding: spacing.xs,
        backgroundColor: background,
      }}
      testID="info-icon-button"
    >
      <AppIcon name="help" color={colors.paleWhite} />
    </Pressable>
  );
}
