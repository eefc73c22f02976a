import { languageScreenLayout } from './language_screen_layout';
import { designPictureSide, roomyPicture, smallestPictureSide } from './picture_size';

describe('a page picture', () => {
  const room = { fullGap: 60, leastGap: 16 };
  it.each([
    // Room to spare: as large as 1.6 times the design side, with the full gap.
    [
      { width: 358, height: 700 },
      { side: designPictureSide * 1.6, gap: 60 },
    ],
    // A narrow screen: as wide as it may be.
    [
      { width: 288, height: 700 },
      { side: 288, gap: 60 },
    ],
    // Short: the picture gives way first, down to the design side...
    [
      { width: 358, height: 300 },
      { side: 240, gap: 60 },
    ],
    [
      { width: 358, height: 264 },
      { side: designPictureSide, gap: 60 },
    ],
    // ...then the gap above it...
    [
      { width: 358, height: 240 },
      { side: designPictureSide, gap: 36 },
    ],
    // ...then the picture again, never below the smallest side.
    [
      { width: 358, height: 180 },
      { side: 164, gap: 16 },
    ],
    [
      { width: 358, height: 60 },
      { side: smallestPictureSide, gap: 16 },
    ],
  ])('in %j is drawn at %j', (size, expected) => {
    expect(roomyPicture({ ...size, ...room })).toEqual(expected);
  });
});

describe('the language screen', () => {
  it.each([
    // height, heading height: rows of 70 where the logo still fits beside them, else rows of 56.
    [320, 568, 102, 56],
    [360, 640, 102, 56],
    [390, 844, 68, 70],
    [412, 915, 68, 70],
  ])(
    'at %i x %i with a heading %i high has rows of %i, and all of it fits',
    (width, height, heading, rowHeight) => {
      const layout = languageScreenLayout(width, height, heading);
      expect(layout.rowHeight).toBe(rowHeight);
      const logoHeight = layout.logoWidth / 1.5 + 2 * layout.logoMargin;
      const total = logoHeight + 16 + heading + layout.gap + 5 * layout.rowHeight + 8 + 72;
      expect(total).toBeLessThanOrEqual(height);
      expect(layout.logoWidth).toBeGreaterThan(0);
    },
  );
});
