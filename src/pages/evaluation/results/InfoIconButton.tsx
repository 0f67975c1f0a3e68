import { Pressable, Text, View } from 'react-native';

import { AppIcon } from '@/components/icons';
import { DialogButton, showAppDialog } from '@/components/dialogs';
import { argb, greyCaptionStyle, lightTitleStyle } from '@/components/theme';
import { pickText } from '@/l10n/current';

/** A round information icon; a tap shows the text in a dialog with the title. */
export function infoIconButton(
  text: string,
  title: string,
  { background }: { background?: number } = {},
) {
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
              label={pickText('Ok', 'OK', 'Ok')}
              labelStyle={lightTitleStyle}
              onPress={() => dialog.close()}
              testID="info-dialog-ok"
            />
          ),
        )
      }
      style={{
        borderRadius: 20,
        padding: 4,
        backgroundColor: background === undefined ? undefined : argb(background),
      }}
      testID="info-icon-button"
    >
      <AppIcon name="help" color={argb(0xb3ffffff)} />
    </Pressable>
  );
}
