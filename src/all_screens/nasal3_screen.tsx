import React from 'react';

import { useAfterDosePage } from './parts/use_after_dose_page';
import { StepPageFrame } from './step_page_frame';
import { stepTable } from './step_table';

export function Nasal3Screen() {
  return <StepPageFrame testIDPrefix="nasal3" {...stepTable.Nasal3Screen} forward={useAfterDosePage()} />;
}
