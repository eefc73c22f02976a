import { answerButton } from './drawings/answer_buttons';
import { callImage } from './drawings/call_images';
import { adaptiveForeground, appIcon, favicon } from './drawings/app_icons';
import { callBackground } from './drawings/background';
import {
  aloneIcon,
  arrowIcon,
  cancelIcon,
  disclaimerIcon,
  homeIcon,
  infoIcon,
  messageIcon,
  phoneIcon,
  practiceIcon,
  settingsIcon,
  speakerIcon,
} from './drawings/icons';
import { logoOnGradient, logoOnWhite } from './drawings/logo';
import { signPictogram } from './drawings/signs';
import { GUIDE_DRAWINGS } from './drawings/guide_pictures';
import { STEP_DRAWINGS } from './drawings/steps';
import { drawnAt } from './drawings/svg';
import { ANSWERS, CALL, type Language } from './words';
import { answerPictureTable } from '../../src/all_screens/parts/home_pictures';
import { designPictureSide, largestPictureScale } from '../../src/all_screens/parts/picture_size';
import { languageTable } from '../../src/language_handler/language_table';
import { callingScreenCallIcons } from '../../src/all_screens/parts/picture_choice';
import { signTable } from '../../src/all_screens/parts/sign_table';

/**
 * A palette PNG keeps every pixel of a picture of few colours, in far fewer bytes. A
 * deflated PNG keeps every pixel too, packed harder: for the large, many-coloured step
 * pictures, whose soft edges the renderer's own quick packing leaves large.
 */
export type PictureFormat = 'png' | 'palette-png' | 'deflated-png';

/** One committed picture: where it goes and how to draw it. */
export interface Picture {
  /** Path from the repository root, as the screens name it. */
  path: string;
  format: PictureFormat;
  svg: () => string;
}

const png = (path: string, svg: () => string): Picture => ({ path, format: 'png', svg });
const palettePng = (path: string, svg: () => string): Picture => ({ path, format: 'palette-png', svg });
const deflatedPng = (path: string, svg: () => string): Picture => ({ path, format: 'deflated-png', svg });

const LANGUAGES: readonly Language[] = languageTable.map((row) => row.code);

function answerPictures(): Picture[] {
  return LANGUAGES.flatMap((lang) => {
    const files = answerPictureTable.byCode[lang];
    return [
      png(files.yesIconPath, () => answerButton('yes', ANSWERS[lang])),
      png(files.unsureIconPath, () => answerButton('unsure', ANSWERS[lang])),
      png(files.noIconPath, () => answerButton('no', ANSWERS[lang])),
    ];
  });
}

function callPictures(): Picture[] {
  return LANGUAGES.map((lang) => png(callingScreenCallIcons.byCode[lang], () => callImage(CALL[lang])));
}

/** The signs' pictograms carry no words: the Unsure screen writes each beside its own. */
const SIGN_PIXELS = 336;

function signPictures(): Picture[] {
  return signTable.map((row) =>
    png(row.picture, () => drawnAt(signPictogram(row.sign), SIGN_PIXELS, SIGN_PIXELS)),
  );
}

/** The file names the step screens know their pictures by. */
const STEP_FILES: Record<number, string> = {
  8: 'assets/step_8_new.png',
  10: 'assets/step_10_new.png',
  12: 'assets/step_12_new.png',
};

/** Step pictures grow up to 1.6 times their design side; drawn for 3x screens at that size they stay sharp. */
const STEP_PIXELS = Math.ceil(designPictureSide * largestPictureScale * 3);

function stepPictures(): Picture[] {
  const sharp = (draw: () => string) => () => drawnAt(draw(), STEP_PIXELS, STEP_PIXELS);
  return [
    ...Object.entries(STEP_DRAWINGS).map(([step, draw]) =>
      deflatedPng(STEP_FILES[Number(step)] ?? `assets/step_${step}.png`, sharp(draw)),
    ),
    ...Object.entries(GUIDE_DRAWINGS).map(([file, draw]) => deflatedPng(file, sharp(draw))),
  ];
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
    // The first pictures of a first visit, white with soft edges: as small as they can be.
    palettePng('assets/logo_new_2.png', logoOnGradient),
    // The page itself paints the splash before any script runs, so it needs
    // the logo at a fixed address the standard export copies as it is.
    palettePng('public/splash-logo.png', logoOnGradient),
    // So does the handset of the page's own call bar, shown while the app may still be starting.
    png('public/page-call-icon.png', phoneIcon),
    png('assets/newqvr_logo@3x.png', logoOnWhite),
    png('assets/call_bg3x.png', callBackground),
    png('assets/speaker_on_icon.png', () => speakerIcon(true)),
    png('assets/speaker_off_icon.png', () => speakerIcon(false)),
    png('assets/phone_icon.png', phoneIcon),
    png('assets/practice_icon.png', practiceIcon),
    png('assets/alone_icon.png', aloneIcon),
    png('assets/message_icon.png', messageIcon),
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
    ...signPictures(),
    ...stepPictures(),
    ...iconPictures(),
    ...appIconPictures(),
  ];
}
