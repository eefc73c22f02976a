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

export interface SignWords {
  title: string[];
  cannotWake: string[];
  breathing: string[];
  lipsAndNails: string[];
  pupils: string[];
  skin: string[];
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

export const SIGNS: Record<Language, SignWords> = {
  en: {
    title: ['Signs of an overdose'],
    cannotWake: ['Cannot be woken up'],
    breathing: ['Slow or no breathing,', 'snoring or gurgling'],
    lipsAndNails: ['Blue or grey lips', 'and nails'],
    pupils: ['Tiny pupils'],
    skin: ['Cold, clammy skin'],
  },
  fr: {
    title: ['Signes d’une surdose'],
    cannotWake: ['Ne se réveille pas'],
    breathing: ['Respiration lente ou absente,', 'ronflements ou gargouillis'],
    lipsAndNails: ['Lèvres et ongles', 'bleus ou gris'],
    pupils: ['Pupilles très petites'],
    skin: ['Peau froide et moite'],
  },
  // Gurmukhi lines carry no Latin punctuation: the Gurmukhi face has none of its own.
  pa: {
    title: ['ਓਵਰਡੋਜ਼ ਦੇ ਲੱਛਣ'],
    cannotWake: ['ਜਗਾਇਆ ਨਹੀਂ ਜਾ ਸਕਦਾ'],
    breathing: ['ਸਾਹ ਹੌਲੀ ਜਾਂ ਬੰਦ', 'ਜਾਂ ਘੁਰਾੜੇ'],
    lipsAndNails: ['ਬੁੱਲ੍ਹ ਅਤੇ ਨਹੁੰ', 'ਨੀਲੇ ਜਾਂ ਸਲੇਟੀ'],
    pupils: ['ਅੱਖਾਂ ਦੀਆਂ ਪੁਤਲੀਆਂ', 'ਬਹੁਤ ਛੋਟੀਆਂ'],
    skin: ['ਚਮੜੀ ਠੰਢੀ ਅਤੇ ਚਿਪਚਿਪੀ'],
  },
  zh: {
    title: ['药物过量的征兆'],
    cannotWake: ['叫不醒'],
    breathing: ['呼吸缓慢或停止，', '打鼾或有咕噜声'],
    lipsAndNails: ['嘴唇和指甲', '发青或发灰'],
    pupils: ['瞳孔很小'],
    skin: ['皮肤冰冷潮湿'],
  },
  fil: {
    title: ['Mga senyales ng overdose'],
    cannotWake: ['Hindi magising'],
    breathing: ['Mabagal o walang hininga,', 'humihilik o parang nagmumumog'],
    lipsAndNails: ['Asul o kulay-abo na', 'labi at kuko'],
    pupils: ['Napakaliit na pupil', 'ng mata'],
    skin: ['Malamig at basa-basa', 'na balat'],
  },
};
