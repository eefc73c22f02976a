import React from 'react';
import { StyleSheet, View } from 'react-native';

import { pageTable } from '../navigation/page_table';
import { assetSource } from '../platform/asset_table';
import { BreathingAnswers, type BreathingChoices } from './parts/breathing_answers';
import { designPictureSide } from './parts/picture_size';
import { PictureButton } from './parts/picture_button';
import { StepLineText, StepPageFrame, stepPictureMargin } from './step_page_frame';
import { stepTable } from './step_table';

const row = stepTable.Step5;
const links = pageTable.Step5.leadsTo;

// Breaths alone move no blood: the person who is not breathing goes to CPR first.
const choices: BreathingChoices = {
  none: { opens: links.cpr, testID: 'step5-cpr' },
  slow: { opens: links.slow, testID: 'step5-forward' },
  normal: { opens: links.recovery, testID: 'step5-recovery' },
};

const spokenLines = [
  pageTable.Step5.titleKey,
  ...row.lines.map((line) => line.key),
  'answer_not_breathing',
  'answer_breathing_slow',
  'answer_breathing_normal',
] as const;

const answerPages = [links.slow, links.cpr, links.recovery] as const;

const pictureArea = designPictureSide + 2 * stepPictureMargin;

/** Step 5 asks how the person breathes; each answer leads to its own next step. */
export function Step5() {
  return (
    <StepPageFrame
      page="Step5"
      spokenLines={spokenLines}
      preparedPages={answerPages}
      // The answers come before the picture, so that they show on the first screen of any phone.
      content={
        <View style={styles.content}>
          {row.lines.map((line, index) => (
            <StepLineText key={line.key} line={line} testID={index === 0 ? 'step5-instruction' : undefined} />
          ))}
          <BreathingAnswers choices={choices} />
          <PictureButton
            source={assetSource(row.picture)}
            width={pictureArea}
            height={pictureArea}
            margin={stepPictureMargin}
            onPress={() => undefined}
            testID="step5-picture"
            style={styles.picture}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 8 },
  picture: { marginTop: 16 },
});
