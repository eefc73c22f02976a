import React from 'react';

import { pageTable } from '../navigation/page_table';
import { BreathPacer } from './parts/breath_pacer';
import { CprLink } from './parts/cpr_link';
import { StepPageFrame } from './step_page_frame';
import { stepTable } from './step_table';

/** No naloxone at hand: breaths or CPR until help comes. Back leads to the kits, once one is found. */
export function NoKitScreen() {
  return (
    <StepPageFrame
      page="NoKitScreen"
      {...stepTable.NoKitScreen}
      extraItems={
        <>
          <CprLink opens={pageTable.NoKitScreen.leadsTo.cpr} testID="nokit-cpr" />
          <BreathPacer />
        </>
      }
    />
  );
}
