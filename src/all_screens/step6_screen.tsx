import React from 'react';

import { BreathPacer } from './parts/breath_pacer';
import { StepPageFrame } from './step_page_frame';
import { stepTable } from './step_table';

/** Rescue breaths, paced from the first screen, then on to the naloxone. */
export function Step6() {
  return <StepPageFrame page="Step6" {...stepTable.Step6} live={<BreathPacer />} />;
}
