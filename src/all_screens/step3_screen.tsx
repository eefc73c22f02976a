import React from 'react';

import { RecoveryLink } from './parts/recovery_link';
import { StepPageFrame } from './step_page_frame';
import { stepTable } from './step_table';

const sidePages = ['RecoveryScreen'] as const;

/** The airway; a person who vomits goes onto their side, shown on the recovery page. */
export function Step3() {
  return (
    <StepPageFrame
      testIDPrefix="step3"
      {...stepTable.Step3}
      preparedPages={sidePages}
      extraItems={<RecoveryLink testID="step3-recovery" />}
    />
  );
}
