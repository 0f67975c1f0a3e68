/*
 * Renders the account page and turns its taps into the steps that `accountActions` runs. Local
 * state holds whether a slow step is running and whether the remembered-password row is shown. A
 * completed sign-out or deletion leads to `endSession`, while a failure or a cancel keeps the user
 * here. Waiting steps can finish after the page is gone, so after a wait the handlers ask
 * `PageLife` before they set state. The password change and the deletion share one identification
 * dialog, which the page has to render for its prompt to appear.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Image } from 'expo-image';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Switch,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomNavBar } from '@/navigation/BottomNavBar';
import { accountRoute, pushRoute, questionnaireRoute } from '@/navigation/routes';
import { rememberMe, useAppStore } from '@/state/appStore';
import { endSession } from '@/navigation/session';
import { forgetCredentials } from '@/data/authService';
import { debugLog } from '@/lib/log';
import { LoginMethod } from '@/models/LoginMethod';
import { useConfirmDialog } from '@/components/dialogs/useConfirmDialog';
import { HeaderBar } from '@/components/HeaderBar';
import { ActionTile, LabelledRow } from '@/components/smallViews';
import { colors, spacing } from '@/components/theme';
import { commonTexts } from '@/l10n/commonTexts';
import type { LocalText } from '@/l10n/localText';
import { useLocalText } from '@/state/useLocalizations';
import { UserHeader } from '@/pages/evaluation/profile/UserHeader';
import { errorText } from '@/platform/crashReports/local';
import type { IconName } from '@/components/icons';

import {
  changePasswordPressed,
  deleteAccount,
  forgetRememberedPassword,
  showAccountError,
  signOutPressed,
} from './accountActions';
import { useIdentificationDialog } from './IdentificationDialog';

const texts = {
  confirmDelete: {
    fr: "Confirme-tu la suppression de ton compte et de l'ensemble des données associées? Cette opération est irréversible.",
    es: '¿Confirmas la eliminación de tu cuenta y de todos los datos asociados? Esta operación es irreversible',
    en: 'Confirm the deletion of your account and all associated data. This operation is irreversible.',
  },
  forgetPassword: {
    fr: "En désactivant cette option, vous devrez saisir votre mot de passe à chaque ouverture de l'application. Confirmez-vous la suppression de votre mot de passe?",
    es: 'Si desactivas esta opción, tendrás que introducir la contraseña cada vez que abra la aplicación. ¿Confirmas la eliminación de la contraseña?',
    en: 'By disabling this option you will have to enter your password each time you open the application. Do you confirm the removal of your password?',
  },
  myAccount: { fr: 'Mon compte', es: 'Mi cuenta', en: 'My account' },
  signOut: { fr: 'Déconnexion', es: 'Desconexión', en: 'Sign out' },
  myInformation: { fr: 'Mes informations', es: 'Mis datos', en: 'My information' },
  rememberPassword: {
    fr: 'Mémoriser mon mot de passe',
    es: 'Recordar mi contraseña',
    en: 'Remember my password',
  },
  changePassword: {
    fr: 'Modifier le mot de passe',
    es: 'Cambiar la contraseña',
    en: 'Change password',
  },
  deleteAccount: { fr: 'Supprimer mon compte', es: 'Eliminar mi cuenta', en: 'Delete my account' },
} satisfies Record<string, LocalText>;

const icons = {
  signOut: 'lockOpen',
  information: 'info',
  password: 'syncLock',
  delete: 'deleteOutline',
} satisfies Record<string, IconName>;

/** After a deletion: nothing remembered, the session over, and the welcome page alone. */
function accountDeleted(): void {
  // Not waited for: a failure is only logged, so it cannot hold the user on the page of an account
  // that no longer exists.
  forgetCredentials().catch((error: unknown) =>
    debugLog('credentials not forgotten:', errorText(error)),
  );
  endSession();
}

/** Whether the page is still shown when a step it waited for completes. */
class PageLife {
  /**
   * True from the start, so the page counts as shown before its effect has run.
   */
  private open = true;

  get shown(): boolean {
    return this.open;
  }

  /** For an effect: shown from now until the returned clean-up. */
  track(): () => void {
    // Set again because React can clean up an effect and rerun it on the same object, as Strict
    // Mode does in development; otherwise the page would count as gone from then on.
    this.open = true;
    return () => {
      this.open = false;
    };
  }
}

/**
 * Conditions go around `Gap`, not inside it, so a hidden row leaves no empty margin behind.
 */
function Gap({ children }: { children: ReactNode }) {
  return <View style={styles.entry}>{children}</View>;
}

/** "My account": sign-out, the questionnaire, the remembered password, password, deletion. */
export function AccountPage() {
  const t = useLocalText();
  // Follows rotation and resizing; the picture at the bottom is a third of it, so 390 gives a
  // square of 130.
  const { width } = useWindowDimensions();
  // Set by sign-out as well as deletion, so a deletion tapped while a sign-out is running is
  // ignored.
  const [busy, setBusy] = useState(false);
  // Taken from the store once, at the first render. Later changes there do not reach this copy, so
  // `onRememberedChanged` has to clear it itself.
  const [remembered, setRemembered] = useState(rememberMe);
  const [life] = useState(() => new PageLife());
  useEffect(() => life.track(), [life]);

  const onSignOut = async () => {
    setBusy(true);
    const signedOut = await signOutPressed();
    if (!life.shown) return;
    setBusy(false);
    // On false, `signOutPressed` has already shown its message, so only the spinner goes.
    if (signedOut) endSession();
  };

  const confirm = useConfirmDialog();
  const identification = useIdentificationDialog();

  const onRememberedChanged = async (on: boolean) => {
    // Nothing to do for on: the row exists only while the password is remembered.
    if (on) return;
    if (
      !(await confirm({ title: t(commonTexts.confirmation), message: t(texts.forgetPassword) }))
    ) {
      return;
    }
    // Runs even if the page has gone, since the user has confirmed; only the local state depends
    // on the page.
    forgetRememberedPassword();
    if (life.shown) setRemembered(false);
  };

  // While the account's documents go, the spinner shows and a second deletion is not started.
  const confirmDeleteAccount = async () => {
    if (busy) return;
    if (!(await confirm({ title: t(commonTexts.confirmation), message: t(texts.confirmDelete) }))) {
      return;
    }
    // The spinner starts from the last callback, which runs once the user is proven, so a
    // cancelled identification never shows it. `accountDeleted` runs only when everything is gone,
    // and before this wait ends.
    await deleteAccount(
      identification.prompt,
      showAccountError,
      accountDeleted,
      () => life.shown && setBusy(true),
    );
    // Needed for a failed deletion, which leaves the page open; after a cancel the value is
    // already false.
    if (life.shown) setBusy(false);
  };

  // Both password rows need an e-mail login. With `remembered` false, only the change-password
  // tile is left of the two.
  const byEmail = useAppStore((s) => s.loginMethod) === LoginMethod.email;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="account-page">
      <HeaderBar title={t(texts.myAccount)} implyLeading />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.header}>
          <UserHeader />
        </View>
        {busy && <ActivityIndicator color={colors.white} testID="account-busy" />}
        <Gap>
          <ActionTile label={t(texts.signOut)} onTap={onSignOut} icon={icons.signOut} />
        </Gap>
        <Gap>
          <ActionTile
            label={t(texts.myInformation)}
            onTap={() => pushRoute(questionnaireRoute(accountRoute()))}
            icon={icons.information}
          />
        </Gap>
        {byEmail && remembered && (
          <Gap>
            <LabelledRow
              label={t(texts.rememberPassword)}
              trailing={
                // Always shown on: turning it off asks first, and the row goes once confirmed.
                <Switch
                  value
                  onValueChange={(on) => void onRememberedChanged(on)}
                  testID="remembered-password"
                />
              }
            />
          </Gap>
        )}
        {byEmail && (
          <Gap>
            <ActionTile
              label={t(texts.changePassword)}
              onTap={() => void changePasswordPressed(identification.prompt)}
              icon={icons.password}
            />
          </Gap>
        )}
        <Gap>
          <ActionTile
            label={t(texts.deleteAccount)}
            onTap={() => void confirmDeleteAccount()}
            icon={icons.delete}
          />
        </Gap>
        <Image
          source={require('../../../../assets/background/bg2.webp')}
          style={{ width: width / 3, height: width / 3 }}
          contentFit="contain"
          accessibilityLabel=""
        />
      </ScrollView>
      <BottomNavBar usePager={false} index={0} />
      {identification.dialog}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  column: { padding: spacing.sPlus },
  entry: { marginVertical: spacing.xsPlus },
  header: { alignItems: 'center', marginBottom: spacing.sPlus },
});
