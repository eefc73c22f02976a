import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StepLineText, StepPageFrame } from './step_page_frame';
import { accent, note, type StepLine } from './step_table';

// Every line of the page starts at one left edge, as the title does: a list is read from the left.
const fromLeft = { align: 'start', box: 'start' } as const;
const edge = 20;
const start = { ...fromLeft, size: 20 } as const;

const rememberLine: StepLine = accent('remember_to', {
  ...start,
  spacing: { top: 15, left: edge, right: 8, bottom: 0 },
});

const callLines: readonly StepLine[] = [
  accent('RIGHT_AWAY', { ...start, spacing: { top: 8, left: edge, right: 8, bottom: 0 } }),
  accent('NEXT_STEP', { ...start, spacing: { top: 0, left: edge, right: 8, bottom: 10 } }),
];

/** The signs of an overdose, as a list read from the left. */
export const signLines: readonly StepLine[] = [
  note('if_person', { ...fromLeft, spacing: { top: 15, left: edge, right: 8, bottom: 8 } }),
  ...(['cannot_woken', 'is_breathing', 'is_strange'] as const).map((key) =>
    note(key, { ...fromLeft, marker: true, spacing: { top: 5, left: edge + 8, right: 8, bottom: 5 } }),
  ),
];

/**
 * The signs of an overdose, headed as step 1 of the Yes path. Its call is
 * the bar every step page pins: one call control in view, never two. The
 * box that holds it goes by `signs-call-button` too, the name tools outside
 * the app know this page's call by.
 */
export function NoOption2() {
  return (
    <StepPageFrame
      page="NoOption2"
      titleAlign="start"
      callAreaTestID="signs-call-button"
      spokenLines={['step_1', ...[rememberLine, ...callLines, ...signLines].map((line) => line.key)]}
      content={
        <>
          <StepLineText line={rememberLine} testID="signs-instruction" />
          <View style={styles.contentBlock}>
            {[...callLines, ...signLines].map((line) => (
              <StepLineText key={line.key} line={line} />
            ))}
          </View>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  contentBlock: { marginBottom: 16 },
});
