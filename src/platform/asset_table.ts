/*
 * Turns the path texts that screens use into image sources React Native can draw. One table
 * literal is the single source for everything here: its keys become the AssetPath type, which
 * checks callers while compiling, and the same keys become ASSET_PATHS, which can be searched at
 * run time. The `satisfies` clause is what keeps those keys exact; a plain Record<string, …>
 * annotation would widen AssetPath to any string and end the checking. The requires run as the
 * table is built, when the module first loads, so a lookup afterwards is only a property read.
 * Adding, renaming or removing a row changes the type and the list with it.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Every picture the screens show, keyed by the path text the screens use for it. Metro only
 * bundles what is required with a literal path, so each one is listed here once.
 *
 * Names ending in @3x are required without the suffix: Metro picks the file up as the 3x
 * density variant of the plain name and refuses a require that spells the suffix out. The
 * Metro asset plugin in plugins/ has the web export publish such a file under its plain name.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const assetTable = {
  'assets/back_icon.png': require('../../assets/back_icon.png'),
  'assets/call_bg3x.png': require('../../assets/call_bg3x.png'),
  'assets/call_icon_french.png': require('../../assets/call_icon_french.png'),
  'assets/call_icon_new.png': require('../../assets/call_icon_new.png'),
  'assets/call_icon_new_chinese.png': require('../../assets/call_icon_new_chinese.png'),
  'assets/call_icon_new_punjabi.png': require('../../assets/call_icon_new_punjabi.png'),
  'assets/call_icon_phillipian.png': require('../../assets/call_icon_phillipian.png'),
  'assets/disclaimer_icon.png': require('../../assets/disclaimer_icon.png'),
  'assets/forward_icon.png': require('../../assets/forward_icon.png'),
  'assets/info_icon.png': require('../../assets/info_icon.png'),
  'assets/logo_new_2.png': require('../../assets/logo_new_2.png'),
  'assets/new_no_icon@3x.png': require('../../assets/new_no_icon.png'),
  'assets/new_unsure_icon@3x.png': require('../../assets/new_unsure_icon.png'),
  'assets/new_yes_icon@3x.png': require('../../assets/new_yes_icon.png'),
  'assets/newqvr_logo@3x.png': require('../../assets/newqvr_logo.png'),
  'assets/no_icon_Phillipian3x.png': require('../../assets/no_icon_Phillipian3x.png'),
  'assets/no_icon_chinees.png': require('../../assets/no_icon_chinees.png'),
  'assets/no_icon_french3x.png': require('../../assets/no_icon_french3x.png'),
  'assets/no_punjabi.png': require('../../assets/no_punjabi.png'),
  'assets/settings_icon2x.png': require('../../assets/settings_icon2x.png'),
  'assets/sign_breathing.png': require('../../assets/sign_breathing.png'),
  'assets/sign_cannot_wake.png': require('../../assets/sign_cannot_wake.png'),
  'assets/sign_lips_nails.png': require('../../assets/sign_lips_nails.png'),
  'assets/sign_pupils.png': require('../../assets/sign_pupils.png'),
  'assets/sign_skin.png': require('../../assets/sign_skin.png'),
  'assets/step_10_new.png': require('../../assets/step_10_new.png'),
  'assets/step_11.png': require('../../assets/step_11.png'),
  'assets/step_12_new.png': require('../../assets/step_12_new.png'),
  'assets/step_13.png': require('../../assets/step_13.png'),
  'assets/step_14.png': require('../../assets/step_14.png'),
  'assets/step_15.png': require('../../assets/step_15.png'),
  'assets/step_2.png': require('../../assets/step_2.png'),
  'assets/step_3.png': require('../../assets/step_3.png'),
  'assets/step_4.png': require('../../assets/step_4.png'),
  'assets/step_5.png': require('../../assets/step_5.png'),
  'assets/step_6.png': require('../../assets/step_6.png'),
  'assets/step_7.png': require('../../assets/step_7.png'),
  'assets/step_8_new.png': require('../../assets/step_8_new.png'),
  'assets/step_9.png': require('../../assets/step_9.png'),
  'assets/step_cpr.png': require('../../assets/step_cpr.png'),
  'assets/step_kit_injection.png': require('../../assets/step_kit_injection.png'),
  'assets/step_kit_nasal.png': require('../../assets/step_kit_nasal.png'),
  'assets/step_nasal_1.png': require('../../assets/step_nasal_1.png'),
  'assets/step_nasal_2.png': require('../../assets/step_nasal_2.png'),
  'assets/step_nasal_3.png': require('../../assets/step_nasal_3.png'),
  'assets/unsure_icon_Phillipian3x.png': require('../../assets/unsure_icon_Phillipian3x.png'),
  'assets/unsure_icon_chinees.png': require('../../assets/unsure_icon_chinees.png'),
  'assets/unsure_icon_french3x.png': require('../../assets/unsure_icon_french3x.png'),
  'assets/unsure_punjabi.png': require('../../assets/unsure_punjabi.png'),
  'assets/yes_icon_Phillipian3x.png': require('../../assets/yes_icon_Phillipian3x.png'),
  'assets/yes_icon_chinees.png': require('../../assets/yes_icon_chinees.png'),
  'assets/yes_icon_french3x.png': require('../../assets/yes_icon_french3x.png'),
  'assets/yes_punjabi.png': require('../../assets/yes_punjabi.png'),
  'assets/home_icon.png': require('../../assets/home_icon.png'),
  'assets/cancel_icon.png': require('../../assets/cancel_icon.png'),
  'assets/phone_icon.png': require('../../assets/phone_icon.png'),
  'assets/practice_icon.png': require('../../assets/practice_icon.png'),
  'assets/alone_icon.png': require('../../assets/alone_icon.png'),
  'assets/message_icon.png': require('../../assets/message_icon.png'),
  'assets/speaker_on_icon.png': require('../../assets/speaker_on_icon.png'),
  'assets/speaker_off_icon.png': require('../../assets/speaker_off_icon.png'),
  'assets/step_kit_vial.png': require('../../assets/step_kit_vial.png'),
  'assets/step_kit_prefilled.png': require('../../assets/step_kit_prefilled.png'),
  'assets/step_kit_none.png': require('../../assets/step_kit_none.png'),
  'assets/step_vial_1.png': require('../../assets/step_vial_1.png'),
  'assets/step_vial_2.png': require('../../assets/step_vial_2.png'),
  'assets/step_vial_3.png': require('../../assets/step_vial_3.png'),
  'assets/step_prefilled.png': require('../../assets/step_prefilled.png'),
  'assets/step_nokit.png': require('../../assets/step_nokit.png'),
  'assets/step_recovery.png': require('../../assets/step_recovery.png'),
  'assets/step_after.png': require('../../assets/step_after.png'),
  'assets/step_14_nasal.png': require('../../assets/step_14_nasal.png'),
} satisfies Record<string, ImageSourcePropType>;
/* eslint-enable @typescript-eslint/no-require-imports */

export type AssetPath = keyof typeof assetTable;

export function assetSource(path: AssetPath): ImageSourcePropType {
  // Nothing is loaded at this point: the value was made when the table was built, so the call is
  // synchronous and can be made while rendering. Repeated calls with one path give the identical
  // value, which keeps it steady as a prop or a hook dependency. No fallback picture stands behind
  // the lookup, so removing a row that a screen still names shows up as a type error at that
  // screen.
  return assetTable[path];
}

/** Every path of the table, for code that checks a path text it was handed. */
export const ASSET_PATHS = Object.keys(assetTable) as AssetPath[];
