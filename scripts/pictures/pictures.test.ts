import { readFileSync } from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

import { catalogue } from './catalogue';
import { GUIDE_DRAWINGS } from './drawings/guide_pictures';
import { STEP_SIZE } from './drawings/figures';
import { STEP_DRAWINGS } from './drawings/steps';
import { ASSET_PATHS, assetSource, type AssetPath } from '../../src/platform/asset_table';

const repoRoot = path.resolve(__dirname, '..', '..');

interface Size {
  width: number;
  height: number;
}

function decodedSize(assetPath: string): Size {
  return PNG.sync.read(readFileSync(path.join(repoRoot, assetPath)));
}

/** The pixel sizes each kind of picture needs for how the screens lay it out, by file name. */
const SIZE_RULES: { name: RegExp; width: [number, number]; height: [number, number] }[] = [
  { name: /^(new_)?(yes|unsure|no)_(icon|punjabi)/, width: [840, 840], height: [240, 240] },
  { name: /^call_icon/, width: [612, 612], height: [612, 612] },
  // Drawn for 3x screens at twice their size, as text at 200 % shows them.
  { name: /^sign_[a-z_]+\.png$/, width: [336, 336], height: [336, 336] },
  // Drawn for 3x screens at the largest a step picture grows to.
  { name: /^step_[a-z0-9_]+\.png$/, width: [980, 980], height: [980, 980] },
  { name: /^(back|forward)_icon\.png$/, width: [120, 120], height: [120, 120] },
  {
    name: /^(info_icon|disclaimer_icon|settings_icon2x|cancel_icon|speaker_(on|off)_icon|phone_icon|practice_icon|alone_icon|message_icon)\.png$/,
    width: [90, 90],
    height: [90, 90],
  },
  { name: /^home_icon\.png$/, width: [102, 102], height: [102, 102] },
  { name: /^logo_new_2\.png$/, width: [800, 1000], height: [500, 700] },
  { name: /^newqvr_logo@3x\.png$/, width: [800, 900], height: [220, 260] },
  { name: /^call_bg3x\.png$/, width: [1080, 1080], height: [1920, 1920] },
];

describe('the asset table', () => {
  it.each(ASSET_PATHS.map((p) => [p]))(
    '%s decodes as its format, at the size its screens need',
    (assetPath) => {
      // The first matching rule wins, and only the file name is tested, not its folder:
      // assets/yes_punjabi.png falls under the first rule and must be 840 by 240.
      const rule = SIZE_RULES.find((r) => r.name.test(path.basename(assetPath)));
      // An asset that no rule matches fails here, so adding a path to the table with a new kind of
      // name also needs a size rule.
      expect(rule).toBeDefined();
      const { width, height } = decodedSize(assetPath);
      expect(width).toBeGreaterThanOrEqual(rule!.width[0]);
      expect(width).toBeLessThanOrEqual(rule!.width[1]);
      expect(height).toBeGreaterThanOrEqual(rule!.height[0]);
      expect(height).toBeLessThanOrEqual(rule!.height[1]);
    },
  );

  it('bundles each path as the file of that name, @3x names through their plain name', () => {
    for (const assetPath of ASSET_PATHS) {
      // The cast exposes testUri, the field this test reads as the path of the bundled file.
      const source = assetSource(assetPath) as unknown as { testUri: string };
      expect(path.basename(source.testUri)).toBe(path.basename(assetPath));
    }
  });
});

describe('the generator', () => {
  it('draws every picture of the asset table and the app icons', () => {
    const drawn = new Set(catalogue().map((picture) => picture.path));
    // Compares the list of undrawn paths with an empty one, so a failure names each of them.
    // Pictures drawn beyond the table do not matter here.
    expect(ASSET_PATHS.filter((assetPath) => !drawn.has(assetPath))).toEqual([]);
  });

  it.each([
    ['assets/app/icon.png', 1024],
    ['assets/app/adaptive-icon.png', 1024],
    ['assets/app/favicon.png', 48],
    ['assets/app/icon-192.png', 192],
    ['assets/app/icon-512.png', 512],
    ['assets/app/icon-maskable-512.png', 512],
  ])('%s is a square of %i pixels', (iconPath, side) => {
    // A partial match, since the decoder's result carries more than the two sizes, the pixel data
    // among it.
    expect(decodedSize(iconPath)).toMatchObject({ width: side, height: side });
  });
});

describe('pictures with words', () => {
  // Each group is one picture in every language; a copied file would show English words.
  const groups: AssetPath[][] = [
    [
      'assets/new_yes_icon@3x.png',
      'assets/yes_punjabi.png',
      'assets/yes_icon_chinees.png',
      'assets/yes_icon_french3x.png',
      'assets/yes_icon_Phillipian3x.png',
    ],
    [
      'assets/new_unsure_icon@3x.png',
      'assets/unsure_punjabi.png',
      'assets/unsure_icon_chinees.png',
      'assets/unsure_icon_french3x.png',
      'assets/unsure_icon_Phillipian3x.png',
    ],
    [
      'assets/new_no_icon@3x.png',
      'assets/no_punjabi.png',
      'assets/no_icon_chinees.png',
      'assets/no_icon_french3x.png',
      'assets/no_icon_Phillipian3x.png',
    ],
    [
      'assets/call_icon_new.png',
      'assets/call_icon_new_punjabi.png',
      'assets/call_icon_new_chinese.png',
      'assets/call_icon_phillipian.png',
      'assets/call_icon_french.png',
    ],
  ];

  // Each row is the first path, used for the test's title, and then the whole group as a single
  // argument.
  it.each(groups.map((group) => [group[0], group]))('%s differs in every language', (_first, group) => {
    // Buffers in a Set are compared by identity, so two equal files would still count as two; as
    // base64 strings, equal contents collapse into one. A group of five with one copied file gives
    // four.
    const contents = new Set(
      group.map((assetPath) => readFileSync(path.join(repoRoot, assetPath)).toString('base64')),
    );
    expect(contents.size).toBe(group.length);
  });
});

describe('step pictures', () => {
  // Runs while the tests are being collected, because it.each needs its rows before any test
  // starts.
  const steps = catalogue().filter((picture) => /\/step_/.test(picture.path));

  // Anything drawn up to the frame is cut off by it; a few pixels inside it must stay bare card.
  it.each(steps.map((picture) => [picture.path]))('%s keeps its drawing clear of the frame', (stepPath) => {
    const image = PNG.sync.read(readFileSync(path.join(repoRoot, stepPath)));
    const touched: string[] = [];
    // The drawings are laid out on a 612 grid and written larger.
    const unit = image.width / STEP_SIZE;
    // For a picture 980 wide on the 612 grid, unit is about 1.6, so inset is 19, far is 960 and
    // corner is 106.
    const inset = Math.round(12 * unit);
    const far = image.width - 1 - inset;
    const corner = Math.round(66 * unit);
    // Walks four lines just inside the edges, testing every third pixel and leaving out the corner
    // stretches. The same far serves right and bottom, which relies on the picture being square.
    for (let t = corner; t <= image.width - corner; t += 3) {
      for (const [x, y] of [
        [t, inset],
        [t, far],
        [inset, t],
        [far, t],
      ] as const) {
        const at = (y * image.width + x) * 4;
        const rgba = [...image.data.subarray(at, at + 4)];
        // Bare card is opaque white, so a pixel with any transparency counts as touched too.
        if (rgba.some((channel) => channel !== 255)) touched.push(`${x},${y}`);
      }
    }
    expect(touched).toEqual([]);
  });

  // One picture serves every language; and a number without a unit is read as a count, so
  // times are left to the page, which says them in words.
  it('carry no text at all, not even a number', () => {
    const texts = [...Object.values(STEP_DRAWINGS), ...Object.values(GUIDE_DRAWINGS)].flatMap((draw) =>
      [...draw().matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((match) => match[1]),
    );
    expect(texts).toEqual([]);
  });
});
