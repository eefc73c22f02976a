/*
 * Draws the Step12 page entirely from its row in stepTable.
 */
import React from 'react';

import { StepPageFrame } from './step_page_frame';
import { stepTable } from './step_table';

export function Step12() {
  return <StepPageFrame page="Step12" {...stepTable.Step12} />;
}
