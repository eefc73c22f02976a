/*
 * Holds no layout itself: StepPageFrame draws the page from stepTable's row.
 */
import React from 'react';

import { StepPageFrame } from './step_page_frame';
import { stepTable } from './step_table';

export function Vial3Screen() {
  return <StepPageFrame page="Vial3Screen" {...stepTable.Vial3Screen} />;
}
