/*
 * Shows a step page whose forward target comes from a hook.
 */
import React from 'react';

import { useAfterDosePage } from './parts/use_after_dose_page';
import { StepPageFrame } from './step_page_frame';
import { stepTable } from './step_table';

export function Nasal3Screen() {
  // `forwardTo` follows the spread, so it wins.
  return (
    <StepPageFrame
      page="Nasal3Screen"
      {...stepTable.Nasal3Screen}
      forwardTo={useAfterDosePage('Nasal3Screen')}
    />
  );
}
