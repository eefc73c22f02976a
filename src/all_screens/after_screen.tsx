import React from 'react';

import { DoseList } from './parts/dose_list';
import { StepPageFrame } from './step_page_frame';
import { stepTable } from './step_table';

/** After they wake: how long to stay, what to expect, and the doses to tell the paramedics. */
export function AfterScreen() {
  return <StepPageFrame page="AfterScreen" {...stepTable.AfterScreen} extraItems={<DoseList />} />;
}
