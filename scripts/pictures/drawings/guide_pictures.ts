import { cprPicture } from './step_cpr';
import { kitInjectionPicture } from './step_kit_injection';
import { kitNasalPicture } from './step_kit_nasal';
import { nasal1Picture } from './step_nasal_1';
import { nasal2Picture } from './step_nasal_2';
import { nasal3Picture } from './step_nasal_3';

/** The pictures of the pages beside the numbered steps, by the file the screens know them by. */
export const GUIDE_DRAWINGS = {
  'assets/step_cpr.png': cprPicture,
  'assets/step_kit_injection.png': kitInjectionPicture,
  'assets/step_kit_nasal.png': kitNasalPicture,
  'assets/step_nasal_1.png': nasal1Picture,
  'assets/step_nasal_2.png': nasal2Picture,
  'assets/step_nasal_3.png': nasal3Picture,
} as const satisfies Record<string, () => string>;
