/*
 * Builds the e-mail sign-up form and carries a submission through to a signed-in user. The field
 * validators must pass before the account is created; the new user's data is then loaded and put
 * in the app store, and only after that does navigation move to the questionnaire. A failed
 * creation goes through signUpErrorText, which turns the error into a text or null, and the form
 * stays open. The busy state is shared by the Ok button and the keyboard's submit, so submitSignUp
 * has to release it on the way out.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { uncaughtErrorHook } from '@/data/errorHooks';
import {
  loginRoute,
  questionnaireRoute,
  replaceCurrentRoute,
  resetToRoute,
  welcomeRoute,
} from '@/navigation/routes';
import { setCurrentUser, setLoginMethod, currentLocalizations } from '@/state/appStore';
import { BackendError, type BackendUser } from '@/backend/types';
import { createAccount, rememberCredentials } from '@/data/authService';
import { tellProfileState } from '@/components/dataFailures';
import { loadUserData } from '@/data/userStore';
import { LoginMethod } from '@/models/LoginMethod';
import { AppButton } from '@/components/AppButton';
import { pageHeading } from '@/components/pageHeading';
import { showAppSnackBar } from '@/components/messageBar';
import { AppTextField } from '@/components/AppTextField';
import { useForm } from '@/components/forms';
import { AppIcon } from '@/components/icons';
import { darkButtonStyle, lightHeadlineStyle, spacing } from '@/components/theme';
import { authErrorMessage, serviceErrorCodes } from '@/l10n/authErrors';
import { commonTexts } from '@/l10n/commonTexts';
import { localText } from '@/l10n/localText';
import { useLocalText } from '@/state/useLocalizations';

import { AccountBackground, FormActions, FormPanel } from '../accountViews';
import { EmailField, fieldLabels, PasswordField, RememberMeRow, useEmailForm } from '../emailForm';
import {
  validateEmail,
  validatePassword,
  validatePasswordsMatch,
  validatePseudo,
} from '../validators';
import { nameMaxLength } from '@/pages/account/questionnaire/questionnaireModel';

/**
 * signUpErrorText reads alreadyUsed and technicalFailure outside rendering, in the language
 * current at the failure; the page reads the others through its own t.
 */
const texts = {
  header: { fr: 'Création de compte', es: 'Creación de cuenta', en: 'Account creation' },
  pseudo: { fr: 'Pseudo', es: 'Alias', en: 'Your pseudo' },
  toLogin: { fr: "J'ai déja un compte", es: 'Ya tengo una cuenta', en: 'I have an account.' },
  alreadyUsed: {
    fr: 'Ce compte existe déja.',
    es: 'Esta cuenta ya existe',
    en: 'The account already exists for that email.',
  },
  technicalFailure: {
    fr: "Suite à un problème technique, ce compte n'a pas pu être créé. Merci de réessayer dans quelques instants.",
    es: 'Debido a un problema técnico, no se ha podido crear esta cuenta. Por favor, inténtalo de nuevo en un momento',
    en: 'Due to a technical problem this account could not be created. Please try again in a few moments.',
  },
  nameNotSaved: {
    fr: "Ton compte est créé, mais ton pseudo n'a pas pu être enregistré.",
    es: 'Tu cuenta se ha creado, pero no se ha podido guardar tu alias.',
    en: 'Your account is created, but your pseudo could not be saved.',
  },
};

/** The texts the page shows for a refused creation; null: nothing is shown. */
export function signUpErrorText(error: unknown): string | null {
  // This test comes first because error is unknown: past it, error is known to be a BackendError
  // and its code can be read. A plain TypeError, for example, gets the same technical text as
  // 'internal-error'.
  if (!(error instanceof BackendError) || error.code === 'internal-error') {
    return localText(texts.technicalFailure, currentLocalizations());
  }
  // Shared service codes win over the sign-up cases below, so a code added to serviceErrorCodes no
  // longer reaches them.
  if (serviceErrorCodes.includes(error.code))
    return authErrorMessage(error.code, currentLocalizations());
  // The strength rule's own text, as under the password field.
  if (error.code === 'weak-password') return validatePassword(true, 'weak') ?? null;
  if (error.code === 'email-already-in-use')
    return localText(texts.alreadyUsed, currentLocalizations());
  // Any other code gives null, which makes submitSignUp release the form without a message.
  return null;
}

/** Account creation by e-mail: pseudo, address, a strong password and its confirmation. */
export function SignUpPage() {
  const t = useLocalText();
  const { busy, setBusy, stopBusy, showMessage: showSignUpMessage, isShown } = useEmailForm();
  // The keys of the start values and of the validators match the names given to form.field below;
  // a renamed field has to change in all three places.
  const form = useForm(
    { pseudo: '', email: '', password: '', confirmation: '' },
    {
      pseudo: validatePseudo,
      email: validateEmail,
      // The true turns on the strength rule: 'abcdefg1!' is refused here for want of a capital,
      // though it would pass with false.
      password: (text) => validatePassword(true, text),
      // Compares with the password held in the same form values. Two empty texts count as equal
      // here, but the password's own validator already refuses an empty one.
      confirmation: (text, values) => validatePasswordsMatch(text, values.password),
    },
  );
  const [remember, setRemember] = useState(false);

  // Only createAccount sits inside the try. A failure in a later step, such as loadUserData,
  // rejects the returned promise, so callers must attach a catch, as both here do with
  // uncaughtErrorHook.
  const submitSignUp = async () => {
    setBusy(true);
    if (!form.validate()) {
      setBusy(false);
      return;
    }
    // Copies the values before the first await, so the credentials remembered at the end are those
    // the account was created with, even if a field is edited meanwhile.
    const { pseudo, email, password } = form.values;
    let user: BackendUser | null;
    // Set by the callback given to createAccount. An unsaved pseudo does not count as a failed
    // creation: the sign-up runs on and the user is told at the end.
    let nameNotSaved = false;
    try {
      user = await createAccount(email, pseudo, password, () => (nameNotSaved = true));
    } catch (error) {
      const text = signUpErrorText(error);
      if (text !== null) showSignUpMessage(text);
      else stopBusy();
      return;
    }
    stopBusy();
    // No user and no error: the page stays as it is, already released by stopBusy, and nothing is
    // stored.
    if (user === null) return;
    // The store receives the user and the login method before the reset below, so the
    // questionnaire opens with both already set.
    const appUser = await loadUserData(user);
    tellProfileState(appUser);
    setCurrentUser(appUser);
    setLoginMethod(LoginMethod.email);
    // remember is the value from the render in which the submission began; ticking the box while
    // the request runs does not alter it.
    await rememberCredentials(remember, email, password);
    // The only page afterwards: the sign-up page does not stay beneath the signed-in user.
    if (isShown()) resetToRoute(questionnaireRoute(welcomeRoute()));
    // Comes after the navigation and outside the isShown test, so the message appears even if the
    // user has left this page.
    if (nameNotSaved) {
      showAppSnackBar(t(texts.nameNotSaved));
    }
  };

  // The keyboard's Enter ("Go") submits as Ok does; the spinner stands in for Ok meanwhile.
  const submitFromKeyboard = () => {
    // The text fields can still send Enter while the spinner replaces Ok, so without this test a
    // second Enter could start another creation.
    if (!busy) submitSignUp().catch(uncaughtErrorHook);
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on a button works while the keyboard is
  // open instead of merely closing it. In the fields, props written after the form.field spread
  // win over any of the same name inside it.
  return (
    <AccountBackground>
      <SafeAreaView style={styles.page}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.content}>
            <Text style={[lightHeadlineStyle, styles.header]} {...pageHeading}>
              {t(texts.header)}
            </Text>
            <FormPanel>
              <AppTextField
                label={t(texts.pseudo)}
                {...form.field('pseudo')}
                keyboardType="default"
                autoComplete="nickname"
                onSubmit={submitFromKeyboard}
                icon={<AppIcon name="person" />}
                // The account's name, bounded as the names of the questionnaire are.
                maxLength={nameMaxLength}
                testID="signup-pseudo"
              />
              <EmailField
                {...form.field('email')}
                onSubmit={submitFromKeyboard}
                testID="signup-email"
              />
              <PasswordField
                {...form.field('password')}
                autoComplete="new-password"
                onSubmit={submitFromKeyboard}
                testID="signup-password"
              />
              <PasswordField
                label={fieldLabels.confirmation}
                {...form.field('confirmation')}
                autoComplete="new-password"
                onSubmit={submitFromKeyboard}
                testID="signup-confirmation"
              />
              <RememberMeRow value={remember} onChange={setRemember} />
              <AppButton
                label={t(texts.toLogin)}
                buttonStyle={darkButtonStyle}
                onPress={() => replaceCurrentRoute(loginRoute('plain'))}
                testID="signup-to-login"
              />
            </FormPanel>
            <FormActions busy={busy}>
              <AppButton
                label={t(commonTexts.ok)}
                onPress={() => submitSignUp().catch(uncaughtErrorHook)}
                testID="signup-ok"
              />
              <AppButton
                label={t(commonTexts.cancel)}
                onPress={() => replaceCurrentRoute(welcomeRoute())}
                testID="signup-cancel"
              />
            </FormActions>
          </View>
        </ScrollView>
      </SafeAreaView>
    </AccountBackground>
  );
}

/**
 * flexGrow on both scroll and content lets a short form fill the screen, so that it can be
 * centred, while a taller one still grows and scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: spacing.xxl, gap: spacing.xxl },
  header: { textAlign: 'center' },
});
