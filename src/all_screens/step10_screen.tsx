/*
 * Draws the Step10 page entirely from its row in stepTable.
 */
import React from 'react';

import { StepPageFrame } from './step_page_frame';
import { stepTable } from './step_table';

export function Step10() {
  return <StepPageFrame page="Step10" {...stepTable.Step10} />;
}
