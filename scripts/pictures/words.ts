import type { LanguageCode } from '../../src/language_handler/language_table';

export { emergencyNumber as EMERGENCY_NUMBER } from '../../src/constants/emergency_number';

/** The words drawn inside the pictures, per language. Each label is given as its lines. */
export type Language = LanguageCode;

export interface AnswerWords {
  yes: string;
  unsure: string;
  no: string;
}

export interface CallWords {
  /** The verb line; the number itself is the same everywhere. */
  call: string;
  /** Where the language puts the number before the verb, the verb line goes below it. */
  numberFirst?: boolean;
}

export const ANSWERS: Record<Language, AnswerWords> = {
  en: { yes: 'Yes', unsure: 'Unsure', no: 'No' },
  fr: { yes: 'Oui', unsure: 'Pas sûr', no: 'Non' },
  pa: { yes: 'ਹਾਂ', unsure: 'ਪੱਕਾ ਨਹੀਂ', no: 'ਨਹੀਂ' },
  zh: { yes: '是', unsure: '不确定', no: '否' },
  fil: { yes: 'Oo', unsure: 'Hindi sigurado', no: 'Hindi' },
};

export const CALL: Record<Language, CallWords> = {
  en: { call: 'Call' },
  fr: { call: 'Appelez le' },
  // "Call 911" in Punjabi reads "911 ਨੂੰ ਕਾਲ ਕਰੋ", the number first.
  pa: { call: 'ਨੂੰ ਕਾਲ ਕਰੋ', numberFirst: true },
  zh: { call: '拨打' },
  fil: { call: 'Tumawag sa' },
};
