import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { uncaughtErrorHook } from '@/app/errorHooks';
import {
  loginRoute,
  questionnaireRoute,
  replaceCurrentRoute,
  resetToRoute,
  welcomeRoute,
} from '@/app/routes';
import { setCurrentUser, setLoginMethod } from '@/app/appStore';
import { BackendError, type BackendUser } from '@/backend/types';
import { createAccount, rememberCredentials } from '@/classes/helpers/authService';
import { loadUserData } from '@/classes/helpers/userStore';
import { LoginMethod } from '@/classes/models/LoginMethod';
import { AppButton } from '@/components/AppButton';
import { showAppSnackBar } from '@/components/messageBar';
import { AppForm, AppTextField } from '@/components/AppTextField';
import { FocusNode, TextController } from '@/components/forms';
import { AppIcon } from '@/components/icons';
import { darkButtonStyle, lightHeadlineStyle, spacing } from '@/components/theme';
import { authErrorMessage, serviceErrorCodes } from '@/l10n/authErrors';
import { commonTexts } from '@/l10n/commonTexts';
import { pickText, localText } from '@/l10n/current';
import { useLocalizations } from '@/l10n/useLocalizations';

import { AccountBackground, BusySpinner, FormPanel } from '../accountViews';
import { EmailField, RememberMeRow, useEmailForm } from '../emailForm';
import { validatePassword, validatePasswordsMatch, validatePseudo } from '../validators';

/** The texts the page shows for a refused creation; null: nothing is shown. */
export function signUpErrorText(error: unknown): string | null {
  if (!(error instanceof BackendError) || error.code === 'internal-error') {
    return pickText(
      "Suite à un problème technique, ce compte n'a pas pu être créé. Merci de réessayer dans quelques instants.",
      'Debido a un problema técnico, no se ha podido crear esta cuenta. Por favor, inténtalo de nuevo en un momento',
      'Due to a technical problem this account could not be created. Please try again in a few moments.',
    );
  }
  if (serviceErrorCodes.includes(error.code)) return authErrorMessage(error.code);
  // The strength rule's own text, as under the password field.
  if (error.code === 'weak-password') return validatePassword(true, 'weak') ?? null;
  if (error.code === 'email-already-in-use') {
    return pickText(
      'Ce compte existe déja.',
      'Esta cuenta ya existe',
      'The account already exists for that email.',
    );
  }
  return null;
}

/** Account creation by e-mail: pseudo, address, a strong password and its confirmation. */
export function SignUpPage() {
  useLocalizations();
  const { form, busy, setBusy, stopBusy, showMessage: showSignUpMessage, isShown } = useEmailForm();
  const [fields] = useState(() => ({
    pseudo: new TextController(),
    email: new TextController(),
    password: new TextController(),
    confirmation: new TextController(),
  }));
  const [focus] = useState(() => [
    new FocusNode(),
    new FocusNode(),
    new FocusNode(),
    new FocusNode(),
  ]);
  const [remember, setRemember] = useState(false);

  const unfocusAll = () => {
    focus.forEach((node) => node.unfocus());
    Keyboard.dismiss();
  };

  const submitSignUp = async () => {
    setBusy(true);
    if (!form.validate()) {
      setBusy(false);
      return;
    }
    const email = fields.email.text;
    const password = fields.password.text;
    let user: BackendUser | null;
    let nameNotSaved = false;
    try {
      user = await createAccount(email, fields.pseudo.text, password, () => (nameNotSaved = true));
    } catch (error) {
      const text = signUpErrorText(error);
      if (text !== null) showSignUpMessage(text);
      else stopBusy();
      return;
    }
    stopBusy();
    if (user === null) return;
    setCurrentUser(await loadUserData(user));
    setLoginMethod(LoginMethod.email);
    await rememberCredentials(remember, email, password);
    // The only page afterwards: the sign-up page does not stay beneath the signed-in user.
    if (isShown()) resetToRoute(questionnaireRoute(welcomeRoute()));
    if (nameNotSaved) {
      showAppSnackBar(
        pickText(
          "Ton compte est créé, mais ton pseudo n'a pas pu être enregistré.",
          'Tu cuenta se ha creado, pero no se ha podido guardar tu alias.',
          'Your account is created, but your pseudo could not be saved.',
        ),
      );
    }
  };

  // The keyboard's Enter ("Go") submits as Ok does; the spinner stands in for Ok meanwhile.
  const submitFromKeyboard = () => {
    if (!busy) submitSignUp().catch(uncaughtErrorHook);
  };

  return (
    <AccountBackground>
      <SafeAreaView style={styles.page}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <Pressable style={styles.content} onPress={unfocusAll} accessible={false}>
            <Text style={[lightHeadlineStyle, styles.header]} accessibilityRole="header">
              {pickText('Création de compte', 'Creación de cuenta', 'Account creation')}
            </Text>
            <AppForm form={form}>
              <FormPanel>
                <AppTextField
                  label={pickText('Pseudo', 'Alias', 'Your pseudo')}
                  controller={fields.pseudo}
                  focusNode={focus[0]}
                  validator={(text) => validatePseudo(text) ?? null}
                  keyboardType="default"
                  autoComplete="nickname"
                  onSubmit={submitFromKeyboard}
                  icon={<AppIcon name="person" />}
                  testID="signup-pseudo"
                />
                <EmailField
                  controller={fields.email}
                  focusNode={focus[1]}
                  onSubmit={submitFromKeyboard}
                  testID="signup-email"
                />
                <AppTextField
                  label={pickText('Mot de passe', 'Contraseña', 'Password')}
                  controller={fields.password}
                  focusNode={focus[2]}
                  validator={(text) => validatePassword(true, text) ?? null}
                  obscureText
                  autoComplete="new-password"
                  onSubmit={submitFromKeyboard}
                  testID="signup-password"
                />
                <AppTextField
                  label={pickText(
                    'Confirmation du mot de passe',
                    'Confirmar contraseña',
                    'Confirm your password',
                  )}
                  controller={fields.confirmation}
                  focusNode={focus[3]}
                  validator={(text) => validatePasswordsMatch(text, fields.password.text) ?? null}
                  obscureText
                  autoComplete="new-password"
                  onSubmit={submitFromKeyboard}
                  testID="signup-confirmation"
                />
                <RememberMeRow value={remember} onChange={setRemember} />
                <AppButton
                  label={pickText(
                    "J'ai déja un compte",
                    'Ya tengo una cuenta',
                    'I have an account.',
                  )}
                  buttonStyle={darkButtonStyle}
                  onPress={() => replaceCurrentRoute(loginRoute(undefined, 'plain'))}
                  testID="signup-to-login"
                />
              </FormPanel>
            </AppForm>
            <View style={styles.actions}>
              {busy ? (
                <BusySpinner />
              ) : (
                <>
                  <AppButton
                    label={localText(commonTexts.ok)}
                    onPress={() => submitSignUp().catch(uncaughtErrorHook)}
                    testID="signup-ok"
                  />
                  <AppButton
                    label={localText(commonTexts.cancel)}
                    onPress={() => replaceCurrentRoute(welcomeRoute())}
                    testID="signup-cancel"
                  />
                </>
              )}
            </View>
          </Pressable>
        </ScrollView>
      </SafeAreaView>
    </AccountBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: spacing.xxl, gap: spacing.xxl },
  header: { textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: spacing.l, minHeight: 48 },
});
