/*
 * Draws the Step8 page entirely from its row in stepTable.
 */
import React from 'react';

import { StepPageFrame } from './step_page_frame';
import { stepTable } from './step_table';

export function Step8() {
  return <StepPageFrame page="Step8" {...stepTable.Step8} />;
}
