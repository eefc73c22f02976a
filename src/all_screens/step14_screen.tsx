import { useNavigationState } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { kitUsedUp, latestDose, type NaloxoneKit } from '../hands_free/dose_record';
import { kitOfWalk } from '../hands_free/flow_state';
import { useDoseRecord } from '../hands_free/flow_tracker';
import { pageTable } from '../navigation/page_table';
import type { AssetPath } from '../platform/asset_table';
import { BreathPacer } from './parts/breath_pacer';
import { BreathingAnswers, type BreathingChoices } from './parts/breathing_answers';
import { DoseTimer } from './parts/dose_timer';
import { redoseLines } from './parts/redose_lines';
import { StepLineText, StepPageFrame } from './step_page_frame';
import { accent, note, stepTable, type StepLine } from './step_table';

const row = stepTable.Step14;
const links = pageTable.Step14.leadsTo;

// Breathing but not normally is what this page is for: its breaths and next dose.
const choices: BreathingChoices = {
  none: { opens: links.cpr, testID: 'step14-cpr' },
  normal: { opens: links.recovery, testID: 'step14-recovery' },
};

const answerPages = [links.cpr, links.recovery] as const;

const question: StepLine = accent('breathing_now', { spacing: { top: 16, left: 0, right: 0, bottom: 0 } });

const usedUpLines: readonly StepLine[] = [accent('continue_breath'), note('breathing_not_waking')];

/** The picture of the kit's next dose: a new spray, or another injection. */
function pictureFor(kit: NaloxoneKit): AssetPath {
  return kit === 'nasal' ? 'assets/step_14_nasal.png' : row.picture;
}

/**
 * After a dose: the doses given and the time since the latest lead the page,
 * and once the next is due, the one clear way to it; then when it is due, by
 * the kit used, and the same breathing question as step 5, whose answers
 * stand back. A kit with no dose left offers none: breaths lead.
 */
export function Step14() {
  const doses = useDoseRecord();
  // With no dose recorded (a practice walk, a dose taken back) the kit is the one walked.
  const walked = useNavigationState((state) => kitOfWalk(state.routes.map((route) => route.name)));
  const kit = latestDose(doses)?.kit ?? walked;
  const lines = kitUsedUp(doses, kit) ? usedUpLines : [...redoseLines(kit, 'accent'), ...row.lines];
  return (
    <StepPageFrame
      page="Step14"
      picture={pictureFor(kit)}
      lines={lines}
      preparedPages={answerPages}
      live={<DoseTimer withNextDose />}
      extraItems={
        <>
          <View style={styles.question}>
            <StepLineText line={question} />
            <BreathingAnswers choices={choices} outlined />
          </View>
          <BreathPacer />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  question: { alignItems: 'center' },
});
