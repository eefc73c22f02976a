/*
 * Draws the chest compression page by handing the shared step frame this page's entry in the step
 * table plus items of its own, among them the compression beat and the dose timer. The places its
 * controls lead to come from the page table, so a changed destination is edited there.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '../constants/color_palette';
import { useAppTranslations } from '../language_handler/app_translations';
import { pageTable } from '../navigation/page_table';
import { useGuardedNavigation } from '../navigation/use_guarded_navigation';
import { BreathingAnswers, type BreathingChoices } from './parts/breathing_answers';
import { CompressionBeatView } from './parts/compression_beat_view';
import { DoseTimer } from './parts/dose_timer';
import { FilledButton } from './parts/filled_button';
import { StepPageFrame } from './step_page_frame';
import { stepTable } from './step_table';

const links = pageTable.CprScreen.leadsTo;
/**
 * Each page that this screen's own items can open, handed to the frame as preparedPages; an item
 * that opens another page needs its link here too.
 */
const sidePages = [links.naloxone, links.recovery] as const;

const choices: BreathingChoices = { normal: { opens: links.recovery, testID: 'cpr-recovery' } };

/**
 * Chest compressions, stepped aside to from steps 5 and 14 and the call
 * screen: back leads where the person came from. The naloxone is one tap
 * away, and its dose leads back here.
 */
export function CprScreen() {
  const t = useAppTranslations();
  const nav = useGuardedNavigation();
  // The step table's entry is spread before preparedPages and extraItems, so these two win over
  // fields of the same name in the entry.
  return (
    <StepPageFrame
      page="CprScreen"
      {...stepTable.CprScreen}
      preparedPages={sidePages}
      extraItems={
        <>
          <CompressionBeatView />
          <FilledButton
            text={t.text('cpr_naloxone_ready')}
            color={AppColors.deepOrange}
            onPress={() => nav.push(links.naloxone)}
            testID="cpr-naloxone"
            fontSize={20}
            style={styles.naloxone}
          />
          <DoseTimer />
          <BreathingAnswers choices={choices} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  naloxone: { alignSelf: 'stretch', minHeight: 56, marginHorizontal: 16 },
});
