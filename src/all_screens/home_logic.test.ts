/*
 * Checks the rules behind the home screen and the information page as plain data and functions,
 * without rendering anything. It covers the choice of answer pictures, the space beside them, the
 * press areas of the icons and the building of link addresses. The press area tests work on lists
 * derived once from homeIcons, matched to each other by index.
 */
import { answerSideSpace } from './parts/answer_spacing';
import { homeIconSize, homeIconTop, homeIcons } from './parts/home_icons';
import { minimumTouchTarget } from './parts/home_button';
import { answerPicturesFor } from './parts/home_pictures';
import { buildAddress, informationLinks } from './parts/information_links';

describe('answer pictures by stored code', () => {
  const defaults = [
    'assets/new_yes_icon@3x.png',
    'assets/new_unsure_icon@3x.png',
    'assets/new_no_icon@3x.png',
  ];
  // Codes match as exact text, so 'FR' gets the defaults while 'fr' has its own pictures.
  // 'toString' is a name every plain object inherits: a lookup without an own-property check would
  // return a function for it.
  it.each([
    [undefined, defaults],
    ['en', defaults],
    ['de', defaults],
    ['', defaults],
    ['FR', defaults],
    ['toString', defaults],
    ['pa', ['assets/yes_punjabi.png', 'assets/unsure_punjabi.png', 'assets/no_punjabi.png']],
    ['zh', ['assets/yes_icon_chinees.png', 'assets/unsure_icon_chinees.png', 'assets/no_icon_chinees.png']],
    [
      'fr',
      ['assets/yes_icon_french3x.png', 'assets/unsure_icon_french3x.png', 'assets/no_icon_french3x.png'],
    ],
    [
      'fil',
      [
        'assets/yes_icon_Phillipian3x.png',
        'assets/unsure_icon_Phillipian3x.png',
        'assets/no_icon_Phillipian3x.png',
      ],
    ],
  ])('%p gives Yes, Unsure, No = %p', (code, [yes, unsure, no]) => {
    // Rows list Yes, Unsure, No, but the result is compared by property name, so the order of its
    // fields does not matter.
    expect(answerPicturesFor(code)).toEqual({ yesIconPath: yes, unsureIconPath: unsure, noIconPath: no });
  });
});

describe('space beside the answers', () => {
  it.each([
    [320, 64],
    [500, 64],
    [500.5, 125.125],
    [600, 150],
  ])('at width %p is %p', (width, space) => {
    // The space is a fixed 64 up to and including 500, and a quarter of the width beyond that:
    // 500.5 / 4 = 125.125 and 600 / 4 = 150.
    expect(answerSideSpace(width)).toBe(space);
  });
});

describe('press areas of the home icons', () => {
  const edges = homeIcons.map((icon) => icon.rightEdge);
  const areas = homeIcons.map((icon) => icon.pressArea);
  // Each area as [left, right] distances from the screen's right edge, and its height.
  const spans = areas.map((area, i) => {
    // Distances grow leftwards, so padding on the right is subtracted and padding on the left
    // added. An icon 30 wide with its edge at 40 and 7 of padding on both sides would span 33 to
    // 77.
    const edge = edges[i] ?? 0;
    return { right: edge - area.right, left: edge + homeIconSize + area.left, top: homeIconTop - area.top };
  });

  it('grow without overlapping each other or leaving the screen', () => {
    // Sorted as a copy, because sort reorders in place. Each span is then compared with its
    // neighbour to the left; areas may touch but not overlap.
    const sorted = [...spans].sort((a, b) => a.right - b.right);
    sorted.forEach((span, i) => {
      expect(span.right).toBeGreaterThanOrEqual(0);
      expect(span.top).toBeGreaterThanOrEqual(0);
      const next = sorted[i + 1];
      if (next) expect(span.left).toBeLessThanOrEqual(next.right);
    });
  });

  it('are 44 wide and 44 high', () => {
    expect(areas.map((a) => homeIconSize + a.left + a.right)).toEqual([44, 44, 44]);
    // Height is compared with the shared minimum and width with a written 44, so changing the
    // minimum means changing the list above too.
    for (const area of areas) expect(homeIconSize + area.top + area.bottom).toBe(minimumTouchTarget);
  });
});

describe('information links', () => {
  it('are built from the configured hosts with fixed paths, queries and fragments', () => {
    // A different made-up host for each setting shows that none are swapped and that everything
    // after the host is fixed.
    const links = informationLinks({
      beDrugSmart: 'a.example',
      preventingOverdose: 'b.example',
      towardTheHeart: 'c.example',
      overdoseBC: 'd.example',
    });
    expect(links).toEqual([
      {
        title: 'Be Drug Smart',
        url: 'https://a.example/health-feature/be-drug-smart?WT_ac=be_drug_smart_2016&xprOpenPopup=1',
      },
      {
        title: 'Preventing an Overdose',
        url: 'https://b.example/health-topics-a-to-z/mental-health-and-substance-use/overdose-prevention-and-response/preventing-an-overdose#.XujwwuQiclQ',
      },
      { title: 'Toward the Heart', url: 'https://c.example/' },
      { title: 'Overdose Prevention and Response B.C.', url: 'https://d.example/gov/content/overdose' },
    ]);
  });

  // Everything after '#' belongs to the fragment, so a query placed behind it would never be sent
  // to the server.
  it('put the query before the fragment', () => {
    expect(buildAddress({ host: 'h.example', path: '/p', query: 'q=1', fragment: 'f' })).toBe(
      'https://h.example/p?q=1#f',
    );
  });
});
