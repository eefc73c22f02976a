/*
 * Draws the Step15 page with lines that follow what has been recorded so far. The component reads
 * the breathing answer and the dose record through hooks, and step15Lines turns them into the
 * lines shown. The two side pages its buttons open are also handed to the frame, to be built in
 * advance.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '../constants/color_palette';
import { kitUsedUp, latestDose, type DoseRecord } from '../hands_free/dose_record';
import type { BreathingAnswer } from '../hands_free/flow_state';
import { useBreathingAnswer, useDoseRecord } from '../hands_free/flow_tracker';
import { useAppTranslations } from '../language_handler/app_translations';
import { pageTable } from '../navigation/page_table';
import { useGuardedNavigation } from '../navigation/use_guarded_navigation';
import { FilledButton } from './parts/filled_button';
import { RecoveryLink } from './parts/recovery_link';
import { redoseLines } from './parts/redose_lines';
import { StepPageFrame } from './step_page_frame';
import { accent, note, stepTable, type StepLine } from './step_table';

const row = stepTable.Step15;
const links = pageTable.Step15.leadsTo;
const sidePages = [links.recovery, links.after] as const;
/**
 * The first line shows only while a dose is left; the others end the list in every case.
 */
const [keepGiving, ...stayLines] = row.lines;

/**
 * What step 15 leads with: once the person breathes normally, the recovery
 * position and watching; otherwise breaths or CPR, and the next dose while
 * the kit has one.
 */
export function step15Lines(breathing: BreathingAnswer | undefined, doses: DoseRecord): readonly StepLine[] {
  if (breathing === 'normal') return [accent('watch_breathing'), ...stayLines];
  // With no dose recorded the kit counts as an injection, so redoseLines still has one to go by.
  const kit = latestDose(doses)?.kit ?? 'injection';
  if (kitUsedUp(doses, kit)) return [accent('kit_used_up'), note('breathing_not_waking'), ...stayLines];
  // The row must keep at least one line, since keepGiving is taken as present.
  return [keepGiving!, ...redoseLines(kit, 'note'), ...stayLines];
}

export function Step15() {
  const t = useAppTranslations();
  const nav = useGuardedNavigation();
  const lines = step15Lines(useBreathingAnswer(), useDoseRecord());
  // Lines come after the spread row, so they replace the row's own.
  return (
    <StepPageFrame
      page="Step15"
      {...row}
      lines={lines}
      preparedPages={sidePages}
      extraItems={
        <>
          <RecoveryLink opens={links.recovery} testID="step15-recovery" />
          <FilledButton
            text={t.text('after_open')}
            color={AppColors.deepOrange}
            onPress={() => nav.push(links.after)}
            testID="step15-after"
            style={styles.after}
          />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  after: { marginTop: 16, marginHorizontal: 16, marginBottom: 16 },
});
