import type { TranslationKey } from '../language_handler/translation_keys';
import type { PageName } from '../navigation/page_table';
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

/** What a step page shows below its title; its title and where it leads are its page's row. */
export interface StepRow {
  picture: AssetPath;
  lines: readonly StepLine[];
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

/** The pages of the flow after step 2, by page: each differs from the others only by its row. */
export const stepTable = {
  Step3: {
    picture: 'assets/step_3.png',
    lines: [accent('tilt_head', { size: 20 }), note('remove_anything'), note('vomit_side')],
  },
  Step4: {
    picture: 'assets/step_4.png',
    lines: [accent('pinch_nose', { size: 20 }), note('check_chest'), note('possible_breathes')],
  },
  Step5: {
    picture: 'assets/step_5.png',
    // The screen puts the three answers to its question under it: each leads somewhere else.
    lines: [accent('person_unresponsive')],
  },
  Step6: {
    picture: 'assets/step_6.png',
    lines: [accent('giving_breath'), note('possible_breathes')],
  },
  Step7: {
    picture: 'assets/step_7.png',
    lines: [accent('take_ampoule')],
  },
  Step8: {
    picture: 'assets/step_8_new.png',
    lines: [accent('swirl_ampoule')],
  },
  Step9: {
    picture: 'assets/step_9.png',
    lines: [accent('snap_ampoule'), note('break_pieces')],
  },
  Step10: {
    picture: 'assets/step_10_new.png',
    lines: [accent('unwrap_syringe'), note('try_ampoules')],
  },
  Step11: {
    picture: 'assets/step_11.png',
    lines: [accent('push_plunger'), note('needle_facing')],
  },
  Step12: {
    picture: 'assets/step_12_new.png',
    lines: [accent('firmly_needle'), note('needle_clothes')],
  },
  Step13: {
    picture: 'assets/step_13.png',
    // The needle stays in: the plunger goes all the way while it is in the muscle.
    lines: [accent('inject_all'), note('click_needle')],
  },
  Step14: {
    picture: 'assets/step_14.png',
    // The screen puts the re-dose lines of the kit in use in front of these.
    lines: [note('continue_breath')],
  },
  Step15: {
    picture: 'assets/step_15.png',
    // The screen leads with the line the breathing calls for, and the re-dose lines of the kit in use.
    lines: [
      accent('continue_give'),
      note('stay_person'),
      // Read together with the line above, so it follows with no gap.
      note('need_leave', { spacing: { top: 0, left: 20, right: 8, bottom: 8 } }),
    ],
  },
  CprScreen: {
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
  },
  Nasal1Screen: {
    picture: 'assets/step_nasal_1.png',
    lines: [accent('nasal_on_back')],
  },
  Nasal2Screen: {
    picture: 'assets/step_nasal_2.png',
    lines: [accent('nasal_hold'), note('nasal_nostril'), note('nasal_no_test')],
  },
  Nasal3Screen: {
    picture: 'assets/step_nasal_3.png',
    lines: [accent('nasal_press'), note('nasal_back_to_breaths')],
  },
  Vial1Screen: {
    picture: 'assets/step_vial_1.png',
    lines: [accent('vial_cap')],
  },
  Vial2Screen: {
    picture: 'assets/step_vial_2.png',
    lines: [accent('vial_stopper')],
  },
  Vial3Screen: {
    picture: 'assets/step_vial_3.png',
    lines: [accent('vial_upside_down'), note('vial_tip')],
  },
  PrefilledScreen: {
    picture: 'assets/step_prefilled.png',
    lines: [accent('prefilled_follow'), note('prefilled_thigh'), note('nasal_back_to_breaths')],
  },
  NoKitScreen: {
    picture: 'assets/step_nokit.png',
    lines: [accent('nokit_keep_going'), note('nokit_find')],
  },
  RecoveryScreen: {
    picture: 'assets/step_recovery.png',
    lines: [
      accent('recovery_roll'),
      ...(['recovery_arm', 'recovery_hand', 'recovery_knee', 'recovery_hold'] as const).map((key) =>
        listItem(key),
      ),
      note('recovery_watch'),
    ],
  },
  AfterScreen: {
    picture: 'assets/step_after.png',
    // The screen puts the doses given, with their times, after the last line.
    lines: [
      accent('after_stay'),
      ...(['after_withdrawal', 'after_no_use', 'after_replace', 'after_tell'] as const).map((key) =>
        listItem(key),
      ),
    ],
  },
} as const satisfies Partial<Record<PageName, StepRow>>;
