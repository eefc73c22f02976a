import React from 'react';
import { StyleSheet } from 'react-native';

import { CallButton } from './parts/call_button';
import { useLanguageCodeInForce } from '../language_handler/chosen_language';
import { signsCallIcon } from './parts/picture_choice';
import { StepPageFrame, stepPictureArea } from './step_page_frame';
import { accent, note, type StepLine } from './step_table';

const lines: readonly StepLine[] = [
  // One sentence in two keys, drawn as one text so it wraps as one.
  accent('rub_knuckles', {
    size: 17,
    then: 'upper_chest',
    spacing: { top: 20, left: 0, right: 0, bottom: 10 },
  }),
  note('wake_person'),
  note('two_rescuers'),
];

/** Step 2, shared by both paths: wake the person, with a call button below. */
export function Step2() {
  const callIconPath = signsCallIcon(useLanguageCodeInForce());

  return (
    <StepPageFrame
      page="Step2"
      picture="assets/step_2.png"
      lines={lines}
      // The frame's call bar stays in view; the call picture follows the instructions.
      extraItems={
        <CallButton
          iconPath={callIconPath}
          size={stepPictureArea}
          testID="step2-call-button"
          style={styles.callButton}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  callButton: { alignSelf: 'center' },
});
