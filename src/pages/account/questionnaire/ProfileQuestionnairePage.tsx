/*
 * Asks the signed-in user the profile questions and saves the answers. The outer component finds
 * the user and the route to open afterwards; the form inside works on a copy of the user, wrapped
 * in a QuestionnaireState. An answer changes the copy, is carried into the store's record, and
 * yields a new view of the state to draw from. The two names are the exception: they stay in local
 * state until "Ok", which adds them, starts the save and opens the next route without waiting for
 * the result.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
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
import { AppTextField } from '@/components/AppTextField';
import { ChoiceGroup } from '@/components/choices/ChoiceViews';
import { HeaderBar } from '@/components/HeaderBar';
import { AppIcon } from '@/components/icons';
import { AppSwitch } from '@/components/AppSwitch';
import {
  colors,
  endRoom,
  greyCaptionStyle,
  lightBodyStyle,
  radii,
  spacing,
} from '@/components/theme';
import { commonTexts } from '@/l10n/commonTexts';
import { useLocalizations, useLocalText } from '@/state/useLocalizations';

import { DropdownField } from '../DropdownField';

import { BirthDatePopup } from './BirthDatePopup';
import {
  acceptanceDateText,
  birthDateText,
  nameMaxLength,
  QuestionnaireState,
} from './questionnaireModel';
import { genderChoices, maxGoals, maxSports, questionnaireOptions } from './questionnaireOptions';
import { questionnaireTexts } from './questionnaireTexts';
import { PanelQuestion, Question, ToggleRow } from './QuestionViews';

type Props = NativeStackScreenProps<RootStackParamList, 'Questionnaire'>;

/**
 * A function, so that each use gets its own Date, which is mutable. Month 0 is January. This is
 * where the wheels start when no birth date is set; it becomes an answer only if the popup reports
 * a change.
 */
const defaultBirthDate = () => new Date(1975, 0, 1);

/** The user's profile questions; "Ok" saves them and opens the route handed to the page. */
export function ProfileQuestionnairePage({ route }: Props) {
  const user = useCurrentUser();
  // The route's parameters carry an id, not the next route itself; handedOff exchanges the id for
  // the route.
  const nextId = route.params?.next;
  // The effect consists of its cleanup alone: the handed-over route is released when the page goes
  // away or receives another id. Releasing it earlier would lose it for the renders that still
  // look it up below.
  useEffect(() => () => releaseHandOff(nextId), [nextId]);
  if (user === null) {
    // Nobody is signed in (a reload of the page): the way in starts again.
    return <NoUser />;
  }
  // Home with tab 0 is the fallback when nothing is held under the id.
  return <Questionnaire signedIn={user} next={handedOff<AppRoute>(nextId) ?? homeRoute(0)} />;
}

function NoUser() {
  // Done in an effect because navigating during render would update the navigator while React is
  // still drawing this page.
  useEffect(() => replaceCurrentRoute(welcomeRoute()), []);
  return null;
}

/**
 * signedIn is read once, for the copy made at the first render. Later changes to the store's user
 * do not replace that copy, so answers already given are not lost when the record changes.
 */
function Questionnaire({ signedIn, next }: { signedIn: AppUser; next: AppRoute }) {
  const t = useLocalText();
  // The page works on a copy; each answer goes into the copy and, as it is given, into the
  // signed-in user's record. What the page shows is taken from the copy again after each answer.
  const [user] = useState(() => signedIn.copy());
  const l10n = useLocalizations();
  // Built once around the same copy, so what its setters write is exactly what answer and save
  // later take from user.
  const [state] = useState(() => new QuestionnaireState(user, l10n));
  // The setters change the copy in place, which React does not notice. Putting a new result of
  // shown() into state is what redraws the page.
  const [shown, setShown] = useState(() => state.shown());
  // The order matters. The answer has to be in the copy before the copy goes to the store and
  // before shown() is taken; otherwise both would lag one answer behind. Nothing is sent to the
  // backend here; that happens in save.
  const answer = (apply: () => void) => {
    apply();
    updateCurrentUser((u) => u.takeAnswersOf(user));
    setShown(state.shown());
  };
  // Typing changes just this local text, not the copy or the store, so names typed on a page left
  // without "Ok" are dropped. An unset name becomes '' because the field needs a string.
  const [lastName, setLastName] = useState(user.lastname ?? '');
  const [firstName, setFirstName] = useState(user.firstname ?? '');
  const [pickerOpen, setPickerOpen] = useState(false);
  // First the sports panel, then the goals panel.
  const [panelOpen, setPanelOpen] = useState<[boolean, boolean]>([false, false]);

  // Flips one entry and keeps the other, so both panels can be open together: from [true, false],
  // togglePanel(1) gives [true, true]. The updater form works from the latest pair even when two
  // taps come close together.
  const togglePanel = (which: 0 | 1) =>
    setPanelOpen((open) => (which === 0 ? [!open[0], open[1]] : [open[0], !open[1]]));

  const openTerms = () => {
    const code = l10n.localeName;
    // Not awaited: a failure to schedule goes to uncaughtErrorHook, and the terms open all the
    // same.
    scheduleFirstTrainingReminder(code).catch(uncaughtErrorHook);
    // The language picks the file: "fr" opens assets/lang/cgu_fr.txt. A language added to the app
    // needs a file of that name.
    pushRoute(legalTextRoute(t(questionnaireTexts.legalInfos), `assets/lang/cgu_${code}.txt`));
  };

  const openPicker = () => {
    // Closes the keyboard first, since the popup sits at the bottom of the screen, where the
    // keyboard would be.
    Keyboard.dismiss();
    setPickerOpen(true);
  };

  const save = () => {
    // The names enter the copy here, ahead of takeAnswersOf; in the other order, the record to be
    // saved would lack them.
    state.applyTo({ firstname: firstName, lastname: lastName });
    // The history may have changed meanwhile; the copy gives only the answers.
    const saved = updateCurrentUser((u) => u.takeAnswersOf(user));
    // With nobody signed in the store refuses the draft and says so.
    // The answers as given: a retry writes them even once the record was read again meanwhile.
    const answered = saved ?? user;
    // The save is passed as a function so that it can be run again when the user retries after a
    // failure. answered is fixed at this press, so the retry writes the same record.
    saveAndTell('answers', () => saveUser(answered));
    // Runs without waiting for the save, so a slow or refused write does not hold the user here; a
    // failure is told over the next page.
    replaceCurrentRoute(next);
  };

  // Also serves as the switch's label, so a screen reader hears the acceptance date once the terms
  // are accepted.
  const termsText = shown.termsShownOn
    ? `${t(questionnaireTexts.termsAccepted)} ${acceptanceDateText(shown.record, l10n)}`
    : t(questionnaireTexts.termsNotAccepted);

  // The name fields have their own setters, while the other questions go through answer. The popup
  // is mounted just while it is open: it reads its initial date once, so mounting it anew makes
  // each opening start from the date now in the record. "Ok" stays disabled, with a hint above it,
  // until canSave is true.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <HeaderBar title={t(questionnaireTexts.title)} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          <AppTextField
            label={t(questionnaireTexts.lastName)}
            value={lastName}
            onChangeText={setLastName}
            maxLength={nameMaxLength}
            testID="lastname"
          />
          <AppTextField
            label={t(questionnaireTexts.firstName)}
            value={firstName}
            onChangeText={setFirstName}
            maxLength={nameMaxLength}
            testID="firstname"
          />
        </View>

        <Pressable
          accessibilityRole="button"
          style={[styles.block, styles.row]}
          onPress={openPicker}
          testID="birthdate-row"
        >
          <Text style={[lightBodyStyle, styles.flex]}>{t(questionnaireTexts.birthDate)}</Text>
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
          <Text style={lightBodyStyle}>{t(questionnaireTexts.gender)}</Text>
          <ChoiceGroup
            items={genderChoices(t)}
            selected={shown.record.genre ?? null}
            onChange={(value) => answer(() => state.setGenre(value))}
            labelStyle={lightBodyStyle}
          />
        </View>

        <View style={styles.block}>
          <Question text={t(questionnaireTexts.contactType)}>
            <DropdownField
              entries={questionnaireOptions.contactTypes(t).map((label) => ({ label }))}
              selected={shown.record.contactType}
              onSelect={(i) => answer(() => state.setContactType(i))}
              testID="contact-type"
            />
          </Question>
          <PanelQuestion
            text={t(questionnaireTexts.sports)}
            options={state.sportOptions}
            chosen={shown.chosenSports}
            maxCount={maxSports}
            open={panelOpen[0]}
            onToggle={() => togglePanel(0)}
            onChanged={(next) => answer(() => state.chooseSports(next))}
            testID="sports-panel"
          />
          <Question text={t(questionnaireTexts.sportDuration)}>
            <DropdownField
              entries={questionnaireOptions.sportDurations(t).map((label) => ({ label }))}
              selected={shown.record.sportDuration}
              onSelect={(i) => answer(() => state.setSportDuration(i))}
              testID="sport-duration"
            />
          </Question>
          <Question text={t(questionnaireTexts.fitnessLevel)}>
            <DropdownField
              entries={questionnaireOptions.fitnessLevels(t).map((label) => ({ label }))}
              selected={shown.record.estimatedLevel}
              onSelect={(i) => answer(() => state.setEstimatedLevel(i))}
              testID="fitness-level"
            />
          </Question>
          <PanelQuestion
            text={t(questionnaireTexts.goals)}
            options={state.goalOptions}
            chosen={shown.chosenGoals}
            maxCount={maxGoals}
            open={panelOpen[1]}
            onToggle={() => togglePanel(1)}
            onChanged={(next) => answer(() => state.chooseGoals(next))}
            testID="goals-panel"
          />
          <ToggleRow
            text={t(questionnaireTexts.band)}
            value={shown.bandTicked}
            onChange={(on) => answer(() => state.setBand(on))}
            testID="band-switch"
          />
          <ToggleRow
            text={t(questionnaireTexts.newsLetter)}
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
              accessibilityLabel={t(questionnaireTexts.legalInfos)}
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
              {t(questionnaireTexts.okHint)}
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

/**
 * paddingBottom overrides padding on that one side of the column. flex: 1 on a row's text gives it
 * the width left over, so a long text wraps instead of pushing the control beside it off the row.
 */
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
  info: { padding: spacing.xs },
  okRow: { alignItems: 'flex-end' },
  okHint: { marginBottom: spacing.sMinus, textAlign: 'right' },
  ok: { width: 150 },
});
