import React from 'react';

import { StepPageFrame } from './step_page_frame';
import { stepTable } from './step_table';

export function Step5() {
  return <StepPageFrame testIDPrefix="step5" {...stepTable.Step5} />;
}
