import React from 'react';

import { CprLink } from './parts/cpr_link';
import { StepPageFrame } from './step_page_frame';
import { stepTable } from './step_table';

/** The recovery position, and the way back to CPR should breathing change. */
export function RecoveryScreen() {
  return (
    <StepPageFrame
      testIDPrefix="recovery"
      {...stepTable.RecoveryScreen}
      extraItems={<CprLink testID="recovery-cpr" />}
    />
  );
}
