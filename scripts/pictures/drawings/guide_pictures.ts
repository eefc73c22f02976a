import { cprPicture } from './step_cpr';
import { kitInjectionPicture } from './step_kit_injection';
import { kitNasalPicture } from './step_kit_nasal';
import { nasal1Picture } from './step_nasal_1';
import { nasal2Picture } from './step_nasal_2';
import { nasal3Picture } from './step_nasal_3';
import { afterPicture } from './kit/step_after';
import { kitNonePicture } from './kit/step_kit_none';
import { kitPrefilledPicture } from './kit/step_kit_prefilled';
import { kitVialPicture } from './kit/step_kit_vial';
import { noKitPicture } from './kit/step_nokit';
import { prefilledPicture } from './kit/step_prefilled';
import { recoveryPicture } from './kit/step_recovery';
import { step14NasalPicture } from './kit/step_14_nasal';
import { vial1Picture } from './kit/step_vial_1';
import { vial2Picture } from './kit/step_vial_2';
import { vial3Picture } from './kit/step_vial_3';

/** The pictures of the pages beside the numbered steps, by the file the screens know them by. */
export const GUIDE_DRAWINGS = {
  'assets/step_cpr.png': cprPicture,
  'assets/step_kit_injection.png': kitInjectionPicture,
  'assets/step_kit_nasal.png': kitNasalPicture,
  'assets/step_nasal_1.png': nasal1Picture,
  'assets/step_nasal_2.png': nasal2Picture,
  'assets/step_nasal_3.png': nasal3Picture,
  'assets/step_kit_vial.png': kitVialPicture,
  'assets/step_kit_prefilled.png': kitPrefilledPicture,
  'assets/step_kit_none.png': kitNonePicture,
  'assets/step_vial_1.png': vial1Picture,
  'assets/step_vial_2.png': vial2Picture,
  'assets/step_vial_3.png': vial3Picture,
  'assets/step_prefilled.png': prefilledPicture,
  'assets/step_nokit.png': noKitPicture,
  'assets/step_recovery.png': recoveryPicture,
  'assets/step_after.png': afterPicture,
  'assets/step_14_nasal.png': step14NasalPicture,
} as const satisfies Record<string, () => string>;
