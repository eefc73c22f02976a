import React from 'react';

import { useAfterDosePage } from './parts/use_after_dose_page';
import { StepPageFrame } from './step_page_frame';
import { stepTable } from './step_table';

/** A prefilled syringe or auto-injector: the device's own pictures, then on, which is the dose. */
export function PrefilledScreen() {
  return (
    <StepPageFrame
      page="PrefilledScreen"
      {...stepTable.PrefilledScreen}
      forwardTo={useAfterDosePage('PrefilledScreen')}
    />
  );
}
