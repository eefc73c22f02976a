import type React from 'react';

import type { ScreenName } from '../navigation/routes';
import { Step3 } from './step3_screen';
import { Step4 } from './step4_screen';
import { Step5 } from './step5_screen';
import { Step6 } from './step6_screen';
import { Step7 } from './step7_screen';
import { Step8 } from './step8_screen';
import { Step9 } from './step9_screen';
import { Step10 } from './step10_screen';
import { Step11 } from './step11_screen';
import { Step12 } from './step12_screen';
import { Step13 } from './step13_screen';
import { Step14 } from './step14_screen';
import { Step15 } from './step15_screen';

/** The instruction pages after step 2, in the order they are walked. */
export const stepScreens: readonly { name: ScreenName; component: React.ComponentType }[] = [
  { name: 'Step3', component: Step3 },
  { name: 'Step4', component: Step4 },
  { name: 'Step5', component: Step5 },
  { name: 'Step6', component: Step6 },
  { name: 'Step7', component: Step7 },
  { name: 'Step8', component: Step8 },
  { name: 'Step9', component: Step9 },
  { name: 'Step10', component: Step10 },
  { name: 'Step11', component: Step11 },
  { name: 'Step12', component: Step12 },
  { name: 'Step13', component: Step13 },
  { name: 'Step14', component: Step14 },
  { name: 'Step15', component: Step15 },
];
