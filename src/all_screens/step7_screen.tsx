/*
 * Draws the Step7 page entirely from its row in stepTable.
 */
import React from 'react';

import { StepPageFrame } from './step_page_frame';
import { stepTable } from './step_table';

export function Step7() {
  return <StepPageFrame page="Step7" {...stepTable.Step7} />;
}
