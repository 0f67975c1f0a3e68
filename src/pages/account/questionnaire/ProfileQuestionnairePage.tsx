import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { uncaughtErrorHook } from '@/data/errorHooks';
import { handedOff, releaseHandOff } from '@/state/handOffs';
import type { RootStackParamList } from '@/navigation/navigation';
import {
  homeRoute,
  legalTextRoute,
  pushRoute,
  replaceCurrentRoute,
  welcomeRoute,
  type AppRoute,
} from '@/navigation/routes';
import { updateCurrentUser, useCurrentUser } from '@/state/appStore';
import { scheduleFirstTrainingReminder } from '@/data/notification_helper';
import { saveAndTell } from '@/components/dataFailures';
import { saveUser } from '@/data/userStore';
import type { AppUser } from '@/models/AppUser';
import { AppButton } from '@/components/AppButton';
import { AppSwitch } from '@/components/AppSwitch';
import { AppTextField } from '@/components/AppTextField';
import { ChoiceGroup, MultiSelectGrid, ChipWrap } from '@/components/choices/ChoiceViews';
import { HeaderBar } from '@/components/HeaderBar';
import { AppIcon } from '@/components/icons';
import {
  colors,
  greyCaptionStyle,
  lightBodyStyle,
  spacing,
  radii,
  endRoom,
} from '@/components/theme';
import { commonTexts } from '@/l10n/commonTexts';
import { useLocalizations, useLocalText } from '@/state/useLocalizations';

import { DropdownField } from '../DropdownField';

import { BirthDatePopup } from './BirthDatePopup';
import { acceptanceDateText, birthDateText, QuestionnaireState } from './questionnaireModel';
import { genderChoices, maxGoals, maxSports, questionnaireOptions } from './questionnaireOptions';

type Props = NativeStackScreenProps<RootStackParamList, 'Questionnaire'>;

const defaultBirthDate = () => new Date(1975, 0, 1);
const panelMs = 1000;

const texts = {
  title: { fr: 'Vous connaître', es: 'Conócete a ti mismo', en: 'Get to know you' },
  lastName: { fr: 'Nom', es: 'Apellido', en: 'Lastname' },
  firstName: { fr: 'Prénom', es: 'Nombre', en: 'Firstname' },
  birthDate: { fr: 'Date de naissance', es: 'Fecha de nacimiento', en: 'Birthdate' },
  gender: { fr: 'Vous êtes...', es: 'Eres...', en: 'You are...' },
  contactType: {
    fr: 'Comment avez-vous entendu parler de VARTOK?',
    es: '¿Cómo conociste VARTOK?',
    en: 'How did you hear about us?',
  },
  sports: {
    fr: 'Quels sports de combat pratiquez-vous? (3 maximum)',
    es: 'Qué deportes de combate practicas (3 máximo)',
    en: 'Which combat sports do you practice? (3 maximum)',
  },
  sportDuration: {
    fr: 'Depuis combien de temps êtes-vous pratiquant?',
    es: '¿Cuánto tiempo llevas practicando?',
    en: 'How long have you been practicing?',
  },
  fitnessLevel: {
    fr: 'Quel est votre niveau de forme physique actuel?',
    es: '¿Cuál es tu nivel de forma física actual?',
    en: 'What is your current fitness level?',
  },
  goals: {
    fr: 'Quels sont tes objectifs?',
    es: '¿Cuáles son tus objetivos?',
    en: 'What are your goals?',
  },
  band: {
    fr: "Je dispose d'une bande élastique",
    es: 'Tengo una banda de resistenca',
    en: 'I have an elastic band',
  },
  newsLetter: {
    fr: 'Reçois nos dernières actualités ainsi que des conseils personnalisés',
    es: 'Recibe nuestras últimas noticias y consejos personales',
    en: 'Receive our latest news as well as personalized advice',
  },
  // The leading spaces belong to the texts.
  termsNotAccepted: {
    fr: ' Je reconnais avoir lu et compris les CGU et je les accepte',
    es: 'Reconozco que he leído, entendido y acepto los términos y condiciones',
    en: ' I acknowledge having read and understood the GTC and I accept them',
  },
  termsAccepted: {
    fr: ' CGU validées le',
    es: 'Términos y condiciones de uso validados el',
    en: ' GTC validated on',
  },
  legalInfos: { fr: 'Infos légales', es: 'Aviso legal', en: 'Legal infos' },
  // A disabled Ok alone does not say why.
  okHint: {
    fr: 'Accepte les CGU pour continuer.',
    es: 'Acepta los términos y condiciones para continuar.',
    en: 'Accept the GTC to continue.',
  },
};

/** The user's profile questions; "Ok" saves them and opens the route handed to the page. */
export function ProfileQuestionnairePage({ route }: Props) {
  const user = useCurrentUser();
  const nextId = route.params?.next;
  useEffect(() => () => releaseHandOff(nextId), [nextId]);
  if (user === null) {
    // Nobody is signed in (a reload of the page): the way in starts again.
    return <NoUser />;
  }
  return <Questionnaire signedIn={user} next={handedOff<AppRoute>(nextId) ?? homeRoute(0)} />;
}

function NoUser() {
  useEffect(() => replaceCurrentRoute(welcomeRoute()), []);
  return null;
}

function Questionnaire({ signedIn, next }: { signedIn: AppUser; next: AppRoute }) {
  const t = useLocalText();
  // The page works on a copy; each answer goes into the copy and, as it is given, into the
  // signed-in user's record. What the page shows is taken from the copy again after each answer.
  const [user] = useState(() => signedIn.copy());
  const l10n = useLocalizations();
  const [state] = useState(() => new QuestionnaireState(user, l10n));
  const [shown, setShown] = useState(() => state.shown());
  const answer = (apply: () => void) => {
    apply();
    updateCurrentUser((u) => u.takeAnswersOf(user));
    setShown(state.shown());
  };
  const [lastName, setLastName] = useState(user.lastname ?? '');
  const [firstName, setFirstName] = useState(user.firstname ?? '');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [panelOpen, setPanelOpen] = useState<[boolean, boolean]>([false, false]);

  const togglePanel = (which: 0 | 1) =>
    setPanelOpen((open) => (which === 0 ? [!open[0], open[1]] : [open[0], !open[1]]));

  const openTerms = () => {
    const code = l10n.localeName;
    scheduleFirstTrainingReminder(code).catch(uncaughtErrorHook);
    pushRoute(legalTextRoute(t(texts.legalInfos), `assets/lang/cgu_${code}.txt`));
  };

  const openPicker = () => {
    Keyboard.dismiss();
    setPickerOpen(true);
  };

  const save = () => {
    state.applyTo({ firstname: firstName, lastname: lastName });
    // The history may have changed meanwhile; the copy gives only the answers.
    const saved = updateCurrentUser((u) => u.takeAnswersOf(user));
    // With nobody signed in the store refuses the draft and says so.
    // The answers as given: a retry writes them even once the record was read again meanwhile.
    const answered = saved ?? user;
    saveAndTell('answers', () => saveUser(answered));
    replaceCurrentRoute(next);
  };

  const termsText = shown.termsShownOn
    ? `${t(texts.termsAccepted)} ${acceptanceDateText(shown.record, l10n)}`
    : t(texts.termsNotAccepted);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <HeaderBar title={t(texts.title)} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          <AppTextField
            label={t(texts.lastName)}
            value={lastName}
            onChangeText={setLastName}
            testID="lastname"
          />
          <AppTextField
            label={t(texts.firstName)}
            value={firstName}
            onChangeText={setFirstName}
            testID="firstname"
          />
        </View>

        <Pressable
          accessibilityRole="button"
          style={[styles.block, styles.row]}
          onPress={openPicker}
          testID="birthdate-row"
        >
          <Text style={[lightBodyStyle, styles.flex]}>{t(texts.birthDate)}</Text>
          <View style={styles.dateBox}>
            <Text style={lightBodyStyle} testID="birthdate-text">
              {birthDateText(shown.record.birthdate, l10n)}
            </Text>
            <AppIcon
              name={pickerOpen ? 'arrowDropUp' : 'arrowDropDown'}
              size={40}
              color={colors.lightGrey}
            />
          </View>
        </Pressable>

        <View style={styles.block}>
          <Text style={lightBodyStyle}>{t(texts.gender)}</Text>
          <ChoiceGroup
            items={genderChoices(t)}
            selected={shown.record.genre ?? null}
            onChange={(value) => answer(() => state.setGenre(value))}
            labelStyle={lightBodyStyle}
          />
        </View>

        <View style={styles.block}>
          <Question text={t(texts.contactType)}>
            <DropdownField
              entries={questionnaireOptions.contactTypes(t).map((label) => ({ label }))}
              selected={shown.record.contactType}
              onSelect={(i) => answer(() => state.setContactType(i))}
              testID="contact-type"
            />
          </Question>
          <PanelQuestion
            text={t(texts.sports)}
            options={state.sportOptions}
            chosen={shown.chosenSports}
            maxCount={maxSports}
            open={panelOpen[0]}
            onToggle={() => togglePanel(0)}
            onChanged={(next) => answer(() => state.chooseSports(next))}
            testID="sports-panel"
          />
          <Question text={t(texts.sportDuration)}>
            <DropdownField
              entries={questionnaireOptions.sportDurations(t).map((label) => ({ label }))}
              selected={shown.record.sportDuration}
              onSelect={(i) => answer(() => state.setSportDuration(i))}
              testID="sport-duration"
            />
          </Question>
          <Question text={t(texts.fitnessLevel)}>
            <DropdownField
              entries={questionnaireOptions.fitnessLevels(t).map((label) => ({ label }))}
              selected={shown.record.estimatedLevel}
              onSelect={(i) => answer(() => state.setEstimatedLevel(i))}
              testID="fitness-level"
            />
          </Question>
          <PanelQuestion
            text={t(texts.goals)}
            options={state.goalOptions}
            chosen={shown.chosenGoals}
            maxCount={maxGoals}
            open={panelOpen[1]}
            onToggle={() => togglePanel(1)}
            onChanged={(next) => answer(() => state.chooseGoals(next))}
            testID="goals-panel"
          />
          <ToggleRow
            text={t(texts.band)}
            value={shown.bandTicked}
            onChange={(on) => answer(() => state.setBand(on))}
            testID="band-switch"
          />
          <ToggleRow
            text={t(texts.newsLetter)}
            value={shown.record.newsLetter}
            onChange={(on) => answer(() => state.setNewsLetter(on))}
            testID="newsletter-switch"
          />
          <View style={styles.row}>
            <Text style={[lightBodyStyle, styles.flex]} testID="terms-text">
              {termsText}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t(texts.legalInfos)}
              onPress={openTerms}
              style={styles.info}
              testID="terms-info"
            >
              <AppIcon name="info" color={colors.lightGrey} />
            </Pressable>
            <AppSwitch
              value={shown.termsShownOn}
              onValueChange={(on) => answer(() => state.setTerms(on))}
              label={termsText}
              testID="terms-switch"
            />
          </View>
        </View>

        <View style={styles.okRow}>
          {!shown.canSave && (
            <Text style={[greyCaptionStyle, styles.okHint]} testID="questionnaire-ok-hint">
              {t(texts.okHint)}
            </Text>
          )}
          <AppButton
            label={t(commonTexts.ok)}
            onPress={save}
            disabled={!shown.canSave}
            style={styles.ok}
            testID="questionnaire-ok"
          />
        </View>
      </ScrollView>
      {pickerOpen && (
        <BirthDatePopup
          visible
          initial={shown.record.birthdate ?? defaultBirthDate()}
          onChange={(date) => answer(() => state.setBirthdate(date))}
          onDone={() => setPickerOpen(false)}
        />
      )}
    </SafeAreaView>
  );
}

function Question({ text, children }: { text: string; children: ReactNode }) {
  return (
    <View style={styles.question}>
      <Text style={lightBodyStyle}>{text}</Text>
      <View style={styles.dropdown}>{children}</View>
    </View>
  );
}

function ToggleRow({
  text,
  value,
  onChange,
  testID,
}: {
  text: string;
  value: boolean;
  onChange: (on: boolean) => void;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={[lightBodyStyle, styles.flex]}>{text}</Text>
      <AppSwitch value={value} onValueChange={onChange} label={text} testID={testID} />
    </View>
  );
}

/** An expandable question: the chosen labels as removable chips, the grid in its body. */
function PanelQuestion({
  text,
  options,
  chosen,
  maxCount,
  open,
  onToggle,
  onChanged,
  testID,
}: {
  text: string;
  options: string[];
  chosen: readonly string[];
  maxCount: number;
  open: boolean;
  onToggle: () => void;
  /** The labels chosen after a tap. */
  onChanged: (chosen: string[]) => void;
  testID: string;
}) {
  const [height] = useState(() => new Animated.Value(open ? 300 : 0));
  // The body stays while it closes, then goes.
  const [closing, setClosing] = useState(false);
  useEffect(() => {
    const animation = Animated.timing(height, {
      toValue: open ? 300 : 0,
      duration: panelMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setClosing(false);
    });
    return () => animation.stop();
  }, [open, height]);
  const toggle = () => {
    setClosing(open);
    onToggle();
  };
  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.row}>
        <View style={styles.flex}>
          <Text style={lightBodyStyle}>{text}</Text>
          <ChipWrap
            labels={chosen}
            onTap={(label) => {
              const next = [...chosen];
              QuestionnaireState.removeLabel(next, label);
              onChanged(next);
            }}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={toggle}
          testID={`${testID}-expand`}
        >
          <AppIcon name={open ? 'expandLess' : 'expandMore'} size={32} color={colors.lightGrey} />
        </Pressable>
      </View>
      {(open || closing) && (
        <Animated.View style={[styles.panelBody, { height }]}>
          <ScrollView style={styles.gridArea} nestedScrollEnabled>
            <MultiSelectGrid
              selected={chosen}
              items={options}
              maxCount={maxCount}
              onChanged={onChanged}
            />
          </ScrollView>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  column: { padding: spacing.m, gap: spacing.m, paddingBottom: endRoom.page },
  block: {
    backgroundColor: colors.translucentDark,
    borderRadius: radii.m,
    padding: spacing.m,
    gap: spacing.s,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  flex: { flex: 1 },
  dateBox: {
    width: 180,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: radii.s,
    paddingLeft: spacing.s,
  },
  question: { gap: spacing.xs },
  dropdown: { borderBottomWidth: 1, borderBottomColor: colors.translucentRed },
  panel: { gap: spacing.xs },
  panelBody: { overflow: 'hidden', alignItems: 'center' },
  gridArea: { width: 250, height: 300 },
  info: { padding: spacing.xs },
  okRow: { alignItems: 'flex-end' },
  okHint: { marginBottom: spacing.sMinus, textAlign: 'right' },
  ok: { width: 150 },
});
