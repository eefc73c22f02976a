import React from 'react';

import { latestDose } from '../hands_free/dose_record';
import { useDoseRecord } from '../hands_free/flow_tracker';
import { redoseLines } from './parts/redose_lines';
import { StepPageFrame } from './step_page_frame';
import { stepTable } from './step_table';

export function Step15() {
  const kit = latestDose(useDoseRecord())?.kit ?? 'injection';
  const [lead, ...rest] = stepTable.Step15.lines;
  return (
    <StepPageFrame page="Step15" {...stepTable.Step15} lines={[lead, ...redoseLines(kit, 'note'), ...rest]} />
  );
}
