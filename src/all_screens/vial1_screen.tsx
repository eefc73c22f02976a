/*
 * Draws a step page by spreading its stepTable row into StepPageFrame.
 */
import React from 'react';

import { StepPageFrame } from './step_page_frame';
import { stepTable } from './step_table';

export function Vial1Screen() {
  return <StepPageFrame page="Vial1Screen" {...stepTable.Vial1Screen} />;
}
