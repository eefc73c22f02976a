import React from 'react';

import { pageTable } from '../navigation/page_table';
import { CprLink } from './parts/cpr_link';
import { StepPageFrame } from './step_page_frame';
import { stepTable } from './step_table';

export function Step5() {
  return (
    <StepPageFrame
      page="Step5"
      {...stepTable.Step5}
      extraItems={<CprLink opens={pageTable.Step5.leadsTo.cpr} testID="step5-cpr" />}
    />
  );
}
