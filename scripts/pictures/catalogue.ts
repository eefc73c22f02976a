import { answerButton, type Answer } from './drawings/answer_buttons';
import { callImage, type CallFamily } from './drawings/call_images';
import { adaptiveForeground, appIcon, favicon } from './drawings/app_icons';
import { callBackground } from './drawings/background';
import {
  arrowIcon,
  cancelIcon,
  chevronBackIcon,
  disclaimerIcon,
  homeIcon,
  infoIcon,
  settingsIcon,
  speakerIcon,
} from './drawings/icons';
import { logoOnGradient, logoOnWhite } from './drawings/logo';
import { signsSheet } from './drawings/signs';
import { STEP_DRAWINGS } from './drawings/steps';
import { ANSWERS, CALL, SIGNS, type Language } from './words';

export type PictureFormat = 'png' | 'jpeg';

/** One committed picture: where it goes and how to draw it. */
export interface Picture {
  /** Path from the repository root, as the screens name it. */
  path: string;
  format: PictureFormat;
  svg: () => string;
}

const png = (path: string, svg: () => string): Picture => ({ path, format: 'png', svg });
const jpeg = (path: string, svg: () => string): Picture => ({ path, format: 'jpeg', svg });

/** The file names of the answer pictures, as the home screen knows them. */
const ANSWER_FILES: Record<Language, Record<Answer, string>> = {
  en: { yes: 'new_yes_icon@3x.png', unsure: 'new_unsure_icon@3x.png', no: 'new_no_icon@3x.png' },
  pa: { yes: 'yes_punjabi.png', unsure: 'unsure_punjabi.png', no: 'no_punjabi.png' },
  zh: { yes: 'yes_icon_chinees.png', unsure: 'unsure_icon_chinees.png', no: 'no_icon_chinees.png' },
  fr: { yes: 'yes_icon_french3x.png', unsure: 'unsure_icon_french3x.png', no: 'no_icon_french3x.png' },
  fil: {
    yes: 'yes_icon_Phillipian3x.png',
    unsure: 'unsure_icon_Phillipian3x.png',
    no: 'no_icon_Phillipian3x.png',
  },
};

const CALL_FILES: Record<CallFamily, Record<keyof typeof CALL, string>> = {
  emergency: {
    en: 'call_icon_new.png',
    zh: 'call_icon_new_chinese.png',
    fil: 'call_icon_phillipian.png',
    fr: 'call_icon_french.png',
  },
  step: {
    en: 'call_icon.png',
    zh: 'call_icon_chinese.png',
    fil: 'call_icon_phillipian2.png',
    fr: 'call_icon_french2.png',
  },
};

function answerPictures(): Picture[] {
  return (Object.keys(ANSWER_FILES) as Language[]).flatMap((lang) =>
    (['yes', 'unsure', 'no'] as const).map((answer) =>
      png(`assets/${ANSWER_FILES[lang][answer]}`, () => answerButton(answer, ANSWERS[lang][answer])),
    ),
  );
}

function callPictures(): Picture[] {
  return (Object.keys(CALL_FILES) as CallFamily[]).flatMap((family) =>
    (Object.keys(CALL) as (keyof typeof CALL)[]).map((lang) =>
      png(`assets/${CALL_FILES[family][lang]}`, () => callImage(family, CALL[lang].call)),
    ),
  );
}

const SIGNS_FILES: Record<Language, string> = {
  en: 'center_icons_en.png',
  pa: 'center_icons_pa.png',
  fr: 'center_icons_french.png',
  fil: 'center_icons_Philipines.png',
  zh: 'Chinees_language.png',
};

/** Step numbers whose picture was redrawn once already and kept the "_new" name. */
const RENAMED_STEPS = new Set([8, 10, 12]);

function signsPictures(): Picture[] {
  return [
    // Shown for a moment before the stored language is known; a JPEG like the screens expect.
    jpeg('assets/unsure_english.jpeg', () => signsSheet(SIGNS.en)),
    ...(Object.keys(SIGNS_FILES) as Language[]).map((lang) =>
      png(`assets/${SIGNS_FILES[lang]}`, () => signsSheet(SIGNS[lang])),
    ),
  ];
}

function stepPictures(): Picture[] {
  return Object.entries(STEP_DRAWINGS).map(([step, draw]) =>
    png(`assets/step_${step}${RENAMED_STEPS.has(Number(step)) ? '_new' : ''}.png`, draw),
  );
}

function iconPictures(): Picture[] {
  return [
    png('assets/back_icon.png', () => arrowIcon('back')),
    png('assets/forward_icon.png', () => arrowIcon('forward')),
    png('assets/info_icon.png', infoIcon),
    png('assets/disclaimer_icon.png', disclaimerIcon),
    png('assets/settings_icon2x.png', settingsIcon),
    png('assets/home_icon.png', homeIcon),
    png('assets/cancel_icon.png', cancelIcon),
    png('assets/chevron_back_icon.png', chevronBackIcon),
    png('assets/logo_new_2.png', logoOnGradient),
    png('assets/newqvr_logo@3x.png', logoOnWhite),
    png('assets/call_bg3x.png', callBackground),
    png('assets/speaker_on_icon.png', () => speakerIcon(true)),
    png('assets/speaker_off_icon.png', () => speakerIcon(false)),
  ];
}

function appIconPictures(): Picture[] {
  return [
    png('assets/app/icon.png', () => appIcon(1024)),
    png('assets/app/adaptive-icon.png', adaptiveForeground),
    png('assets/app/favicon.png', favicon),
    png('assets/app/icon-192.png', () => appIcon(192)),
    png('assets/app/icon-512.png', () => appIcon(512)),
    // A maskable icon may be cut to a circle of 80% of its width, so the mark shrinks into it.
    png('assets/app/icon-maskable-512.png', () => appIcon(512, 0.46)),
  ];
}

export function catalogue(): Picture[] {
  return [
    ...answerPictures(),
    ...callPictures(),
    ...signsPictures(),
    ...stepPictures(),
    ...iconPictures(),
    ...appIconPictures(),
  ];
}
