import React from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '../constants/color_palette';
import { useAppTranslations } from '../language_handler/app_translations';
import { pageTable } from '../navigation/page_table';
import { useGuardedNavigation } from '../navigation/use_guarded_navigation';
import { FilledButton } from './parts/filled_button';
import { StepPageFrame } from './step_page_frame';
import { accent, note } from './step_table';

const lines = [accent('practice_intro', { size: 20 }), note('practice_safe')];

const start = pageTable.PracticeScreen.leadsTo.forward;

/**
 * The first page of a practice walk: what it is, and the way into the Yes
 * path as a person in an emergency would walk it. Every page above this
 * one is practice.
 */
export function PracticeScreen() {
  const t = useAppTranslations();
  const nav = useGuardedNavigation();
  return (
    <StepPageFrame
      page="PracticeScreen"
      lines={lines}
      extraItems={
        <FilledButton
          text={t.text('practice_start')}
          color={AppColors.practice}
          onPress={() => nav.push(start)}
          testID="practice-start"
          style={styles.start}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  start: { marginTop: 24, marginBottom: 16, marginHorizontal: 16 },
});
