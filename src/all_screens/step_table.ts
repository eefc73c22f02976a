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
  /** None for a page stepped aside to, whose back control leads on, or one whose own answers lead on. */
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

/** One of a few things to do in order, read from the start edge and led by a bullet. */
export function listItem(key: TranslationKey): StepLine {
  return note(key, {
    align: 'start',
    box: 'start',
    marker: true,
    spacing: { top: 12, left: 20, right: 8, bottom: 0 },
  });
}

/** The pages of the flow after step 2, in order: each differs from the others only by its row. */
export const stepTable = {
  Step3: {
    titleKey: 'step_3',
    picture: 'assets/step_3.png',
    lines: [accent('tilt_head', { size: 20 }), note('remove_anything'), note('vomit_side')],
    forward: 'Step4',
  },
  Step4: {
    titleKey: 'step_4',
    picture: 'assets/step_4.png',
    lines: [accent('pinch_nose', { size: 20 }), note('check_chest'), note('possible_breathes')],
    forward: 'Step5',
  },
  Step5: {
    titleKey: 'step_5',
    picture: 'assets/step_5.png',
    // The screen puts the three answers to its question under it: each leads somewhere else.
    lines: [accent('person_unresponsive')],
    forward: undefined,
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
    // The needle stays in: the plunger goes all the way while it is in the muscle.
    lines: [accent('inject_all'), note('click_needle')],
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
    // The screen leads with the line the breathing calls for, and the re-dose lines of the kit in use.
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
    lines: [
      accent('cpr_push'),
      note('cpr_hands'),
      note('cpr_recoil'),
      note('cpr_cycle'),
      note('cpr_naloxone'),
      note('cpr_aed'),
      note('cpr_keep_going'),
    ],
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
    // Or back to the CPR page, for a person who came to the kit from there.
    forward: 'Step14',
  },
  Vial1Screen: {
    titleKey: 'vial_1_title',
    picture: 'assets/step_vial_1.png',
    lines: [accent('vial_cap')],
    forward: 'Vial2Screen',
  },
  Vial2Screen: {
    titleKey: 'vial_2_title',
    picture: 'assets/step_vial_2.png',
    lines: [accent('vial_stopper')],
    forward: 'Vial3Screen',
  },
  Vial3Screen: {
    titleKey: 'vial_3_title',
    picture: 'assets/step_vial_3.png',
    lines: [accent('vial_upside_down'), note('vial_tip')],
    // From here a vial's dose is given as an ampoule's: air out, inject, all the way.
    forward: 'Step11',
  },
  PrefilledScreen: {
    titleKey: 'prefilled_title',
    picture: 'assets/step_prefilled.png',
    lines: [accent('prefilled_follow'), note('prefilled_thigh'), note('nasal_back_to_breaths')],
    // Going on from here is the dose; or back to the CPR page, for a person who came from there.
    forward: 'Step14',
  },
  NoKitScreen: {
    titleKey: 'nokit_title',
    picture: 'assets/step_nokit.png',
    lines: [accent('nokit_keep_going'), note('nokit_find')],
    forward: undefined,
  },
  RecoveryScreen: {
    titleKey: 'recovery_title',
    picture: 'assets/step_recovery.png',
    lines: [
      accent('recovery_roll'),
      ...(['recovery_arm', 'recovery_hand', 'recovery_knee', 'recovery_hold'] as const).map((key) =>
        listItem(key),
      ),
      note('recovery_watch'),
    ],
    forward: 'AfterScreen',
  },
  AfterScreen: {
    titleKey: 'after_title',
    picture: 'assets/step_after.png',
    // The screen puts the doses given, with their times, after the last line.
    lines: [
      accent('after_stay'),
      ...(['after_withdrawal', 'after_no_use', 'after_replace', 'after_tell'] as const).map((key) =>
        listItem(key),
      ),
    ],
    forward: 'done',
  },
} as const satisfies Record<string, StepRow>;
