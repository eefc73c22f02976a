/*
 * Draws the Step4 page entirely from its row in stepTable.
 */
import React from 'react';

import { StepPageFrame } from './step_page_frame';
import { stepTable } from './step_table';

export function Step4() {
  return <StepPageFrame page="Step4" {...stepTable.Step4} />;
}
