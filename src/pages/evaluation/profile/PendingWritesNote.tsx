/*
 * Shows a small row with an icon and a text while the store reports writes of the signed-in user
 * that still wait, and renders nothing otherwise. The component keeps no state of its own: the
 * store's hook decides on each render whether the note exists.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/components/icons';
import { colors, greyCaptionStyle, spacing, radii } from '@/components/theme';
import { useSignedInUserHasPendingWrites } from '@/state/appStore';
import { useLocalText } from '@/state/useLocalizations';

/**
 * The note below draws only `note`; `waiting` is exported with it for use elsewhere.
 */
export const pendingWritesTexts = {
  note: {
    fr: 'En attente de connexion : tes derniers enregistrements sont gardés sur ce téléphone et seront envoyés dès le retour du réseau.',
    es: 'Esperando conexión: tus últimos registros se guardan en este teléfono y se enviarán en cuanto vuelva la red.',
    en: 'Waiting for a connection: your latest records are kept on this phone and will be sent as soon as the network is back.',
  },
  waiting: { fr: "En attente d'envoi", es: 'Pendiente de envío', en: 'Waiting to be sent' },
};

/** Says, while anything the user saved waits on the device for the server, that it does. */
export function PendingWritesNote() {
  // Both hooks run before the early return, so React sees them in the same order whether the note
  // shows or not.
  const t = useLocalText();
  if (!useSignedInUserHasPendingWrites()) return null;
  return (
    <View style={styles.note} testID="pending-writes-note">
      <AppIcon name="schedule" size={16} color={colors.lightGrey} />
      <Text style={[greyCaptionStyle, styles.text]}>{t(pendingWritesTexts.note)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    marginHorizontal: spacing.l,
    marginTop: spacing.s,
    padding: spacing.s,
    borderRadius: radii.s,
    backgroundColor: colors.cardSurface,
  },
  text: { flex: 1 },
});
