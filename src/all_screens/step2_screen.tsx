import React from 'react';

import { StepPageFrame } from './step_page_frame';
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

/**
 * Step 2, shared by both paths: wake the person. Its call is the bar every
 * step page pins: one call control in view, never two. The
 * box that holds it goes by `step2-call-button` too, the name tools outside
 * the app know this page's call by.
 */
export function Step2() {
  return (
    <StepPageFrame
      page="Step2"
      picture="assets/step_2.png"
      lines={lines}
      callAreaTestID="step2-call-button"
    />
  );
}
