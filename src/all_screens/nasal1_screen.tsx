/*
 * Draws StepPageFrame from its own stepTable entry, with nasal1 prefixing test IDs.
 */
import React from 'react';

import { StepPageFrame } from './step_page_frame';
import { stepTable } from './step_table';

export function Nasal1Screen() {
  return <StepPageFrame testIDPrefix="nasal1" {...stepTable.Nasal1Screen} />;
}
