// Every key the screens look up. The translation files are checked against
// this list, so a key added to a screen must be added here and to all five files.

/** Keys the screens show as visible text. */
export const screenTextKeys = [
  // emergency call screen
  '911emergency',
  'press_this_button',
  'tell_location',
  'explain',
  'rollover_side',
  'previous',
  'next',
  // signs screen and first step of the No path
  'step_1',
  'remember_to',
  'RIGHT_AWAY',
  'NEXT_STEP',
  'if_person',
  'cannot_woken',
  'is_breathing',
  'is_strange',
  'step_1_no_info',
  // home screen and language chooser
  'heading',
  'choose_language',
  'offline_copy_no_room',
  // instruction steps
  'step_2',
  'rub_knuckles',
  'upper_chest',
  'wake_person',
  'step_3',
  'tilt_head',
  'remove_anything',
  'step_4',
  'pinch_nose',
  'check_chest',
  'step_5',
  'person_unresponsive',
  'step_6',
  'giving_breath',
  'possible_breathes',
  'step_7',
  'take_ampoule',
  'step_8',
  'swirl_ampoule',
  'step_9',
  'snap_ampoule',
  'break_pieces',
  'step_10',
  'unwrap_syringe',
  'try_ampoules',
  'step_11',
  'push_plunger',
  'needle_facing',
  'step_12',
  'firmly_needle',
  'needle_clothes',
  'step_13',
  'click_needle',
  'step_14',
  'still_unresponsive',
  'continue_breath',
  'step_15',
  'continue_give',
  'stay_person',
  'need_leave',
  'done',
  // Unsure screen
  'unsure_detail',
  // Unsure screen: the way on to the steps
  'unsure_steps',
  // the signs of an overdose on the Unsure screen, beside their pictograms
  'signs_title',
  'sign_cannot_wake',
  'sign_breathing',
  'sign_lips_nails',
  'sign_pupils',
  'sign_skin',
  // Emergency call screen, below the numbered lines
  'good_samaritan',
  'speaker_line',
  // CPR page, and the control that leads to it
  'cpr_start',
  'cpr_title',
  'cpr_push',
  'cpr_cycle',
  'cpr_naloxone',
  'cpr_keep_going',
  'cpr_hands_only',
  // Kit chooser
  'kit_title',
  'kit_question',
  'kit_injection',
  'kit_nasal',
  'kit_last',
  // Nasal spray path
  'nasal_1_title',
  'nasal_on_back',
  'nasal_2_title',
  'nasal_hold',
  'nasal_no_test',
  'nasal_nostril',
  'nasal_3_title',
  'nasal_press',
  'nasal_back_to_breaths',
  // Re-dosing by breathing, and by kit
  'redose_nasal',
  'breathing_not_waking',
  'dose_again',
  'kit_used_up',
  // Two rescuers, vomiting, and the injection kept in the muscle
  'two_rescuers',
  'vomit_side',
  'inject_all',
  // The breathing question of steps 5 and 14, and what step 15 leads with by its answer
  'answer_not_breathing',
  'answer_breathing_slow',
  'answer_breathing_normal',
  'breathing_now',
  'watch_breathing',
  'recovery_open',
  'after_open',
  // CPR page: the hands, the recoil, the AED, and the way to the naloxone
  'cpr_hands',
  'cpr_recoil',
  'cpr_aed',
  'cpr_naloxone_ready',
  // Emergency call screen: what to tell, and the ways to naloxone and CPR
  'tell_naloxone',
  'calling_naloxone',
  'calling_cpr',
  // Kit chooser: the vial, the prefilled device, and no naloxone at all
  'kit_vial',
  'kit_prefilled',
  'kit_none',
  // Vial pages
  'vial_1_title',
  'vial_cap',
  'vial_2_title',
  'vial_stopper',
  'vial_3_title',
  'vial_upside_down',
  'vial_tip',
  // Prefilled syringe or auto-injector
  'prefilled_title',
  'prefilled_follow',
  'prefilled_thigh',
  // No naloxone
  'nokit_title',
  'nokit_keep_going',
  'nokit_find',
  // Recovery position
  'recovery_title',
  'recovery_roll',
  'recovery_arm',
  'recovery_hand',
  'recovery_knee',
  'recovery_hold',
  'recovery_watch',
  // After they wake, with the doses given: each named by its kit
  'after_title',
  'after_stay',
  'after_withdrawal',
  'after_no_use',
  'after_tell',
  'after_no_doses',
  'after_replace',
  'dose_name_injection',
  'dose_name_vial',
  'dose_name_nasal',
  'dose_name_prefilled',
  // Home: the ways to practise and to never use alone, below the answers
  'home_practice',
  'home_alone',
  // The practice walk: its first page, the band on every page, and its call controls
  'practice_title',
  'practice_intro',
  'practice_safe',
  'practice_start',
  'practice_band',
  'practice_leave',
  'practice_real',
  'practice_would_call',
  'practice_not_called',
  'practice_location',
  // Never use alone
  'alone_title',
  'alone_service',
  'alone_call',
  'alone_text',
  'alone_someone',
  'alone_door',
  'alone_emergency',
] as const;

/**
 * Keys read only by screen readers: the picture and icon buttons carry their
 * words inside the picture, so their spoken label needs its own text.
 */
export const accessibilityLabelKeys = [
  'label_call_911',
  'label_home',
  'label_back',
  'label_forward',
  'label_answer_yes',
  'label_answer_unsure',
  'label_answer_no',
  'label_information',
  'label_disclaimer',
  'label_settings',
  'label_close',
] as const;

/**
 * Keys of the hands-free help: the voice toggle, the breath pacer, the
 * compression beat and the doses. "breath_count" and "cpr_count" hold
 * "{count}" where the number goes, "dose_count" holds "{n}".
 */
export const handsFreeKeys = [
  'label_voice_guidance',
  'voice_unavailable',
  'voice_failed',
  'label_breath_pacer',
  'breath_count',
  'time_since_dose',
  'second_dose_due',
  'cpr_count',
  'cpr_push_now',
  'cpr_breaths_now',
  'dose_count',
  'dose_undo',
] as const;

/**
 * Keys of the position on the call screen. "{metres}", "{count}",
 * "{latitude}" and "{longitude}" mark where the numbers go; "location_point"
 * and "location_minus" are the words a coordinate is read aloud with.
 * "location_speak_en" is the button that reads the position in English, for
 * a dispatcher who may not speak the app's language.
 */
export const locationKeys = [
  'location_show',
  'location_looking',
  'location_accuracy',
  'location_age_seconds',
  'location_age_minutes',
  'location_off',
  'location_not_found',
  'location_privacy',
  'location_privacy_address',
  'location_spoken',
  'location_spoken_accuracy',
  'location_point',
  'location_minus',
  'label_read_location',
  'location_blocked',
  'location_settings',
  'location_last_known',
  'location_approximate',
  'location_speak_en',
] as const;

/** Keys of the page shown in place of a screen that failed. */
export const fallbackTextKeys = ['fallback_problem', 'call_failed'] as const;

export const translationKeys = [
  ...screenTextKeys,
  ...accessibilityLabelKeys,
  ...handsFreeKeys,
  ...locationKeys,
  ...fallbackTextKeys,
] as const;

export type TranslationKey = (typeof translationKeys)[number];
