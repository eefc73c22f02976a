const narrowSideSpace = 64;
const wideFrom = 500;

/**
 * Space left and right of each answer picture: fixed on a phone, a quarter of
 * the width on anything wider than 500, so the pictures do not grow huge on a
 * tablet or a desktop browser.
 */
export function answerSideSpace(windowWidth: number): number {
  return windowWidth > wideFrom ? windowWidth / 4 : narrowSideSpace;
}

/** Below this width the words drawn in an answer get too small to read: the side space gives way first. */
const legibleAnswerWidth = 160;
/** The least space kept beside an answer, and between answers side by side. */
export const leastAnswerSpace = 16;

export interface AnswerRoom {
  /** The picture's own width. */
  naturalWidth: number;
  windowWidth: number;
  /** How much the person's text setting grows texts: the words drawn in the answers grow with them. */
  textScale: number;
  /** Three answers side by side, as on a screen held on its side. */
  inRow: boolean;
}

/**
 * How wide an answer picture shows: its own width, in the room the design's
 * side space leaves; where that room is too narrow to read its words (a
 * phone zoomed to 200 %), wider, down to the least side space; and grown
 * with the person's text setting, as far as the window allows.
 */
export function answerPictureWidth({ naturalWidth, windowWidth, textScale, inRow }: AnswerRoom): number {
  const scale = Math.max(1, textScale);
  const widest = windowWidth - 2 * leastAnswerSpace;
  const designRoom = windowWidth - 2 * answerSideSpace(windowWidth);
  let room = Math.min(widest, Math.max(designRoom * scale, Math.min(widest, legibleAnswerWidth)));
  if (inRow) room = Math.min(room, (windowWidth - 4 * leastAnswerSpace) / 3);
  return Math.max(0, Math.min(naturalWidth * scale, room));
}

/** The home screen's vertical figures: the logo band and the space around each answer. */
export interface HomeSpacing {
  logoTop: number;
  logoBandHeight: number;
  logoPaddingTop: number;
  logoPaddingBottom: number;
  answerAbove: number;
  answerBelow: number;
}

/** Below this window height the home screen packs tighter, so all three answers show at once. */
export const shortScreenBelow = 740;

const fullSpacing: HomeSpacing = {
  logoTop: 30,
  logoBandHeight: 140,
  logoPaddingTop: 40,
  logoPaddingBottom: 20,
  answerAbove: 40,
  answerBelow: 14,
};

const shortSpacing: HomeSpacing = {
  logoTop: 8,
  logoBandHeight: 96,
  logoPaddingTop: 16,
  logoPaddingBottom: 8,
  answerAbove: 24,
  answerBelow: 8,
};

/** Below this, as on a phone held on its side, the logo gives up most of its room. */
export const lowScreenBelow = 480;

const tightSpacing: HomeSpacing = {
  logoTop: 4,
  logoBandHeight: 56,
  logoPaddingTop: 8,
  logoPaddingBottom: 4,
  answerAbove: 8,
  answerBelow: 4,
};

export function homeSpacing(windowHeight: number): HomeSpacing {
  if (windowHeight < lowScreenBelow) return tightSpacing;
  return windowHeight < shortScreenBelow ? shortSpacing : fullSpacing;
}
