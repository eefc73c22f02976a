/*
 * Shows one step page, filled from its row in the step table.
 */
import React from 'react';

import { StepPageFrame } from './step_page_frame';
import { stepTable } from './step_table';

export function Nasal1Screen() {
  return <StepPageFrame page="Nasal1Screen" {...stepTable.Nasal1Screen} />;
}
