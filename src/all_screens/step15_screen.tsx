import React from 'react';

import { StepPageFrame } from './step_page_frame';
import { stepTable } from './step_table';

export function Step15() {
  return <StepPageFrame testIDPrefix="step15" {...stepTable.Step15} />;
}
