import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { uncaughtErrorHook } from '@/app/errorHooks';
import { handedOff, releaseHandOff } from '@/app/handOff';
import type { RootStackParamList } from '@/app/navigation';
import {
  homeRoute,
  legalTextRoute,
  pushRoute,
  replaceCurrentRoute,
  welcomeRoute,
  type AppRoute,
} from '@/app/routes';
import { currentUser, updateCurrentUser, useCurrentUser } from '@/app/appStore';
import { scheduleFirstTrainingReminder } from '@/classes/helpers/notification_helper';
import { saveAndTell } from '@/classes/helpers/saveFailures';
import { saveUser } from '@/classes/helpers/userStore';
import type { AppUser } from '@/classes/models/AppUser';
import { AppButton } from '@/components/AppButton';
import { AppTextField } from '@/components/AppTextField';
import { ChoiceGroup, MultiSelectGrid, ChipWrap } from '@/components/choices/ChoiceViews';
import { ChoiceGroupModel } from '@/components/choices/choiceModels';
import { TextController } from '@/components/forms';
import { HeaderBar } from '@/components/HeaderBar';
import { AppIcon } from '@/components/icons';
import { colors, greyCaptionStyle, lightBodyStyle, spacing } from '@/components/theme';
import { commonTexts } from '@/l10n/commonTexts';
import { currentLanguageCode, pickText, localText } from '@/l10n/current';
import { useLocalizations } from '@/l10n/useLocalizations';

import { DropdownField } from '../DropdownField';

import { BirthDatePopup } from './BirthDatePopup';
import { acceptanceDateText, birthDateText, QuestionnaireState } from './questionnaireModel';
import { genderChoices, maxGoals, maxSports, questionnaireOptions } from './questionnaireOptions';

type Props = NativeStackScreenProps<RootStackParamList, 'Questionnaire'>;

const defaultBirthDate = () => new Date(1975, 0, 1);
const panelMs = 1000;

/** The user's profile questions; "Ok" saves them and opens the route handed to the page. */
export function ProfileQuestionnairePage({ route }: Props) {
  const user = currentUser();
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
  useLocalizations();
  // The page works on a copy; each answer goes into the signed-in user's record as it is given,
  // which also renders the page again.
  const [user] = useState(() => signedIn.copy());
  useCurrentUser();
  const keepAnswers = () => {
    updateCurrentUser((u) => u.takeAnswersOf(user));
  };
  const [state] = useState(() => new QuestionnaireState(user));
  const [lastNameField] = useState(() => new TextController(user.lastname ?? ''));
  const [firstNameField] = useState(() => new TextController(user.firstname ?? ''));
  const [pickerOpen, setPickerOpen] = useState(false);
  const [panelOpen, setPanelOpen] = useState<[boolean, boolean]>([false, false]);
  const [gender] = useState(
    () =>
      new ChoiceGroupModel(
        genderChoices().map((c) => ({ value: c.value, label: c.label, icon: c.icon })),
        {
          selectedValue: user.genre ?? null,
          labelStyle: lightBodyStyle,
          onChanged: (value) => {
            state.setGenre(value as number);
            keepAnswers();
          },
        },
      ),
  );

  const togglePanel = (which: 0 | 1) =>
    setPanelOpen((open) => (which === 0 ? [!open[0], open[1]] : [open[0], !open[1]]));

  const openTerms = () => {
    const code = currentLanguageCode();
    scheduleFirstTrainingReminder(code).catch(uncaughtErrorHook);
    pushRoute(
      legalTextRoute(
        pickText('Infos légales', 'Aviso legal', 'Legal infos'),
        `assets/lang/cgu_${code}.txt`,
      ),
    );
  };

  const openPicker = () => {
    Keyboard.dismiss();
    setPickerOpen(true);
  };

  const save = () => {
    state.applyTo({ firstname: firstNameField.text, lastname: lastNameField.text });
    // The history may have changed meanwhile; the copy gives only the answers.
    const saved = updateCurrentUser((u) => u.takeAnswersOf(user));
    // With nobody signed in the store refuses the draft and says so.
    // The answers as given: a retry writes them even once the record was read again meanwhile.
    const answered = saved ?? user;
    saveAndTell('answers', () => saveUser(answered));
    replaceCurrentRoute(next);
  };

  const termsText = state.termsShownOn
    ? `${pickText(' CGU validées le', 'Términos y condiciones de uso validados el', ' GTC validated on')} ${acceptanceDateText(user)}`
    : pickText(
        ' Je reconnais avoir lu et compris les CGU et je les accepte',
        'Reconozco que he leído, entendido y acepto los términos y condiciones',
        ' I acknowledge having read and understood the GTC and I accept them',
      );

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <HeaderBar title={pickText('Vous connaître', 'Conócete a ti mismo', 'Get to know you')} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          <AppTextField
            label={pickText('Nom', 'Apellido', 'Lastname')}
            controller={lastNameField}
            testID="lastname"
          />
          <AppTextField
            label={pickText('Prénom', 'Nombre', 'Firstname')}
            controller={firstNameField}
            testID="firstname"
          />
        </View>

        <Pressable
          accessibilityRole="button"
          style={[styles.block, styles.row]}
          onPress={openPicker}
          testID="birthdate-row"
        >
          <Text style={[lightBodyStyle, styles.flex]}>
            {pickText('Date de naissance', 'Fecha de nacimiento', 'Birthdate')}
          </Text>
          <View style={styles.dateBox}>
            <Text style={lightBodyStyle} testID="birthdate-text">
              {birthDateText(user.birthdate)}
            </Text>
            <AppIcon
              name={pickerOpen ? 'arrowDropUp' : 'arrowDropDown'}
              size={40}
              color={colors.lightGrey}
            />
          </View>
        </Pressable>

        <View style={styles.block}>
          <Text style={lightBodyStyle}>{pickText('Vous êtes...', 'Eres...', 'You are...')}</Text>
          <ChoiceGroup group={gender} />
        </View>

        <View style={styles.block}>
          <Question
            text={pickText(
              'Comment avez-vous entendu parler de VARTOK?',
              '¿Cómo conociste VARTOK?',
              'How did you hear about us?',
            )}
          >
            <DropdownField
              entries={questionnaireOptions.contactTypes().map((label) => ({ label }))}
              selected={user.contactType}
              onSelect={(i) => {
                state.setContactType(i);
                keepAnswers();
              }}
              testID="contact-type"
            />
          </Question>
          <PanelQuestion
            text={pickText(
              'Quels sports de combat pratiquez-vous? (3 maximum)',
              'Qué deportes de combate practicas (3 máximo)',
              'Which combat sports do you practice? (3 maximum)',
            )}
            options={state.sportOptions}
            chosen={state.chosenSports}
            maxCount={maxSports}
            open={panelOpen[0]}
            onToggle={() => togglePanel(0)}
            onChanged={keepAnswers}
            testID="sports-panel"
          />
          <Question
            text={pickText(
              'Depuis combien de temps êtes-vous pratiquant?',
              '¿Cuánto tiempo llevas practicando?',
              'How long have you been practicing?',
            )}
          >
            <DropdownField
              entries={questionnaireOptions.sportDurations().map((label) => ({ label }))}
              selected={user.sportDuration}
              onSelect={(i) => {
                state.setSportDuration(i);
                keepAnswers();
              }}
              testID="sport-duration"
            />
          </Question>
          <Question
            text={pickText(
              'Quel est votre niveau de forme physique actuel?',
              '¿Cuál es tu nivel de forma física actual?',
              'What is your current fitness level?',
            )}
          >
            <DropdownField
              entries={questionnaireOptions.fitnessLevels().map((label) => ({ label }))}
              selected={user.estimatedLevel}
              onSelect={(i) => {
                state.setEstimatedLevel(i);
                keepAnswers();
              }}
              testID="fitness-level"
            />
          </Question>
          <PanelQuestion
            text={pickText(
              'Quels sont tes objectifs?',
              '¿Cuáles son tus objetivos?',
              'What are your goals?',
            )}
            options={state.goalOptions}
            chosen={state.chosenGoals}
            maxCount={maxGoals}
            open={panelOpen[1]}
            onToggle={() => togglePanel(1)}
            onChanged={keepAnswers}
            testID="goals-panel"
          />
          <ToggleRow
            text={pickText(
              "Je dispose d'une bande élastique",
              'Tengo una banda de resistenca',
              'I have an elastic band',
            )}
            value={state.bandTicked}
            onChange={(on) => {
              state.setBand(on);
              keepAnswers();
            }}
            testID="band-switch"
          />
          <ToggleRow
            text={pickText(
              'Reçois nos dernières actualités ainsi que des conseils personnalisés',
              'Recibe nuestras últimas noticias y consejos personales',
              'Receive our latest news as well as personalized advice',
            )}
            value={user.newsLetter}
            onChange={(on) => {
              state.setNewsLetter(on);
              keepAnswers();
            }}
            testID="newsletter-switch"
          />
          <View style={styles.row}>
            <Text style={[lightBodyStyle, styles.flex]} testID="terms-text">
              {termsText}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={pickText('Infos légales', 'Aviso legal', 'Legal infos')}
              onPress={openTerms}
              style={styles.info}
              testID="terms-info"
            >
              <AppIcon name="info" color={colors.lightGrey} />
            </Pressable>
            <Switch
              value={state.termsShownOn}
              onValueChange={(on) => {
                state.setTerms(on);
                keepAnswers();
              }}
              accessibilityLabel={termsText}
              trackColor={{ true: colors.translucentRed, false: colors.darkGrey }}
              thumbColor={state.termsShownOn ? colors.brandRed : colors.lightGrey}
              testID="terms-switch"
            />
          </View>
        </View>

        <View style={styles.okRow}>
          {!state.canSave && (
            // A disabled Ok alone does not say why.
            <Text style={[greyCaptionStyle, styles.okHint]} testID="questionnaire-ok-hint">
              {pickText(
                'Accepte les CGU pour continuer.',
                'Acepta los términos y condiciones para continuar.',
                'Accept the GTC to continue.',
              )}
            </Text>
          )}
          <AppButton
            label={localText(commonTexts.ok)}
            onPress={save}
            disabled={!state.canSave}
            style={styles.ok}
            testID="questionnaire-ok"
          />
        </View>
      </ScrollView>
      {pickerOpen && (
        <BirthDatePopup
          visible
          initial={user.birthdate ?? defaultBirthDate()}
          onChange={(date) => {
            state.setBirthdate(date);
            keepAnswers();
          }}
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
      <Switch
        value={value}
        onValueChange={onChange}
        accessibilityLabel={text}
        trackColor={{ true: colors.translucentRed, false: colors.darkGrey }}
        thumbColor={value ? colors.brandRed : colors.lightGrey}
        testID={testID}
      />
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
  chosen: string[];
  maxCount: number;
  open: boolean;
  onToggle: () => void;
  onChanged: () => void;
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
              QuestionnaireState.removeLabel(chosen, label);
              onChanged();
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
              onChanged={(next) => {
                chosen.splice(0, chosen.length, ...next);
                onChanged();
              }}
            />
          </ScrollView>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  column: { padding: spacing.m, gap: spacing.m, paddingBottom: 48 },
  block: {
    backgroundColor: colors.translucentDark,
    borderRadius: 12,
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
    borderRadius: 8,
    paddingLeft: spacing.s,
  },
  question: { gap: spacing.xs },
  dropdown: { borderBottomWidth: 1, borderBottomColor: colors.translucentRed },
  panel: { gap: spacing.xs },
  panelBody: { overflow: 'hidden', alignItems: 'center' },
  gridArea: { width: 250, height: 300 },
  info: { padding: spacing.xs },
  okRow: { alignItems: 'flex-end' },
  okHint: { marginBottom: 6, textAlign: 'right' },
  ok: { width: 150 },
});
