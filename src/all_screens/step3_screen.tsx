import React from 'react';

import { pageTable } from '../navigation/page_table';
import { RecoveryLink } from './parts/recovery_link';
import { StepPageFrame } from './step_page_frame';
import { stepTable } from './step_table';

const links = pageTable.Step3.leadsTo;
const sidePages = [links.recovery] as const;

/** The airway; a person who vomits goes onto their side, shown on the recovery page. */
export function Step3() {
  return (
    <StepPageFrame
      page="Step3"
      {...stepTable.Step3}
      preparedPages={sidePages}
      extraItems={<RecoveryLink opens={links.recovery} testID="step3-recovery" />}
    />
  );
}
