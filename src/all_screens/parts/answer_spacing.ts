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

export function homeSpacing(windowHeight: number): HomeSpacing {
  return windowHeight < shortScreenBelow ? shortSpacing : fullSpacing;
}
