/*
 * Shows the Step5 row with a CPR link below its lines; forward opens Step6.
 */
import React from 'react';

import { CprLink } from './parts/cpr_link';
import { StepPageFrame } from './step_page_frame';
import { stepTable } from './step_table';

export function Step5() {
  return (
    <StepPageFrame testIDPrefix="step5" {...stepTable.Step5} extraItems={<CprLink testID="step5-cpr" />} />
  );
}
