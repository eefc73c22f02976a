/*
 * Hands the shared step frame its page name and table row.
 */
import React from 'react';

import { StepPageFrame } from './step_page_frame';
import { stepTable } from './step_table';

export function Nasal2Screen() {
  return <StepPageFrame page="Nasal2Screen" {...stepTable.Nasal2Screen} />;
}
