import React from 'react';

import { pageTable } from '../navigation/page_table';
import { CprLink } from './parts/cpr_link';
import { StepPageFrame } from './step_page_frame';
import { stepTable } from './step_table';

/** The recovery position, and the way back to CPR should breathing change. */
export function RecoveryScreen() {
  return (
    <StepPageFrame
      page="RecoveryScreen"
      {...stepTable.RecoveryScreen}
      extraItems={<CprLink opens={pageTable.RecoveryScreen.leadsTo.cpr} testID="recovery-cpr" />}
    />
  );
}
