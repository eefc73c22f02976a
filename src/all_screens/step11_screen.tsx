/*
 * Draws the Step11 page entirely from its row in stepTable.
 */
import React from 'react';

import { StepPageFrame } from './step_page_frame';
import { stepTable } from './step_table';

export function Step11() {
  return <StepPageFrame page="Step11" {...stepTable.Step11} />;
}
