import { step2 } from './steps/step_2';
import { step3 } from './steps/step_3';
import { step4 } from './steps/step_4';
import { step5 } from './steps/step_5';
import { step6 } from './steps/step_6';
import { step7 } from './steps/step_7';
import { step8 } from './steps/step_8';
import { step9 } from './steps/step_9';
import { step10 } from './steps/step_10';
import { step11 } from './steps/step_11';
import { step12 } from './steps/step_12';
import { step13 } from './steps/step_13';
import { step14 } from './steps/step_14';
import { step15 } from './steps/step_15';

/** Steps by number, each the one picture of its page. */
export const STEP_DRAWINGS: Record<number, () => string> = {
  2: step2,
  3: step3,
  4: step4,
  5: step5,
  6: step6,
  7: step7,
  8: step8,
  9: step9,
  10: step10,
  11: step11,
  12: step12,
  13: step13,
  14: step14,
  15: step15,
};
