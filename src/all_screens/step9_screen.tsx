/*
 * Draws the Step9 page entirely from its row in stepTable.
 */
import React from 'react';

import { StepPageFrame } from './step_page_frame';
import { stepTable } from './step_table';

export function Step9() {
  return <StepPageFrame page="Step9" {...stepTable.Step9} />;
}
