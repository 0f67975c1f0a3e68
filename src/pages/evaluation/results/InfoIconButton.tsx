/*
 * Draws a help icon that opens a dialog holding one text and an OK button. The button and the
 * dialog are rendered side by side and share one dialog control: the icon opens it and OK closes
 * it. The title does double duty, as the dialog's heading and as the icon's accessibility label.
 */
import { Pressable, Text, View } from 'react-native';

import { AppIcon } from '@/components/icons';
import { Dialog, useDialogControl } from '@/components/dialogs/Dialog';
import { DialogBody } from '@/components/dialogs/DialogBody';
import { DialogOkButton } from '@/components/dialogs/DialogButton';
import { greyCaptionStyle, lightTitleStyle, colors, spacing, radii } from '@/components/theme';

/** A round information icon; a tap shows the text in a dialog with the title. */
export function InfoIconButton({
  text,
  title,
  background,
}: {
  text: string;
  title: string;
  /**
   * When left out, the round shape has no fill and whatever lies behind the icon shows through.
   */
  background?: string;
}) {
  const info = useDialogControl();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => void info.open()}
        style={{
          borderRadius: radii.xl,
          padding: spacing.xs,
          backgroundColor: background,
        }}
        testID="info-icon-button"
      >
        <AppIcon name="help" color={colors.paleWhite} />
      </Pressable>
      <Dialog control={info}>
        <DialogBody
          title={title}
          actions={
            <DialogOkButton
              labelStyle={lightTitleStyle}
              onPress={() => info.close()}
              testID="info-dialog-ok"
            />
          }
        >
          <View style={{ width: 300, maxWidth: '100%' }}>
            <Text style={greyCaptionStyle}>{text}</Text>
          </View>
        </DialogBody>
      </Dialog>
    </>
  );
}
