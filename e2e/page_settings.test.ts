import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoFaults, harnessForFile, withApp, type DisplaySettings } from './support/app';
import {
  everyPageWalk,
  languageVisit,
  pagesNotVisited,
  walkEveryPage,
  type Visit,
} from './support/every_page_walk';
import { contrastProblems } from './support/contrast';
import { languages, type Language } from './support/expected';
import {
  faintIcons,
  framedNonControls,
  pictureShows,
  radioMarkInk,
  unframedControls,
} from './support/forced_colours';
import {
  brokenWords,
  coveredParts,
  horizontalOverflow,
  notInView,
  smallControls,
} from './support/page_layout';
import { screenshot, tap, waitFor } from './support/screen';
import { expectShown } from './support/shown_page';

const harness = harnessForFile();

/** One way a person sets up their phone, and what each page must still be under it. */
interface Setting {
  name: string;
  viewport: { width: number; height: number };
  settings?: DisplaySettings;
  languages: readonly Language[];
  check: (page: Page, visit: Visit) => Promise<string[]>;
}

/** Nothing off the window sideways, no word split, every text and control clear of the others and reachable. */
async function reflows(page: Page, visit: Visit): Promise<string[]> {
  return [
    ...(await horizontalOverflow(page)),
    ...(await brokenWords(page)),
    ...(await coveredParts(page, visit.marker)),
  ];
}

/** Every control large enough for a finger; a step's own controls larger still. */
function pressable(page: Page, visit: Visit): Promise<string[]> {
  return smallControls(page, visit.marker, 44, { pattern: /-(back|forward|done)$/, least: 48 });
}

/** What must show without scrolling, the call first: the call picture, or the bar in its place. */
async function firstScreen(
  page: Page,
  visit: Visit,
  also: readonly (string | undefined)[] = [],
): Promise<string[]> {
  const wanted = [visit.call, ...also].filter((id): id is string => id !== undefined);
  const missing = await notInView(page, wanted);
  const callMissing =
    visit.call !== undefined && missing.some((problem) => problem.startsWith(`${visit.call} `));
  if (!callMissing || visit.callInstead === undefined) return missing;
  const instead = await notInView(page, [visit.callInstead]);
  return instead.length === 0 ? missing.filter((problem) => !problem.startsWith(`${visit.call} `)) : missing;
}

const settings: readonly Setting[] = [
  {
    // A 390 px phone at 200 % zoom.
    name: '200 % zoom',
    viewport: { width: 195, height: 422 },
    languages,
    check: async (page, visit) => [
      ...(await firstScreen(page, visit, visit.page === 'chooser' ? ['chooser-cancel'] : [])),
      ...(await reflows(page, visit)),
      ...(await pressable(page, visit)),
    ],
  },
  {
    name: 'text at 200 %',
    viewport: { width: 390, height: 844 },
    settings: { textPx: 32 },
    // The two languages whose texts run longest.
    languages: ['fr', 'fil'],
    check: async (page, visit) => [
      ...(await firstScreen(page, visit, [visit.firstLine])),
      ...(await reflows(page, visit)),
    ],
  },
  {
    // The app keeps its light pages: each text still reads at AA against what is behind it.
    name: 'dark scheme',
    viewport: { width: 390, height: 844 },
    settings: { colorScheme: 'dark' },
    languages: ['en'],
    check: (page) => contrastProblems(page),
  },
  {
    name: 'forced colours',
    viewport: { width: 390, height: 844 },
    settings: { forcedColors: 'active' },
    languages: ['en', 'pa'],
    check: async (page, visit) => [
      ...(await unframedControls(page, visit.marker)).map((name) => `${name} shows no edge`),
      ...(await framedNonControls(page, visit.marker)).map((name) => `${name} is framed like a control`),
      ...(await faintIcons(page, visit.marker)),
    ],
  },
];

/** Under a forced palette the row chosen is told from the others by its mark's shape, not by colour alone. */
async function chosenRowMarked(
  page: Page,
  prefix: 'language' | 'chooser',
  chosen: Language,
): Promise<string[]> {
  const ink = await radioMarkInk(
    page,
    languages.map((code) => `${prefix}-row-${code}-mark`),
  );
  const chosenInk = ink[`${prefix}-row-${chosen}-mark`]!;
  return Object.entries(ink)
    .filter(([testId, count]) => !testId.includes(`-${chosen}-`) && count * 1.3 > chosenInk)
    .map(([testId, count]) => `${testId} paints ${count} px, as much as the chosen row's ${chosenInk}`);
}

test("the walk visits every page of the app's table but the splash, which its own file checks", () => {
  assert.deepEqual(pagesNotVisited(everyPageWalk), []);
});

describe('every page under the settings people use', { concurrency: true }, () => {
  for (const setting of settings) {
    for (const language of setting.languages) {
      test(`${setting.name} in ${language}`, async () => {
        const options = { viewport: setting.viewport, settings: setting.settings, storedLanguage: language };
        await withApp(harness(), options, async ({ page, faults }) => {
          const problems: string[] = [];
          const check = async (visit: Visit, where: string) => {
            const found = await setting.check(page, visit);
            if (found.length === 0) return;
            problems.push(...found.map((problem) => `${where}: ${problem}`));
            await screenshot(
              page,
              `settings-${setting.name.replace(/\W+/g, '-')}`,
              `${language}-${visit.page}`,
            );
          };
          const start = languageVisit(language, languages);
          // The splash shows its logo on its orange, whatever palette the system forces.
          if (setting.settings?.forcedColors === 'active') {
            await waitFor(page, 'splash-logo', 15_000);
            // Judged while the splash stands: once it has given way there is no logo to judge.
            // The white logo on the orange stands at 2:1: against a forced white canvas, at none.
            const shows = await pictureShows(page, 'splash-logo', 2).catch(() => undefined);
            if (shows === false) problems.push('the splash logo does not show');
          }
          await waitFor(page, start.marker, 15_000);
          await check(start, `${language} language`);
          // The language screen marks English until a row is tapped.
          if (setting.settings?.forcedColors === 'active')
            problems.push(...(await chosenRowMarked(page, 'language', 'en')));
          await tap(page, start.leave);
          await waitFor(page, 'home-yes');
          await expectShown(page, ['home'], `home in ${language}`);
          if (setting.settings?.forcedColors === 'active') {
            await tap(page, 'home-settings');
            problems.push(...(await chosenRowMarked(page, 'chooser', language)));
            await tap(page, 'chooser-cancel');
          }
          await walkEveryPage(page, language, check);
          assert.deepEqual(problems, [], `${setting.name} in ${language}`);
          assertNoFaults(faults, `${setting.name} in ${language}`);
        });
      });
    }
  }
});
