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
