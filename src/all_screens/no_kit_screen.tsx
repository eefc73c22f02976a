import React from 'react';

import { BreathPacer } from './parts/breath_pacer';
import { CprLink } from './parts/cpr_link';
import { StepPageFrame } from './step_page_frame';
import { stepTable } from './step_table';

/** No naloxone at hand: breaths or CPR until help comes. Back leads to the kits, once one is found. */
export function NoKitScreen() {
  return (
    <StepPageFrame
      testIDPrefix="nokit"
      {...stepTable.NoKitScreen}
      extraItems={
        <>
          <CprLink testID="nokit-cpr" />
          <BreathPacer />
        </>
      }
    />
  );
}
