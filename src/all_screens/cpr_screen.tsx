import React from 'react';

import { CompressionBeatView } from './parts/compression_beat_view';
import { StepPageFrame } from './step_page_frame';
import { stepTable } from './step_table';

/** Chest compressions, stepped aside to from steps 5 and 14: back leads where the person came from. */
export function CprScreen() {
  return <StepPageFrame page="CprScreen" {...stepTable.CprScreen} extraItems={<CompressionBeatView />} />;
}
