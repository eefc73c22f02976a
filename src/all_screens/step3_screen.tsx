import React from 'react';

import { StepPageFrame } from './step_page_frame';
import { stepTable } from './step_table';

export function Step3() {
  return <StepPageFrame page="Step3" {...stepTable.Step3} />;
}
