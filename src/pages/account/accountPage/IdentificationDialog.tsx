// The credential prompt of re-authentication: the current e-mail and password, a new password
// with its confirmation, or both.
import { StyleSheet, View } from 'react-native';

import type {
  CredentialPrompt,
  CredentialRequest,
  CredentialTexts,
} from '@/classes/helpers/authService';
import { AppForm, AppTextField } from '@/components/AppTextField';
import { DialogButton, showAppDialog, type DialogHandle } from '@/components/dialogs';
import { FormController, TextController } from '@/components/forms';
import { spacing } from '@/components/theme';
import { commonTexts } from '@/l10n/commonTexts';
import { pickText, localText } from '@/l10n/current';
import { useLocalizations } from '@/l10n/useLocalizations';
import {
  validateEmail,
  validatePassword,
  validatePasswordsMatch,
} from '@/pages/account/validators';

/** The form behind one showing of the dialog: its own controllers, empty at first. */
export class IdentificationForm {
  readonly form = new FormController();
  readonly email = new TextController();
  readonly password = new TextController();
  readonly newPassword = new TextController();
  readonly confirmation = new TextController();

  constructor(readonly request: CredentialRequest) {}

  /** The three texts after a valid form, else null (the fields then show their messages). */
  submit(): CredentialTexts | null {
    if (!this.form.validate()) return null;
    const { askCredentials, askNewPassword } = this.request;
    return [
      askCredentials ? this.email.text : '',
      askCredentials ? this.password.text : '',
      askNewPassword ? this.newPassword.text : '',
    ];
  }
}

const emailRule = (text: string) => validateEmail(text) ?? null;
// Any current password that is not empty: an account made under an older, weaker rule must
// still be able to prove itself. The strength rule is for the new password.
const currentPasswordRule = (text: string) => validatePassword(false, text) ?? null;
const newPasswordRule = (text: string) => validatePassword(true, text) ?? null;

export function IdentificationDialog({ state }: { state: IdentificationForm }) {
  useLocalizations();
  const { askCredentials, askNewPassword } = state.request;
  return (
    <AppForm form={state.form}>
      <View style={styles.fields} testID="identification-dialog">
        {askCredentials && (
          <>
            <AppTextField
              label={pickText('Email', 'Correo electrónico', 'Email')}
              controller={state.email}
              validator={emailRule}
              keyboardType="email-address"
              autoComplete="email"
              testID="identification-email"
            />
            <AppTextField
              label={pickText('Mot de passe', 'Contraseña', 'Password')}
              controller={state.password}
              validator={currentPasswordRule}
              obscureText
              autoComplete="current-password"
              testID="identification-password"
            />
          </>
        )}
        {askNewPassword && (
          <>
            <AppTextField
              label={pickText('Nouveau mot de passe', 'Nueva contraseña', 'New password')}
              controller={state.newPassword}
              validator={newPasswordRule}
              obscureText
              autoComplete="new-password"
              testID="identification-new-password"
            />
            <AppTextField
              label={pickText(
                'Confirmation du mot de passe',
                'Confirmar contraseña',
                'Confirm your password',
              )}
              controller={state.confirmation}
              validator={(text) => validatePasswordsMatch(text, state.newPassword.text) ?? null}
              obscureText
              autoComplete="new-password"
              testID="identification-confirmation"
            />
          </>
        )}
      </View>
    </AppForm>
  );
}

/** Opens the dialog; resolves with the three texts after a valid Ok, with null after Cancel. */
export const showIdentificationDialog: CredentialPrompt = async (request) => {
  const state = new IdentificationForm(request);
  const okButton = (dialog: DialogHandle) => (
    <DialogButton
      label={localText(commonTexts.ok)}
      onPress={() => {
        const texts = state.submit();
        if (texts !== null) dialog.close(texts);
      }}
      testID="identification-ok"
    />
  );
  const cancelButton = (dialog: DialogHandle) => (
    <DialogButton
      label={localText(commonTexts.cancel)}
      onPress={() => dialog.close(null)}
      testID="identification-cancel"
    />
  );
  const result = await showAppDialog<CredentialTexts | null>(
    'Identification',
    <IdentificationDialog state={state} />,
    okButton,
    cancelButton,
  );
  return result ?? null;
};

const styles = StyleSheet.create({
  fields: { width: 280, maxWidth: '100%', gap: spacing.s },
});
