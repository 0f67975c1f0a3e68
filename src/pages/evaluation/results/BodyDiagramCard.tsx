import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppStore } from '@/state/appStore';
import { roundHalfAwayFromZero } from '@/lib/numbers';
import { InteractiveType } from '@/models/enums';
import { a11yLabels } from '@/components/a11yLabels';
import { Dialog, useDialogControl, type DialogControl } from '@/components/dialogs/Dialog';
import { DialogBody, dialogContentInset } from '@/components/dialogs/DialogBody';
import { DialogOkButton } from '@/components/dialogs/DialogButton';
import { useDialogTitleId } from '@/components/dialogs/dialogTitle';
import { colors, lightTitleStyle, spacing, radii } from '@/components/theme';
import { commonTexts } from '@/l10n/commonTexts';
import type { LocalText } from '@/l10n/localText';
import { useLocalText } from '@/state/useLocalizations';
import { BodyDiagram } from '@/pages/evaluation/bodyDiagram/BodyDiagram';
import type { BodyZone, ZoneLevels } from '@/pages/evaluation/bodyDiagram/bodyZones';
import { CaptureBoundary, ShareButton, useCaptureKey } from '@/pages/evaluation/sharing';
import { useObjectiveName } from '@/pages/training/format/useObjectiveName';

/** The name of a body view: "Avant" is the front, any other word the back. */
export function viewSideLabel(view: string): LocalText {
  return view === 'Avant' ? commonTexts.frontView : commonTexts.backView;
}

/** The selected zone's name, a space, then its whole level and "%". */
export function zoneLevelLabel(zone: BodyZone, zoneName: (key: string) => string): string {
  return `${zoneName(zone.zoneKey)} ${roundHalfAwayFromZero(zone.level ?? 0)}%`;
}

function ProfileDialogContent({
  zoneValues,
  close,
}: {
  zoneValues: ZoneLevels | undefined;
  close: () => void;
}) {
  const t = useLocalText();
  const zoneName = useObjectiveName();
  const titleId = useDialogTitleId();
  // A capture key of its own each time the dialog opens.
  const captureKey = useCaptureKey();
  // 400 by 500, made smaller (in the same proportion) where the screen cannot hold it whole.
  const window = useWindowDimensions();
  const width = Math.min(400, window.width - dialogContentInset, (window.height - 220) * 0.8);
  const diagramBox = { width, height: width * 1.25 };
  // The title band carries the share button, so it is drawn here rather than by the dialog box.
  const content = (
    <View>
      <View style={styles.dialogTitle} testID="profile-dialog-title">
        <Text style={lightTitleStyle} nativeID={titleId}>
          {t(commonTexts.myProfile)}
        </Text>
        <ShareButton captureKey={captureKey} />
      </View>
      <CaptureBoundary captureKey={captureKey} style={diagramBox}>
        <BodyDiagram
          zoneLevels={zoneValues}
          tappable
          interaction={InteractiveType.single}
          labelBuilder={(zone) => zoneLevelLabel(zone, zoneName)}
          sideLabel={(view) => t(viewSideLabel(view))}
          testID="profile-dialog-diagram"
        />
      </CaptureBoundary>
    </View>
  );
  const ok = (
    <DialogOkButton labelStyle={lightTitleStyle} onPress={close} testID="profile-dialog-ok" />
  );
  return <DialogBody actions={ok}>{content}</DialogBody>;
}

/** The large body diagram of a result, whose zones can be tapped one at a time. */
export function ProfileDialog({
  control,
  zoneValues,
}: {
  control: DialogControl;
  zoneValues: ZoneLevels | undefined;
}) {
  return (
    <Dialog control={control}>
      <ProfileDialogContent zoneValues={zoneValues} close={() => control.close()} />
    </Dialog>
  );
}

/**
 * A small body diagram of zone values (by default those of the newest result) that opens the
 * profile dialog when tapped.
 */
export function BodyDiagramCard({ zoneValues }: { zoneValues?: ZoneLevels }) {
  const t = useLocalText();
  const latest = useAppStore((s) => s.currentUser?.evaluations[0]);
  const values = zoneValues ?? latest?.zonePercentages;
  const profile = useDialogControl();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(a11yLabels.bodyDiagram)}
        onPress={() => void profile.open()}
        style={styles.card}
        testID="body-diagram-card"
      >
        <View style={styles.card} pointerEvents="none">
          <BodyDiagram zoneLevels={values} showSeparator={false} showSideLabels={false} />
        </View>
      </Pressable>
      <ProfileDialog control={profile} zoneValues={values} />
    </>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, alignSelf: 'stretch' },
  dialogTitle: {
    height: 40,
    marginBottom: spacing.m,
    paddingHorizontal: spacing.s,
    borderRadius: radii.xl,
    backgroundColor: colors.translucentDark,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
