/*
 * Renders the real localization scope with the real delegate and translation files, and checks
 * which heading comes up. Each test sets the device's languages and the stored choice first, then
 * renders. The scope resolves a locale from the device, the delegate weighs it against the store,
 * and the heading shows the language that ends up in force. Only the device hook is replaced
 * outright; the asset reader is wrapped so that single files can be made to fail or wait.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import en from '../../assets/locale/localization_en.json';
import fil from '../../assets/locale/localization_fil.json';
import fr from '../../assets/locale/localization_fr.json';
import pa from '../../assets/locale/localization_pa.json';
import zh from '../../assets/locale/localization_zh.json';
import { supportedLocales } from '../app_configuration';
import { readJsonAsset } from '../platform/asset_json';
import { loadDeadlineMs, LoadDeadlineError } from '../platform/load_chunk';
import { LocalizationScope } from './localization_scope';
import { failingStore, memoryStore } from '../test_support/stores';
import { AuthUtils } from '../webservices/authStoreUtils';
import { AppTranslations, useAppTranslations } from './app_translations';
import { AppTranslationsDelegate } from './app_translations_delegate';
import { forgetLanguagesForTests } from './chosen_language';

/**
 * Taken from the same files the app loads, so rewording a heading does not break these tests.
 */
const headings: Record<string, string> = {
  en: en.heading,
  fr: fr.heading,
  pa: pa.heading,
  zh: zh.heading,
  fil: fil.heading,
};

// The device's languages, changeable while the app runs.
const mockDevice = { codes: ['en'], listeners: new Set<() => void>() };
/**
 * The codes are replaced before the listeners run, because the rerender they cause reads them at
 * once. Before anything is mounted there are no listeners, and this only sets the starting
 * languages.
 */
function setDeviceLanguages(codes: string[]) {
  mockDevice.codes = codes;
  mockDevice.listeners.forEach((listener) => listener());
}
// Jest lifts this call above the imports, so the factory may use outside variables only if their
// names begin with mock, and it requires React itself. mockDevice is read when the hook runs, by
// which time it has its value.
jest.mock('../platform/device_locales', () => ({
  useDeviceLanguageCodes: () => {
    const { useEffect, useReducer } = require('react');
    // The count itself is unused; a changed number is what makes React draw the component again.
    const [, rerender] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      mockDevice.listeners.add(rerender);
      return () => {
        mockDevice.listeners.delete(rerender);
      };
    }, []);
    return mockDevice.codes;
  },
}));

// Wraps the real reader, so files are truly read unless a test puts something else in its place.
jest.mock('../platform/asset_json', () => {
  const actual = jest.requireActual('../platform/asset_json');
  return { ...actual, readJsonAsset: jest.fn(actual.readJsonAsset) };
});
const readJson = jest.mocked(readJsonAsset);

function Heading() {
  return <Text testID="heading">{useAppTranslations().text('heading')}</Text>;
}

/**
 * The delegates array is made once per render call. The scope loads again whenever that array
 * changes identity, so its own redraws must keep seeing the same one.
 */
function renderScope() {
  return render(
    <LocalizationScope supportedLocales={supportedLocales} delegates={[new AppTranslationsDelegate()]}>
      <Heading />
    </LocalizationScope>,
  );
}

// Without forgetting, a language read in an earlier test would come from memory and a reader made
// to fail would never be asked. The real reader is put back because tests below replace it.
beforeEach(() => {
  forgetLanguagesForTests();
  readJson.mockImplementation(jest.requireActual('../platform/asset_json').readJsonAsset);
});

describe('the language loaded at start-up', () => {
  // A stored code wins only if the registry lists it exactly. With zh and fr on the device and EN
  // stored, EN is not in the list, so the device's first match, zh, is loaded. With de and fil and
  // nothing stored, de matches no supported locale and fil is taken.
  it.each`
    device           | stored       | loaded
    ${['de']}        | ${undefined} | ${'en'}
    ${['fr']}        | ${undefined} | ${'fr'}
    ${['pa']}        | ${undefined} | ${'pa'}
    ${['de', 'fil']} | ${undefined} | ${'fil'}
    ${['fr']}        | ${'zh'}      | ${'zh'}
    ${['en']}        | ${'pa'}      | ${'pa'}
    ${['fr']}        | ${''}        | ${'fr'}
    ${['en']}        | ${'de'}      | ${'en'}
    ${['zh', 'fr']}  | ${'EN'}      | ${'zh'}
  `('device $device with $stored stored loads $loaded', async ({ device, stored, loaded }) => {
    setDeviceLanguages(device);
    const store = memoryStore(stored);
    AuthUtils.resetForTests(store);
    renderScope();
    expect(await screen.findByTestId('heading')).toHaveTextContent(headings[loaded]!);
    // Whatever was stored stays as it was.
    expect(store.values.get('selectedLanguageKey')).toBe(stored);
  });

  // The delegate turns a failed store read into undefined, which is no supported code, so the
  // device's locale decides.
  it('shows the device language when the store cannot be read', async () => {
    setDeviceLanguages(['fr']);
    AuthUtils.resetForTests(failingStore);
    renderScope();
    expect(await screen.findByTestId('heading')).toHaveTextContent(fr.heading);
  });

  it('falls back to the device language when the stored language file is broken', async () => {
    setDeviceLanguages(['fil']);
    AuthUtils.resetForTests(memoryStore('zh'));
    const actual = jest.requireActual('../platform/asset_json').readJsonAsset;
    // The candidates are zh, fil and en, in that order. A syntax error is not a missed deadline,
    // so the next candidate, fil, is tried.
    readJson.mockImplementation((path: string) =>
      path.endsWith('_zh.json')
        ? Promise.reject(new SyntaxError('Unexpected end of JSON input'))
        : actual(path),
    );
    renderScope();
    expect(await screen.findByTestId('heading')).toHaveTextContent(fil.heading);
  });

  it('goes straight to English when the stored language file does not arrive in time', async () => {
    setDeviceLanguages(['pa']);
    AuthUtils.resetForTests(memoryStore('zh'));
    const actual = jest.requireActual('../platform/asset_json').readJsonAsset;
    // Calls recorded in earlier tests include reads of the Punjabi file, which would fail the last
    // check here.
    readJson.mockClear();
    // The candidates are zh, pa and en. After a missed deadline every code but en is skipped, so
    // the Punjabi file must not even be asked for.
    readJson.mockImplementation((path: string) =>
      path.endsWith('_zh.json') ? Promise.reject(new LoadDeadlineError(loadDeadlineMs)) : actual(path),
    );
    renderScope();
    expect(await screen.findByTestId('heading')).toHaveTextContent(en.heading);
    expect(readJson.mock.calls.map(([path]) => path)).not.toContain('assets/locale/localization_pa.json');
  });

  it('shows nothing until the table has loaded', async () => {
    setDeviceLanguages(['en']);
    AuthUtils.resetForTests(memoryStore());
    let finish!: () => void;
    const actual = jest.requireActual('../platform/asset_json').readJsonAsset;
    readJson.mockImplementation(
      (path: string) => new Promise((resolve) => (finish = () => resolve(actual(path)))),
    );
    renderScope();
    // Lets the store read settle, so that the delegate has asked for the file and finish is set
    // before it is called below.
    await act(async () => undefined);
    expect(screen.queryByTestId('heading')).toBeNull();
    await act(async () => finish());
    expect(await screen.findByTestId('heading')).toHaveTextContent(en.heading);
  });

  it('keeps the chosen language when the device language changes while running', async () => {
    setDeviceLanguages(['en']);
    AuthUtils.resetForTests(memoryStore('pa'));
    renderScope();
    expect(await screen.findByTestId('heading')).toHaveTextContent(pa.heading);
    // The spy still runs the real load. It proves that a reload for French took place; without
    // that, an unchanged heading would say nothing.
    const reload = jest.spyOn(AppTranslationsDelegate.prototype, 'load');
    await act(async () => setDeviceLanguages(['fr']));
    await act(async () => undefined);
    expect(reload).toHaveBeenCalledWith(expect.objectContaining({ languageCode: 'fr' }));
    expect(screen.getByTestId('heading')).toHaveTextContent(pa.heading);
    reload.mockRestore();
  });

  it('keeps a language chosen while a reload read the store', async () => {
    setDeviceLanguages(['en']);
    AuthUtils.resetForTests(memoryStore('pa'));
    renderScope();
    expect(await screen.findByTestId('heading')).toHaveTextContent(pa.heading);
    let answerStore!: () => void;
    const read = AuthUtils.getSelectedLanguagae;
    // Holds back one store read, the reload's, until answerStore is called; only then is the real
    // store asked.
    jest
      .spyOn(AuthUtils, 'getSelectedLanguagae')
      .mockImplementationOnce(() => new Promise((resolve) => (answerStore = () => resolve(read()))));
    // The order matters. The reload notes the number of choices and waits for the store, then
    // choosing zh raises that number, so the stored pa is ignored when it arrives. Had zh been
    // chosen before the reload began, the count would not differ and pa would come back.
    await act(async () => setDeviceLanguages(['fr']));
    await act(() => AppTranslations.load({ languageCode: 'zh' }));
    await act(async () => answerStore());
    expect(screen.getByTestId('heading')).toHaveTextContent(zh.heading);
    jest.restoreAllMocks();
  });
});

describe('AppTranslationsDelegate', () => {
  const delegate = new AppTranslationsDelegate();
  // Only the language code counts, whatever the country. The comparison is exact, so EN is refused
  // here, although resolveLocale lowercases the device's codes before matching them.
  it.each`
    languageCode | countryCode  | supported
    ${'fil'}     | ${undefined} | ${true}
    ${'pa'}      | ${'IN'}      | ${true}
    ${'pa'}      | ${'CA'}      | ${true}
    ${'de'}      | ${undefined} | ${false}
    ${'EN'}      | ${undefined} | ${false}
  `('supports $languageCode-$countryCode: $supported', ({ languageCode, countryCode, supported }) => {
    expect(delegate.isSupported({ languageCode, countryCode })).toBe(supported);
  });
});
