import type { TranslationKey } from '../../language_handler/translation_keys';
import type { AssetPath } from '../../platform/asset_table';

/** One sign of an overdose: the words that name it, in every language, and its pictogram, in none. */
export interface SignRow {
  sign: 'cannotWake' | 'breathing' | 'lipsAndNails' | 'pupils' | 'skin';
  key: TranslationKey;
  picture: AssetPath;
}

/** The signs of an overdose, in the order a person checks them. */
export const signTable: readonly SignRow[] = [
  { sign: 'cannotWake', key: 'sign_cannot_wake', picture: 'assets/sign_cannot_wake.png' },
  { sign: 'breathing', key: 'sign_breathing', picture: 'assets/sign_breathing.png' },
  { sign: 'lipsAndNails', key: 'sign_lips_nails', picture: 'assets/sign_lips_nails.png' },
  { sign: 'pupils', key: 'sign_pupils', picture: 'assets/sign_pupils.png' },
  { sign: 'skin', key: 'sign_skin', picture: 'assets/sign_skin.png' },
];
