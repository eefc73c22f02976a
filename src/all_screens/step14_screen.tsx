import React from 'react';

import { latestDose } from '../hands_free/dose_record';
import { useDoseRecord } from '../hands_free/flow_tracker';
import { BreathPacer } from './parts/breath_pacer';
import { pageTable } from '../navigation/page_table';
import { CprLink } from './parts/cpr_link';
import { DoseTimer } from './parts/dose_timer';
import { redoseLines } from './parts/redose_lines';
import { StepPageFrame } from './step_page_frame';
import { stepTable } from './step_table';

export function Step14() {
  const kit = latestDose(useDoseRecord())?.kit ?? 'injection';
  return (
    <StepPageFrame
      page="Step14"
      {...stepTable.Step14}
      lines={[...redoseLines(kit, 'accent'), ...stepTable.Step14.lines]}
      extraItems={
        <>
          <DoseTimer withNextDose />
          <CprLink opens={pageTable.Step14.leadsTo.cpr} testID="step14-cpr" />
          <BreathPacer />
        </>
      }
    />
  );
}
