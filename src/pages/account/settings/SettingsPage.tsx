/*
 * Lays out the settings tab: a scrolling column of entries that open other pages, change a setting
 * or open a dialog. Current values come from the app store, and presses go to the settings
 * actions, which update that store, so the page keeps no copy of a setting. The two dialogs are
 * rendered beside the column and opened through their controls, while the reset asks for
 * confirmation before it acts. Texts are resolved at render, and the file of a legal text is
 * chosen when its entry is pressed.
 */
import type { ComponentProps, ReactNode } from 'react';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomNavBar } from '@/navigation/BottomNavBar';
import { accountRoute, legalTextRoute, licencesRoute, pushRoute } from '@/navigation/routes';
import { useAppStore, currentLanguageCode } from '@/state/appStore';
import { AppIcon, type IconName } from '@/components/icons';
import { ChoiceGroup } from '@/components/choices/ChoiceViews';
import { Dialog, useDialogControl } from '@/components/dialogs/Dialog';
import { DialogBody } from '@/components/dialogs/DialogBody';
import { DialogOkButton } from '@/components/dialogs/DialogButton';
import { useConfirmDialog } from '@/components/dialogs/useConfirmDialog';
import { HeaderBar } from '@/components/HeaderBar';
import { ActionTile, LabelledRow } from '@/components/smallViews';
import { colors, lightBodyStyle, spacing, radii } from '@/components/theme';
import { commonTexts } from '@/l10n/commonTexts';
import type { LocalText } from '@/l10n/localText';
import { useLocalText } from '@/state/useLocalizations';
import { LanguageDropdown } from '@/pages/account/LanguageDropdown';

import { readAppInfo, type AppInfo } from './appInfo';
import { SensorCheckView } from './SensorCheckView';
import {
  chooseVideoQuality,
  returnToInitialConfiguration,
  setAudioMessages,
  setManualTestMode,
} from './settingsActions';

/**
 * satisfies checks that each entry is a LocalText but keeps the exact keys, so a misspelt
 * texts.name fails to compile. The icon table below uses it the same way to check the icon names.
 */
const texts = {
  sensorCheck: {
    fr: 'Vérification des capteurs',
    es: 'Comprobando los sensores',
    en: 'Check sensors',
  },
  reset: {
    fr: 'Revenir à la configuration initiale',
    es: 'Volver a la configuración inicial',
    en: 'Return to initial config.',
  },
  plugins: { fr: 'Extensions', es: 'Extensiones', en: 'Plug-in' },
  high: { fr: 'Haute', es: 'Alta', en: 'High' },
  low: { fr: 'Basse', es: 'Baja', en: 'Low' },
  audio: {
    fr: 'Activer les messages audios',
    es: 'Activar mensajes de audio',
    en: 'Enable audio messages',
  },
  manual: {
    fr: 'Utiliser le mode de test manuel',
    es: 'Usar el modo de prueba manual',
    en: 'Manual test mode',
  },
  terms: {
    fr: "Conditions d'utilisation",
    es: 'Términos y condiciones de uso',
    en: 'Terms of use',
  },
  privacy: { fr: 'Confidentialité', es: 'Privacidad', en: 'Privacy Policy' },
  account: { fr: 'Mon compte', es: 'Mi cuenta', en: 'Account' },
  quality: { fr: 'Qualité vidéo', es: 'Calidad de vídeo', en: 'Quality video' },
  about: { fr: 'A propos', es: 'Acerca de', en: 'About' },
} satisfies Record<string, LocalText>;

const icons = {
  account: 'manageAccounts',
  high: 'playCircle',
  low: 'slowMotionVideo',
  sensors: 'sensorOccupied',
  reset: 'restartAlt',
  terms: 'verifiedUser',
  privacy: 'fingerprint',
  legal: 'balance',
  about: 'contactSupport',
} satisfies Record<string, IconName>;

/** A 30 by 30 on-off toggle. */
function SettingToggle({
  on,
  onChanged,
  label,
  testID,
}: {
  /**
   * The caller owns the state: the toggle displays this value and never changes it itself.
   */
  on: boolean;
  /**
   * Receives the wanted new value, the opposite of the one shown, so a setter can be passed in
   * directly.
   */
  onChanged: (on: boolean) => void;
  /**
   * Spoken by screen readers only; the toggle itself draws no text.
   */
  label: string;
  testID: string;
}) {
  // React Native carries aria-checked into the accessibility state, which is where screen readers
  // and the tests find it. The style for on comes last in the list so that its colours win.
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={on}
      onPress={() => onChanged(!on)}
      style={[styles.toggle, on && styles.toggleOn]}
      testID={testID}
    >
      {on && <AppIcon name="check" size={22} color={colors.white} />}
    </Pressable>
  );
}

/** A labelled row whose trailing view is the toggle, under the same label. */
function ToggleRow(props: ComponentProps<typeof SettingToggle>) {
  // All props are passed on to the toggle, so the visible label and the one read aloud can't
  // differ.
  return <LabelledRow label={props.label} trailing={<SettingToggle {...props} />} />;
}

/** A legal text of the language in use: "cgu_", "confid_" or "info_". */
function openLegalText(title: string, prefix: string): void {
  // With the prefix confid_ and Spanish in use the path is assets/lang/confid_es.txt. The language
  // is read at the press, so a change made on this page counts at once. A new language needs a
  // file for each prefix.
  pushRoute(legalTextRoute(title, `assets/lang/${prefix}${currentLanguageCode()}.txt`));
}

/** The app's name and version, and the way to the licences. */
function AboutDialogBody({ info, onOk }: { info: AppInfo; onOk: () => void }) {
  // Opening the licences does not close this dialog, so it is still there on the way back; only
  // the Ok button calls onOk.
  const t = useLocalText();
  return (
    <DialogBody title={info.appName} actions={<DialogOkButton onPress={onOk} testID="dialog-ok" />}>
      <View>
        <Text style={lightBodyStyle}>{`Version ${info.version}`}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => pushRoute(licencesRoute())}
          style={styles.textButton}
          testID="about-licences"
        >
          <Text style={[lightBodyStyle, styles.textButtonLabel]}>{t(texts.plugins)}</Text>
        </Pressable>
      </View>
    </DialogBody>
  );
}

/**
 * Gives the entries of the column the same vertical spacing, whatever they hold.
 */
function Entry({ children }: { children: ReactNode }) {
  return <View style={styles.entry}>{children}</View>;
}

/** Tab 2 of the home page. */
export function SettingsPage() {
  const t = useLocalText();
  // The actions write these values to the store before the background write to storage, so the
  // switches change at once, even if storing fails later.
  const audio = useAppStore((s) => s.audioEnabled);
  const manual = useAppStore((s) => s.manualTestMode);
  // Passed to the choice as a number and compared with the item values 0 for high and 1 for low.
  // chooseVideoQuality turns the chosen position back into the enum, so the order of the enum and
  // these item values must stay in step.
  const quality = useAppStore((s) => s.videoQuality);
  // Each control belongs to one Dialog at the end of the page; open and close have to go through
  // the same control.
  const sensorCheck = useDialogControl();
  const about = useDialogControl();
  const confirm = useConfirmDialog();

  // Nothing changes until the dialog is answered, and a cancelled one gives a falsy result. The
  // reset is not awaited: it runs in the background and logs its own failure.
  const confirmReset = async () => {
    const reset = await confirm({
      title: t(commonTexts.confirmation),
      message: t(texts.reset),
      cancelLabel: t(commonTexts.cancel),
    });
    if (reset) returnToInitialConfiguration();
  };

  const audioLabel = t(texts.audio);
  const manualLabel = t(texts.manual);
  // Each legal text with the prefix of its files.
  const legalTexts = [
    {
      title: t(texts.terms),
      prefix: 'cgu_',
      icon: icons.terms,
    },
    {
      title: t(texts.privacy),
      prefix: 'confid_',
      icon: icons.privacy,
    },
    {
      title: t(commonTexts.legalInfos),
      prefix: 'info_',
      icon: icons.legal,
    },
  ];

  // The legal entries use the prefix as key because it stays the same when the language, and with
  // it the title, changes. The void before the asynchronous handlers marks their promises as
  // deliberately not awaited. Both dialogs use the same test id for their Ok button, so a test
  // should have only one of them open when it looks for it.
  return (
    <View style={styles.page} testID="home-tab-2">
      <Image
        source={require('../../../../assets/background/bg4.webp')}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        accessibilityLabel=""
      />
      <HeaderBar title={t(commonTexts.settings)} />
      <ScrollView contentContainerStyle={styles.column}>
        <Entry>
          <ActionTile
            label={t(texts.account)}
            onTap={() => pushRoute(accountRoute())}
            icon={icons.account}
          />
        </Entry>
        <View style={styles.groupGap} />
        <Entry>
          <LabelledRow label={t(commonTexts.language)} trailing={<LanguageDropdown />} />
        </Entry>
        <Entry>
          <LabelledRow
            label={t(texts.quality)}
            trailing={
              <View style={styles.choice}>
                <ChoiceGroup
                  items={[
                    { value: 0, label: t(texts.high), icon: icons.high },
                    { value: 1, label: t(texts.low), icon: icons.low },
                  ]}
                  selected={quality as number}
                  onChange={chooseVideoQuality}
                  labelStyle={lightBodyStyle}
                />
              </View>
            }
          />
        </Entry>
        <Entry>
          <ToggleRow
            label={audioLabel}
            on={audio}
            onChanged={setAudioMessages}
            testID="setting-audio"
          />
        </Entry>
        <Entry>
          <ToggleRow
            label={manualLabel}
            on={manual}
            onChanged={setManualTestMode}
            testID="setting-manual-test"
          />
        </Entry>
        <Entry>
          <ActionTile
            label={t(texts.sensorCheck)}
            onTap={() => void sensorCheck.open()}
            icon={icons.sensors}
          />
        </Entry>
        <Entry>
          <ActionTile label={t(texts.reset)} onTap={() => void confirmReset()} icon={icons.reset} />
        </Entry>
        <View style={styles.groupGap} />
        {legalTexts.map(({ title, prefix, icon }) => (
          <Entry key={prefix}>
            <ActionTile label={title} onTap={() => openLegalText(title, prefix)} icon={icon} />
          </Entry>
        ))}
        <View style={styles.groupGap} />
        <Entry>
          <ActionTile label={t(texts.about)} onTap={() => void about.open()} icon={icons.about} />
        </Entry>
      </ScrollView>
      <BottomNavBar usePager index={2} />
      <Dialog control={sensorCheck}>
        <DialogBody
          title={t(texts.sensorCheck)}
          actions={<DialogOkButton onPress={() => sensorCheck.close()} testID="dialog-ok" />}
        >
          <SensorCheckView />
        </DialogBody>
      </Dialog>
      <Dialog control={about}>
        <AboutDialogBody info={readAppInfo()} onOk={() => about.close()} />
      </Dialog>
    </View>
  );
}

/**
 * The toggle has its border in both states and only the colours change, so switching does not move
 * the row. The choice may shrink, which leaves room for its label on narrow screens.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  column: { padding: spacing.sPlus },
  entry: { marginVertical: spacing.xs },
  groupGap: { height: 20 },
  choice: { flexShrink: 1, marginLeft: spacing.s },
  toggle: {
    width: 30,
    height: 30,
    borderRadius: radii.sMinus,
    borderWidth: 2,
    borderColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleOn: { backgroundColor: colors.brandRed, borderColor: colors.brandRed },
  textButton: { marginTop: spacing.m, paddingVertical: spacing.sMinus },
  textButtonLabel: { color: colors.brandRed },
});
