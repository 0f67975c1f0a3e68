/*
 * Shows the e-mail sign-in form and runs its two requests, the sign-in and the password-reset
 * e-mail. Both take the address from the same form values and report through the message function
 * of useEmailForm, so a refusal is shown while the page stays open. A sign-in passes through
 * validation, the auth service, the loading of the user's data and the storing of the remember-me
 * choice before the session begins. An error without a known meaning is passed on to
 * uncaughtErrorHook by the handlers that start the work.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { uncaughtErrorHook } from '@/data/errorHooks';
import { setLoginMethod, setRememberMe, currentLocalizations } from '@/state/appStore';
import { replaceCurrentRoute, welcomeRoute } from '@/navigation/routes';
import { beginSession } from '@/navigation/session';
import { BackendError, notSupportedHereCode } from '@/backend/types';
import { rememberCredentials, sendPasswordReset, signInWithEmail } from '@/data/authService';
import { tellProfileState } from '@/components/dataFailures';
import { loadUserData } from '@/data/userStore';
import { AuthStatus } from '@/models/enums';
import { LoginMethod } from '@/models/LoginMethod';
import { AppButton } from '@/components/AppButton';
import { pageHeading } from '@/components/pageHeading';
import { useForm } from '@/components/forms';
import { AppIcon } from '@/components/icons';
import { colors, darkButtonStyle, lightHeadlineStyle, spacing } from '@/components/theme';
import { authErrorMessage, serviceErrorCodes } from '@/l10n/authErrors';
import { commonTexts } from '@/l10n/commonTexts';
import { localText } from '@/l10n/localText';
import { useLocalText } from '@/state/useLocalizations';

import { AccountBackground, FormActions, FormPanel } from '../accountViews';
import { EmailField, PasswordField, RememberMeRow, useEmailForm } from '../emailForm';
import { validateEmail, validatePassword } from '../validators';

// The two outcomes of a reset request exist in French only.
const resetSent = 'Un email vous a été envoyé. Vérifiez votre boite mail.';
/**
 * The last resort of a reset request: used when the failure brought no BackendError, or one whose
 * code has no text of its own.
 */
const resetFailed = "Une erreur est survenue. Merci d'essayer plus tard.";

const texts = {
  header: { fr: 'Connexion', es: 'Conexión', en: 'Login' },
  reset: {
    fr: 'Mot de passe oublié.',
    es: '¿Olvidaste tu contraseña?',
    en: 'I forgot my password.',
  },
  userNotFound: { fr: 'Utilisateur inconnu.', es: 'Usuario desconocido', en: 'Unknow user.' },
  wrongPassword: {
    fr: 'Mauvais mot de passe.',
    es: 'Contraseña incorrecta',
    en: 'Wrong password.',
  },
  resetNeedsEmail: {
    fr: 'Merci de saisir un email valide pour changer le mot de passe.',
    es: 'Introduzca una dirección de correo electrónico válida para cambiar la contraseña',
    en: 'Please enter a valid email to change your password.',
  },
  // A backend that sends no e-mail (the embedded one) says so, rather than "try later".
  resetNotAvailable: {
    fr: "L'envoi d'un e-mail pour changer le mot de passe n'est pas disponible sur cette version de l'application.",
    es: 'El envío de un correo para cambiar la contraseña no está disponible en esta versión de la aplicación.',
    en: 'Password reset e-mails are not available in this version of the app.',
  },
};

/** The texts the page shows for the sign-in refusals it handles; other codes show nothing. */
export function loginErrorText(code: string): string | null {
  // Codes shared with the other auth calls are looked up first; the two below have wording that
  // belongs to this page. With English in use, 'wrong-password' gives "Wrong password." unless the
  // shared list already holds that code.
  if (serviceErrorCodes.includes(code)) return authErrorMessage(code, currentLocalizations());
  if (code === 'user-not-found') return localText(texts.userNotFound, currentLocalizations());
  if (code === 'wrong-password') return localText(texts.wrongPassword, currentLocalizations());
  return null;
}

/** E-mail sign-in with remember-me and the password-reset e-mail. */
export function LoginPage() {
  const t = useLocalText();
  // isShown is passed to beginSession at the end of a sign-in. Several awaits lie between the tap
  // and that call, and the page may be gone by then.
  const { busy, setBusy, stopBusy, showMessage: showLoginMessage, isShown } = useEmailForm();
  // The function gives the starting values, the object one validator per field. A validator
  // answers undefined for a text it accepts, which requestPasswordReset relies on when it calls
  // validateEmail directly.
  const form = useForm(
    // Both empty, also when a remembered address opened the page.
    () => ({ email: '', password: '' }),
    { email: validateEmail, password: (text) => validatePassword(false, text) },
  );
  // Kept outside the form because it has nothing to validate. It is read after a successful
  // sign-in, so the user may still change it while typing.
  const [remember, setRemember] = useState(false);

  // A BackendError from the sign-in itself ends here, with a message if loginErrorText knows one.
  // Other errors, and whatever the later steps throw, reject the promise and reach the catch of
  // the caller.
  const submitLogin = async () => {
    // Takes the focus from the field that has it, which closes the keyboard.
    Keyboard.dismiss();
    // An invalid form stops here, before a request is sent.
    if (!form.validate()) {
      setBusy(false);
      return;
    }
    setBusy(true);
    // Held in constants so that the credentials remembered further down are the ones that signed
    // in, even if the fields are edited during the awaits.
    const { email, password } = form.values;
    let user;
    try {
      user = await signInWithEmail(email, password);
    } catch (error) {
      // Comes before the error is examined, so that an unexpected one, thrown again on the next
      // line, does not leave the spinner in the place of Ok.
      stopBusy();
      if (!(error instanceof BackendError)) throw error;
      const text = loginErrorText(error.code);
      if (text !== null) showLoginMessage(text);
      return;
    }
    stopBusy();
    const appUser = await loadUserData(user);
    tellProfileState(appUser);
    // Both settings are written after the sign-in and the loading of the user's data have
    // succeeded. A refused attempt therefore leaves the earlier ones as they were.
    setLoginMethod(LoginMethod.email);
    setRememberMe(remember);
    // Called for both values of remember, so that a choice not to be remembered is passed on too.
    // It is awaited before the session begins: if it fails, beginSession is not reached.
    await rememberCredentials(remember, email, password);
    beginSession(appUser, isShown);
  };

  // The keyboard's Enter ("Go") submits as Ok does; the spinner stands in for Ok meanwhile.
  const submitFromKeyboard = () => {
    // Ok gives way to the spinner while busy, but the Enter key stays. Without this test it could
    // send a second request during the first.
    if (!busy) submitLogin().catch(uncaughtErrorHook);
  };

  // Checks the address alone. form.validate would also demand a password, which is just what this
  // user cannot give.
  const requestPasswordReset = async () => {
    const { email } = form.values;
    if (validateEmail(email) !== undefined) {
      showLoginMessage(t(texts.resetNeedsEmail));
      return;
    }
    setBusy(true);
    let failureCode: string | null = null;
    // The outcome comes back as a status, and the error itself goes to the callback. Its code is
    // kept for the choice of message below; an error of another class leaves it null.
    const status = await sendPasswordReset(email, (error) => {
      if (error instanceof BackendError) failureCode = error.code;
    });
    // The first match wins: success, then a backend that cannot send e-mails, then the shared
    // service codes. A failure with failureCode still null falls through to resetFailed.
    if (status === AuthStatus.successful) showLoginMessage(resetSent);
    else if (failureCode === notSupportedHereCode) showLoginMessage(t(texts.resetNotAvailable));
    else if (failureCode !== null && serviceErrorCodes.includes(failureCode)) {
      showLoginMessage(authErrorMessage(failureCode, currentLocalizations()));
    } else showLoginMessage(resetFailed);
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on a button works while the keyboard is
  // open; otherwise the first tap would just close the keyboard.
  return (
    <AccountBackground>
      <SafeAreaView style={styles.page}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.header}>
            <AppIcon name="lockOpen" color={colors.white} size={32} />
            <Text style={lightHeadlineStyle} {...pageHeading}>
              {t(texts.header)}
            </Text>
          </View>
          <FormPanel>
            <EmailField
              {...form.field('email')}
              onSubmit={submitFromKeyboard}
              testID="login-email"
            />
            <PasswordField
              {...form.field('password')}
              autoComplete="current-password"
              onSubmit={submitFromKeyboard}
              testID="login-password"
            />
            <RememberMeRow value={remember} onChange={setRemember} />
            <AppButton
              label={t(texts.reset)}
              buttonStyle={darkButtonStyle}
              onPress={() => requestPasswordReset().catch(uncaughtErrorHook)}
              testID="login-reset"
            />
          </FormPanel>
          <FormActions busy={busy}>
            <AppButton
              label={t(commonTexts.cancel)}
              onPress={() => replaceCurrentRoute(welcomeRoute())}
              testID="login-cancel"
            />
            <AppButton
              label={t(commonTexts.ok)}
              onPress={() => submitLogin().catch(uncaughtErrorHook)}
              testID="login-ok"
            />
          </FormActions>
        </ScrollView>
      </SafeAreaView>
    </AccountBackground>
  );
}

/**
 * flexGrow lets the content fill the scroll view, so justifyContent can centre it when it is
 * short; longer content grows past the screen and scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: spacing.xxl, gap: spacing.xxl },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
});
