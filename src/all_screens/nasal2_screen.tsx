/*
 * Draws StepPageFrame from its own stepTable entry, with nasal2 prefixing test IDs.
 */
import React from 'react';

import { StepPageFrame } from './step_page_frame';
import { stepTable } from './step_table';

export function Nasal2Screen() {
  return <StepPageFrame testIDPrefix="nasal2" {...stepTable.Nasal2Screen} />;
}
