import { useCallback, useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { lightBodyStyle } from '@/components/theme';
import { commonTexts } from '@/l10n/commonTexts';
import { useLocalText } from '@/state/useLocalizations';

import { DialogBody } from './DialogBody';
import { DialogButton, DialogOkButton } from './DialogButton';
import { closeDialog, openDialog, type DialogHandle } from './dialogStore';

export interface ConfirmOptions {
  title: string;
  message: string;
  /** The label of the second button; "Annuler" (in the current language) by default. */
  cancelLabel?: string;
}

function ConfirmBody({
  title,
  message,
  cancelLabel,
  dialog,
}: ConfirmOptions & { dialog: DialogHandle<boolean> }) {
  const t = useLocalText();
  return (
    <DialogBody
      title={title}
      actions={
        <>
          <DialogOkButton onPress={() => dialog.close(true)} testID="dialog-ok" />
          <DialogButton
            label={cancelLabel ?? t(commonTexts.cancel)}
            onPress={() => dialog.close(false)}
            testID="dialog-cancel"
          />
        </>
      }
    >
      <View>
        <Text style={lightBodyStyle}>{message}</Text>
      </View>
    </DialogBody>
  );
}

/**
 * A yes-or-no question: `if (await confirm({ title, message })) …`. Ok closes the dialog and
 * yields true, so whatever the caller does next (a navigation) happens with the dialog already
 * gone; cancel, Escape, Back or a navigation away yield false. When the component goes, its
 * questions still open close unanswered: nothing of the caller runs on a page that is gone.
 */
export function useConfirmDialog(): (options: ConfirmOptions) => Promise<boolean> {
  const open = useRef(new Set<string>());
  const gone = useRef(false);
  useEffect(() => {
    const ids = open.current;
    gone.current = false;
    return () => {
      gone.current = true;
      ids.forEach((id) => closeDialog(id));
    };
  }, []);
  return useCallback(async (options: ConfirmOptions) => {
    const { id, answer } = openDialog<boolean>({
      render: (dialog) => <ConfirmBody {...options} dialog={dialog as DialogHandle<boolean>} />,
      onEscape: (dialog) => dialog.close(false),
    });
    open.current.add(id);
    const confirmed = (await answer) === true;
    open.current.delete(id);
    if (gone.current) return new Promise<boolean>(() => {});
    return confirmed;
  }, []);
}
