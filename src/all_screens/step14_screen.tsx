import React from 'react';

import { BreathPacer } from './parts/breath_pacer';
import { DoseTimer } from './parts/dose_timer';
import { StepPageFrame } from './step_page_frame';
import { stepTable } from './step_table';

export function Step14() {
  return (
    <StepPageFrame
      testIDPrefix="step14"
      {...stepTable.Step14}
      extraItems={
        <>
          <DoseTimer />
          <BreathPacer />
        </>
      }
    />
  );
}
