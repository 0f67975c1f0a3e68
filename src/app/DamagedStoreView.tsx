/*
 * Shows a failed start's recovery choices and drives them with one step value and one note.
 * Pressing the copy button goes from 'choose' to 'busy' and back, leaving a note with the outcome.
 * Erasing needs a pass through 'confirm' first, then 'busy', and ends by handing control to the
 * caller's retry. A failed copy or erase is logged, noted on screen and returns to 'choose', so
 * the user is never left on the spinner by a failure of either call.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { eraseLocalDatabase, saveLocalDatabaseCopy } from '@/backend';
import { debugLog } from '@/lib/log';
import { AppButton } from '@/components/AppButton';
import { colors, darkButtonStyle, primaryButtonStyle, spacing } from '@/components/theme';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { commonTexts } from '@/l10n/commonTexts';
import { localText, type LocalText } from '@/l10n/localText';
import { errorText } from '@/platform/crashReports/local';

/**
 * `satisfies` checks each entry against LocalText yet keeps the exact keys, so a misspelled name
 * such as `damagedStoreTexts.copyMad` fails to compile.
 */
export const damagedStoreTexts = {
  message: {
    fr: "Les données de Vartok enregistrées sur cet appareil n'ont pas pu être lues. Ce n'est pas un problème de connexion : réessayer ne changera probablement rien.",
    es: 'No se han podido leer los datos de Vartok guardados en este dispositivo. No es un problema de conexión: es probable que reintentar no cambie nada.',
    en: "Vartok's data on this device could not be read. This is not a connection problem: trying again will probably not change anything.",
  },
  keepCopy: { fr: 'Garder une copie', es: 'Guardar una copia', en: 'Keep a copy' },
  startAgain: { fr: 'Repartir de zéro', es: 'Empezar de cero', en: 'Start again' },
  // "%" stands for the copy's file name.
  copyMade: { fr: 'Copie faite : %', es: 'Copia hecha: %', en: 'Copy made: %' },
  copyFailed: {
    fr: "La copie n'a pas pu être faite.",
    es: 'No se ha podido hacer la copia.',
    en: 'The copy could not be made.',
  },
  confirmErase: {
    fr: "Repartir de zéro efface tout ce que Vartok garde sur cet appareil : les comptes créés ici, leurs profils, leurs résultats d'évaluation et leurs séances. C'est définitif. Gardez d'abord une copie si vous pourriez en avoir besoin.",
    es: 'Empezar de cero borra todo lo que Vartok guarda en este dispositivo: las cuentas creadas aquí, sus perfiles, sus resultados de evaluación y sus sesiones. No se puede deshacer. Guarde antes una copia si puede necesitarla.',
    en: 'Starting again erases everything Vartok keeps on this device: the accounts made here, their profiles, evaluation results and training sessions. This cannot be undone. Keep a copy first if you may need it.',
  },
  erase: { fr: 'Tout effacer', es: 'Borrar todo', en: 'Erase everything' },
  eraseFailed: {
    fr: "Les données n'ont pas pu être effacées.",
    es: 'No se han podido borrar los datos.',
    en: 'The data could not be erased.',
  },
} satisfies Record<string, LocalText>;

/**
 * The step decides which controls exist: three buttons in 'choose', two in 'confirm', a spinner
 * and no button in 'busy'. That absence is what stops a second copy or erase from starting while
 * one is running.
 */
type Step = 'choose' | 'confirm' | 'busy';

/**
 * What a start meets when the embedded backend's database cannot be read: the user may keep a
 * copy of the file as it is, start again with an empty one after being told what goes, or try
 * again.
 */
export function DamagedStoreView({
  l10n,
  onRetry,
}: {
  l10n: AppLocalizations;
  /**
   * Called straight from the retry button and after a successful erase. In the second case the
   * view is still 'busy', so the caller has to replace or remount it.
   */
  onRetry: () => void;
}) {
  const [step, setStep] = useState<Step>('choose');
  // Holds finished text, not a LocalText record. It is hidden during 'confirm' but not cleared, so
  // cancelling brings the last outcome back.
  const [note, setNote] = useState<string | null>(null);
  const text = (record: LocalText) => localText(record, l10n);

  const keepCopy = async () => {
    setStep('busy');
    try {
      const copyName = await saveLocalDatabaseCopy();
      // The name takes the place of the "%": with a copy called "a.db", the English note reads
      // "Copy made: a.db".
      setNote(text(damagedStoreTexts.copyMade).replace('%', copyName));
    } catch (error) {
      debugLog('database copy not made:', errorText(error));
      setNote(text(damagedStoreTexts.copyFailed));
    }
    // Reached after success and failure alike, since the catch does not rethrow; the user can then
    // still erase, retry or make another copy.
    setStep('choose');
  };

  // Reached from the 'confirm' buttons only, so the warning has been on screen before anything is
  // deleted.
  const erase = async () => {
    setStep('busy');
    try {
      await eraseLocalDatabase();
    } catch (error) {
      debugLog('database not erased:', errorText(error));
      setNote(text(damagedStoreTexts.eraseFailed));
      setStep('choose');
      // Leaving here keeps the retry from running against a database that was not erased; the note
      // explains why the choices are back.
      return;
    }
    // Kept outside the try, so an error thrown by the retry itself is not shown as a failed erase.
    // The step stays 'busy', which keeps the buttons away until the caller changes the screen.
    onRetry();
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.message} accessibilityRole="alert">
        {text(step === 'confirm' ? damagedStoreTexts.confirmErase : damagedStoreTexts.message)}
      </Text>
      {note !== null && step !== 'confirm' && (
        <Text style={styles.note} testID="damaged-store-note">
          {note}
        </Text>
      )}
      {step === 'busy' && <ActivityIndicator color={colors.brandRed} style={styles.button} />}
      {step === 'choose' && (
        <View>
          <AppButton
            label={text(damagedStoreTexts.keepCopy)}
            onPress={() => void keepCopy()}
            buttonStyle={darkButtonStyle}
            style={styles.button}
            testID="damaged-store-copy"
          />
          <AppButton
            label={text(damagedStoreTexts.startAgain)}
            onPress={() => setStep('confirm')}
            buttonStyle={darkButtonStyle}
            style={styles.button}
            testID="damaged-store-start-again"
          />
          <AppButton
            label={text(commonTexts.tryAgain)}
            onPress={onRetry}
            style={styles.button}
            testID="startup-retry"
          />
        </View>
      )}
      {step === 'confirm' && (
        <View>
          <AppButton
            label={text(damagedStoreTexts.erase)}
            onPress={() => void erase()}
            buttonStyle={primaryButtonStyle}
            style={styles.button}
            testID="damaged-store-erase"
          />
          <AppButton
            label={text(commonTexts.cancel)}
            onPress={() => setStep('choose')}
            buttonStyle={darkButtonStyle}
            style={styles.button}
            testID="damaged-store-cancel"
          />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` centres a short message in the page while a long one, such as the erase warning,
 * can still grow and scroll. The spinner shares the buttons' margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { flexGrow: 1, justifyContent: 'center', padding: spacing.xxl },
  message: { fontSize: 16, lineHeight: 24, textAlign: 'center', color: colors.white },
  note: { marginTop: spacing.l, fontSize: 14, textAlign: 'center', color: colors.lightGrey },
  button: { marginTop: spacing.l },
});
