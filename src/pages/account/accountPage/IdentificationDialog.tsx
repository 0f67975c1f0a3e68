// The credential prompt of re-authentication: the current e-mail and password, a new password
// with its confirmation, or both.
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CredentialPrompt, CredentialRequest, CredentialTexts } from '@/data/reauthentication';
import { AppTextField } from '@/components/AppTextField';
import { Dialog, useDialogControl } from '@/components/dialogs/Dialog';
import { DialogBody } from '@/components/dialogs/DialogBody';
import { DialogButton, DialogOkButton } from '@/components/dialogs/DialogButton';
import type { DialogHandle } from '@/components/dialogs/dialogStore';
import { useForm, type FieldRule } from '@/components/forms';
import { spacing } from '@/components/theme';
import { commonTexts } from '@/l10n/commonTexts';
import { useLocalText } from '@/state/useLocalizations';
import { fieldLabels, PasswordField } from '@/pages/account/emailForm';
import {
  validateEmail,
  validatePassword,
  validatePasswordsMatch,
} from '@/pages/account/validators';

const newPasswordText = { fr: 'Nouveau mot de passe', es: 'Nueva contraseña', en: 'New password' };

type Field = 'email' | 'password' | 'newPassword' | 'confirmation';

const credentialRules: Partial<Record<Field, FieldRule<Field>>> = {
  email: validateEmail,
  // Any current password that is not empty: an account made under an older, weaker rule must
  // still be able to prove itself. The strength rule is for the new password.
  password: (text) => validatePassword(false, text),
};
const newPasswordRules: Partial<Record<Field, FieldRule<Field>>> = {
  newPassword: (text) => validatePassword(true, text),
  confirmation: (text, values) => validatePasswordsMatch(text, values.newPassword),
};

/** One showing of the dialog: its own fields, empty at first; only the shown ones are checked. */
export function IdentificationDialog({
  request: { askCredentials, askNewPassword },
  dialog,
}: {
  request: CredentialRequest;
  dialog: DialogHandle<CredentialTexts | null>;
}) {
  const t = useLocalText();
  const form = useForm(
    { email: '', password: '', newPassword: '', confirmation: '' },
    {
      ...(askCredentials ? credentialRules : {}),
      ...(askNewPassword ? newPasswordRules : {}),
    },
  );

  // The three texts after a valid form; the fields show their messages otherwise.
  const submitCredentialPrompt = () => {
    if (!form.validate()) return;
    const { email, password, newPassword } = form.values;
    dialog.close([
      askCredentials ? email : '',
      askCredentials ? password : '',
      askNewPassword ? newPassword : '',
    ]);
  };

  const fields = (
    <View style={styles.fields} testID="identification-dialog">
      {askCredentials && (
        <>
          <AppTextField
            label={t(fieldLabels.email)}
            {...form.field('email')}
            keyboardType="email-address"
            autoComplete="email"
            testID="identification-email"
          />
          <PasswordField
            {...form.field('password')}
            autoComplete="current-password"
            testID="identification-password"
          />
        </>
      )}
      {askNewPassword && (
        <>
          <PasswordField
            label={newPasswordText}
            {...form.field('newPassword')}
            autoComplete="new-password"
            testID="identification-new-password"
          />
          <PasswordField
            label={fieldLabels.confirmation}
            {...form.field('confirmation')}
            autoComplete="new-password"
            testID="identification-confirmation"
          />
        </>
      )}
    </View>
  );
  return (
    <DialogBody
      title="Identification"
      actions={
        <>
          <DialogOkButton onPress={submitCredentialPrompt} testID="identification-ok" />
          <DialogButton
            label={t(commonTexts.cancel)}
            onPress={() => dialog.close(null)}
            testID="identification-cancel"
          />
        </>
      }
    >
      {fields}
    </DialogBody>
  );
}

/**
 * The credential prompt of a page: `prompt` opens the dialog and resolves with the three texts
 * after a valid Ok, with null after Cancel (or Escape, or Back); the page renders `dialog`.
 */
export function useIdentificationDialog(): { prompt: CredentialPrompt; dialog: ReactNode } {
  const control = useDialogControl<CredentialTexts | null>();
  const [request, setRequest] = useState<CredentialRequest | null>(null);
  const prompt = useCallback<CredentialPrompt>(
    async (next) => {
      setRequest(next);
      return (await control.open()) ?? null;
    },
    [control],
  );
  const dialog = (
    <Dialog control={control}>
      {request !== null && <IdentificationDialog request={request} dialog={control} />}
    </Dialog>
  );
  return { prompt, dialog };
}

const styles = StyleSheet.create({
  fields: { width: 280, maxWidth: '100%', gap: spacing.s },
});
