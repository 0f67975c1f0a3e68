import { useMemo, type ComponentProps, type ReactNode } from 'react';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomNavBar } from '@/app/BottomNavBar';
import { accountRoute, legalTextRoute, licencesRoute, pushRoute } from '@/app/routes';
import { useAppStore } from '@/app/appStore';
import { AppIcon, type IconName } from '@/components/icons';
import { ChoiceGroup } from '@/components/choices/ChoiceViews';
import { ChoiceGroupModel } from '@/components/choices/choiceModels';
import { DialogButton, showAppDialog, showConfirmDialog } from '@/components/dialogs';
import { HeaderBar } from '@/components/HeaderBar';
import { ActionTile, LabelledRow } from '@/components/smallViews';
import { colors, lightBodyStyle, spacing } from '@/components/theme';
import { commonTexts } from '@/l10n/commonTexts';
import { currentLanguageCode, pickText, localText } from '@/l10n/current';
import { useLocalizations } from '@/l10n/useLocalizations';
import { LanguageDropdown } from '@/pages/account/LanguageDropdown';

import { readAppInfo, type AppInfo } from './appInfo';
import { SensorCheckView } from './SensorCheckView';
import {
  chooseVideoQuality,
  returnToInitialConfiguration,
  setAudioMessages,
  setManualTestMode,
} from './settingsActions';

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

const okLabel = () => localText(commonTexts.ok);

/** A 30 by 30 on-off toggle. */
function SettingToggle({
  on,
  onChanged,
  label,
  testID,
}: {
  on: boolean;
  onChanged: (on: boolean) => void;
  label: string;
  testID: string;
}) {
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
  return <LabelledRow label={props.label} trailing={<SettingToggle {...props} />} />;
}

function openSensorCheck(): void {
  void showAppDialog(
    pickText('Vérification des capteurs', 'Comprobando los sensores', 'Check sensors'),
    <SensorCheckView />,
    (dialog) => (
      <DialogButton label={okLabel()} onPress={() => dialog.close()} testID="dialog-ok" />
    ),
  );
}

function confirmReset(): void {
  void showConfirmDialog(
    (dialog) => {
      returnToInitialConfiguration();
      dialog.close();
    },
    pickText(
      'Revenir à la configuration initiale',
      'Volver a la configuración inicial',
      'Return to initial config.',
    ),
    pickText('Confirmation', 'Confirmación', 'Confirmation'),
    localText(commonTexts.cancel),
  );
}

/** A legal text of the language in use: "cgu_", "confid_" or "info_". */
function openLegalText(title: string, prefix: string): void {
  pushRoute(legalTextRoute(title, `assets/lang/${prefix}${currentLanguageCode()}.txt`));
}

function openAbout(info: AppInfo): void {
  void showAppDialog(
    info.appName,
    <View>
      <Text style={lightBodyStyle}>{`Version ${info.version}`}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => pushRoute(licencesRoute())}
        style={styles.textButton}
        testID="about-licences"
      >
        <Text style={[lightBodyStyle, styles.textButtonLabel]}>
          {pickText('Extensions', 'Extensiones', 'Plug-in')}
        </Text>
      </Pressable>
    </View>,
    (dialog) => (
      <DialogButton label={okLabel()} onPress={() => dialog.close()} testID="dialog-ok" />
    ),
  );
}

function Entry({ children }: { children: ReactNode }) {
  return <View style={styles.entry}>{children}</View>;
}

/** Tab 2 of the home page. */
export function SettingsPage() {
  const l10n = useLocalizations();
  const audio = useAppStore((s) => s.audioEnabled);
  const manual = useAppStore((s) => s.manualTestMode);
  const quality = useAppStore((s) => s.videoQuality);

  // Made again for a new language (its labels) or a reloaded quality (its selection).
  const qualityGroup = useMemo(
    () =>
      new ChoiceGroupModel(
        [
          { value: 0, label: pickText('Haute', 'Alta', 'High'), icon: icons.high },
          { value: 1, label: pickText('Basse', 'Baja', 'Low'), icon: icons.low },
        ],
        {
          selectedValue: quality as number,
          labelStyle: lightBodyStyle,
          onChanged: (value) => chooseVideoQuality(value as number),
        },
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the labels follow the language
    [l10n, quality],
  );

  const audioLabel = pickText(
    'Activer les messages audios',
    'Activar mensajes de audio',
    'Enable audio messages',
  );
  const manualLabel = pickText(
    'Utiliser le mode de test manuel',
    'Usar el modo de prueba manual',
    'Manual test mode',
  );
  // Each legal text with the prefix of its files.
  const legalTexts = [
    {
      title: pickText("Conditions d'utilisation", 'Términos y condiciones de uso', 'Terms of use'),
      prefix: 'cgu_',
      icon: icons.terms,
    },
    {
      title: pickText('Confidentialité', 'Privacidad', 'Privacy Policy'),
      prefix: 'confid_',
      icon: icons.privacy,
    },
    {
      title: pickText('Infos légales', 'Aviso legal', 'Legal infos'),
      prefix: 'info_',
      icon: icons.legal,
    },
  ];

  return (
    <View style={styles.page} testID="home-tab-2">
      <Image
        source={require('../../../../assets/background/bg4.webp')}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <HeaderBar title={pickText('Paramètres', 'Ajustes', 'Settings')} />
      <ScrollView contentContainerStyle={styles.column}>
        <Entry>
          <ActionTile
            label={pickText('Mon compte', 'Mi cuenta', 'Account')}
            onTap={() => pushRoute(accountRoute())}
            icon={icons.account}
          />
        </Entry>
        <View style={styles.groupGap} />
        <Entry>
          <LabelledRow
            label={pickText('Langue', 'Idioma', 'Language')}
            trailing={<LanguageDropdown />}
          />
        </Entry>
        <Entry>
          <LabelledRow
            label={pickText('Qualité vidéo', 'Calidad de vídeo', 'Quality video')}
            trailing={
              <View style={styles.choice}>
                <ChoiceGroup group={qualityGroup} />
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
            label={pickText(
              'Vérification des capteurs',
              'Comprobando los sensores',
              'Check sensors',
            )}
            onTap={openSensorCheck}
            icon={icons.sensors}
          />
        </Entry>
        <Entry>
          <ActionTile
            label={pickText(
              'Revenir à la configuration initiale',
              'Volver a la configuración inicial',
              'Return to initial config.',
            )}
            onTap={confirmReset}
            icon={icons.reset}
          />
        </Entry>
        <View style={styles.groupGap} />
        {legalTexts.map(({ title, prefix, icon }) => (
          <Entry key={prefix}>
            <ActionTile label={title} onTap={() => openLegalText(title, prefix)} icon={icon} />
          </Entry>
        ))}
        <View style={styles.groupGap} />
        <Entry>
          <ActionTile
            label={pickText('A propos', 'Acerca de', 'About')}
            onTap={() => openAbout(readAppInfo())}
            icon={icons.about}
          />
        </Entry>
      </ScrollView>
      <BottomNavBar usePager index={2} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  column: { padding: 10 },
  entry: { marginVertical: spacing.xs },
  groupGap: { height: 20 },
  choice: { flexShrink: 1, marginLeft: spacing.s },
  toggle: {
    width: 30,
    height: 30,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleOn: { backgroundColor: colors.brandRed, borderColor: colors.brandRed },
  textButton: { marginTop: spacing.m, paddingVertical: 6 },
  textButtonLabel: { color: colors.brandRed },
});
