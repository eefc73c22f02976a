/*
 * Renders a bare component around the hook under a faked navigator and records the codes each draw
 * receives. The table checks how browser tags become codes. The last test fires languagechange by
 * hand to check which changes cause a new draw.
 */
import React, { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { useDeviceLanguageCodes } from './device_locales';

function setBrowserLanguages(languages: string[] | undefined, language = 'en-US') {
  // Configurable, so that the next case can define the property again; a second defineProperty
  // would otherwise throw.
  Object.defineProperty(navigator, 'languages', { configurable: true, get: () => languages });
  Object.defineProperty(navigator, 'language', { configurable: true, get: () => language });
}

let shown: string[][];
function Codes() {
  shown.push(useDeviceLanguageCodes());
  return null;
}

let root: Root;
beforeEach(() => {
  shown = [];
  root = createRoot(document.createElement('div'));
});
afterEach(() => act(() => root.unmount()));

describe('the browser languages as codes', () => {
  // Empty or undefined languages fall back to the single language; 'ZH-hans' is cut at the hyphen
  // and lowered to 'zh', and the empty tag is dropped.
  it.each`
    languages                    | language   | codes
    ${['fr-CA', 'pa-Guru-IN']}   | ${'fr-CA'} | ${['fr', 'pa']}
    ${['ZH-hans', '', 'fil-PH']} | ${'zh'}    | ${['zh', 'fil']}
    ${[]}                        | ${'fr-FR'} | ${['fr']}
    ${undefined}                 | ${'pa'}    | ${['pa']}
  `('$languages (language $language) gives $codes', async ({ languages, language, codes }) => {
    setBrowserLanguages(languages, language);
    await act(async () => root.render(<Codes />));
    expect(shown.at(-1)).toEqual(codes);
  });

  it('draws again with the new codes when the browser languages change, and not otherwise', async () => {
    setBrowserLanguages(['en-US']);
    await act(async () => root.render(<Codes />));
    const drawsBefore = shown.length;
    await act(async () => window.dispatchEvent(new Event('languagechange')));
    // The event makes React read the tags again, but the joined string is still 'en-US', so it
    // skips the draw.
    expect(shown).toHaveLength(drawsBefore);

    setBrowserLanguages(['fil-PH', 'en-US']);
    await act(async () => window.dispatchEvent(new Event('languagechange')));
    expect(shown.at(-1)).toEqual(['fil', 'en']);
  });
});
