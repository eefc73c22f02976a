import React from 'react';

import { StepPageFrame } from './step_page_frame';
import { stepTable } from './step_table';

export function Step14() {
  return <StepPageFrame testIDPrefix="step14" {...stepTable.Step14} />;
}
