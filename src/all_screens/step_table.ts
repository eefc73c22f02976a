import type { TranslationKey } from '../language_handler/translation_keys';
import type { ScreenName } from '../navigation/routes';
import type { AssetPath } from '../platform/asset_table';

/** Accent lines say what to do; note lines add how, or what to watch for. */
export type LineRole = 'accent' | 'note';

/** How the wrapped lines of one text line up. */
export type LineAlign = 'center' | 'start';

/** Space kept free around a line's box. */
export interface BoxSpacing {
  top: number;
  left: number;
  right: number;
  bottom: number;
}

export interface StepLine {
  key: TranslationKey;
  role: LineRole;
  size: number;
  align: LineAlign;
  spacing: BoxSpacing;
  /** Where the line's box sits across the page: centred, or against the start edge. */
  box: LineAlign;
  /** The rest of the same sentence, kept in its own key: drawn as one text with this line's. */
  then?: TranslationKey;
  /** An item of a list, led by a bullet. */
  marker?: boolean;
}

/** Where a step's forward control leads: the next page, or back to the start at the end of the flow. */
export type StepForward = ScreenName | 'done';

export interface StepRow {
  titleKey: TranslationKey;
  picture: AssetPath;
  lines: readonly StepLine[];
  /** None for a page stepped aside to, whose back control leads on. */
  forward: StepForward | undefined;
}

const accentSpacing: BoxSpacing = { top: 20, left: 0, right: 0, bottom: 0 };
const noteSpacing: BoxSpacing = { top: 20, left: 20, right: 8, bottom: 8 };

/** The line that leads a step, directly under its picture. */
export function accent(key: TranslationKey, options: Partial<Omit<StepLine, 'key' | 'role'>> = {}): StepLine {
  return {
    key,
    role: 'accent',
    size: 18,
    align: 'center',
    spacing: accentSpacing,
    box: 'center',
    ...options,
  };
}

/** A further line under the accent line. */
export function note(key: TranslationKey, options: Partial<Omit<StepLine, 'key' | 'role'>> = {}): StepLine {
  return { key, role: 'note', size: 18, align: 'center', spacing: noteSpacing, box: 'center', ...options };
}

/** The pages of the flow after step 2, in order: each differs from the others only by its row. */
export const stepTable = {
  Step3: {
    titleKey: 'step_3',
    picture: 'assets/step_3.png',
    lines: [accent('tilt_head', { size: 20 }), note('remove_anything')],
    forward: 'Step4',
  },
  Step4: {
    titleKey: 'step_4',
    picture: 'assets/step_4.png',
    lines: [accent('pinch_nose', { size: 20 }), note('check_chest')],
    forward: 'Step5',
  },
  Step5: {
    titleKey: 'step_5',
    picture: 'assets/step_5.png',
    lines: [accent('person_unresponsive'), note('person_breathing')],
    forward: 'Step6',
  },
  Step6: {
    titleKey: 'step_6',
    picture: 'assets/step_6.png',
    lines: [accent('giving_breath'), note('possible_breathes')],
    forward: 'KitChooserScreen',
  },
  Step7: {
    titleKey: 'step_7',
    picture: 'assets/step_7.png',
    lines: [accent('take_ampoule')],
    forward: 'Step8',
  },
  Step8: {
    titleKey: 'step_8',
    picture: 'assets/step_8_new.png',
    lines: [accent('swirl_ampoule')],
    forward: 'Step9',
  },
  Step9: {
    titleKey: 'step_9',
    picture: 'assets/step_9.png',
    lines: [accent('snap_ampoule'), note('break_pieces')],
    forward: 'Step10',
  },
  Step10: {
    titleKey: 'step_10',
    picture: 'assets/step_10_new.png',
    lines: [accent('unwrap_syringe'), note('try_ampoules')],
    forward: 'Step11',
  },
  Step11: {
    titleKey: 'step_11',
    picture: 'assets/step_11.png',
    lines: [accent('push_plunger'), note('needle_facing')],
    forward: 'Step12',
  },
  Step12: {
    titleKey: 'step_12',
    picture: 'assets/step_12_new.png',
    lines: [accent('firmly_needle'), note('needle_clothes')],
    forward: 'Step13',
  },
  Step13: {
    titleKey: 'step_13',
    picture: 'assets/step_13.png',
    // The same words as step 11: this time the plunger goes all the way.
    lines: [accent('push_plunger'), note('click_needle')],
    forward: 'Step14',
  },
  Step14: {
    titleKey: 'step_14',
    picture: 'assets/step_14.png',
    // The screen puts the re-dose lines of the kit in use in front of these.
    lines: [note('continue_breath')],
    forward: 'Step15',
  },
  Step15: {
    titleKey: 'step_15',
    picture: 'assets/step_15.png',
    // The screen puts the re-dose lines of the kit in use after the first line.
    lines: [
      accent('continue_give'),
      note('stay_person'),
      // Read together with the line above, so it follows with no gap.
      note('need_leave', { spacing: { top: 0, left: 20, right: 8, bottom: 8 } }),
    ],
    forward: 'done',
  },
  CprScreen: {
    titleKey: 'cpr_title',
    picture: 'assets/step_cpr.png',
    lines: [accent('cpr_push'), note('cpr_cycle'), note('cpr_naloxone'), note('cpr_keep_going')],
    forward: undefined,
  },
  Nasal1Screen: {
    titleKey: 'nasal_1_title',
    picture: 'assets/step_nasal_1.png',
    lines: [accent('nasal_on_back')],
    forward: 'Nasal2Screen',
  },
  Nasal2Screen: {
    titleKey: 'nasal_2_title',
    picture: 'assets/step_nasal_2.png',
    lines: [accent('nasal_hold'), note('nasal_nostril'), note('nasal_no_test')],
    forward: 'Nasal3Screen',
  },
  Nasal3Screen: {
    titleKey: 'nasal_3_title',
    picture: 'assets/step_nasal_3.png',
    lines: [accent('nasal_press'), note('nasal_back_to_breaths')],
    forward: 'Step14',
  },
} as const satisfies Record<string, StepRow>;
