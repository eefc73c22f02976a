/*
 * Draws the Step13 page from its stepTable row, with useAfterDosePage choosing where forward
 * leads.
 */
import React from 'react';

import { useAfterDosePage } from './parts/use_after_dose_page';
import { StepPageFrame } from './step_page_frame';
import { stepTable } from './step_table';

export function Step13() {
  return <StepPageFrame page="Step13" {...stepTable.Step13} forwardTo={useAfterDosePage('Step13')} />;
}
