import React from 'react';
import { StyleSheet, View } from 'react-native';

import { signLines } from './no_option_pageview';
import { StepLineText, StepPageFrame } from './step_page_frame';
import { accent, type StepLine } from './step_table';

const tryToWake: StepLine = accent('step_1_no_info', {
  size: 20,
  spacing: { top: 24, left: 0, right: 0, bottom: 8 },
});

/** Step 1 of the No path: try to wake the person, with the signs that make it an overdose; then on to step 2. */
export function Step1ScreenNo() {
  return (
    <StepPageFrame
      page="Step1ScreenNo"
      spokenLines={['step_1', tryToWake.key, ...signLines.map((line) => line.key)]}
      content={
        <View style={styles.content}>
          <StepLineText line={tryToWake} testID="step1no-instruction" />
          {signLines.map((line) => (
            <StepLineText key={line.key} line={line} />
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
});
