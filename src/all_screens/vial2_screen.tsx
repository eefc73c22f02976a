/*
 * Hands StepPageFrame its page name and that page's stepTable row.
 */
import React from 'react';

import { StepPageFrame } from './step_page_frame';
import { stepTable } from './step_table';

export function Vial2Screen() {
  return <StepPageFrame page="Vial2Screen" {...stepTable.Vial2Screen} />;
}
