import React from 'react';

import { StepPageFrame } from './step_page_frame';
import { stepTable } from './step_table';

export function Vial1Screen() {
  return <StepPageFrame testIDPrefix="vial1" {...stepTable.Vial1Screen} />;
}
