/*
 * Exercises loading and looking up texts with the asset reader mocked, so each test decides what a
 * file holds, when it arrives and whether it fails. Every test starts with a small English table
 * in force. Loads pass through the chosen-language store, which outlives a single test, so it is
 * emptied before each one. The answers queued on the mock are used up in call order, one for each
 * file really read.
 */
import { readJsonAsset } from '../platform/asset_json';
import { AppTranslations } from './app_translations';
import { forgetLanguagesForTests } from './chosen_language';
import { localeOf } from './locale';
import type { TranslationKey } from './translation_keys';

jest.mock('../platform/asset_json', () => ({ readJsonAsset: jest.fn() }));
const readJson = jest.mocked(readJsonAsset);

/**
 * A new object will do for each lookup: the texts come from the language in force, not from the
 * instance.
 */
const text = (key: TranslationKey) => new AppTranslations().text(key);

// The store must be emptied before the English load. Were English still remembered, load would not
// call the reader, and the queued English answer would go to the next language a test loads. The
// reset also drops unused answers and sets the call count back, so this load is call number one.
beforeEach(async () => {
  forgetLanguagesForTests();
  readJson.mockReset();
  readJson.mockResolvedValueOnce({ heading: 'English heading', done: 'Done' });
  await AppTranslations.load(localeOf('en'));
});

describe('AppTranslations', () => {
  it.each([
    ['fil', 'assets/locale/localization_fil.json'],
    ['pa', 'assets/locale/localization_pa.json'],
  ])('loading %s reads %s', async (code, path) => {
    readJson.mockResolvedValueOnce({ heading: code });
    await AppTranslations.load(localeOf(code));
    expect(readJson).toHaveBeenLastCalledWith(path);
    expect(text('heading')).toBe(code);
  });

  it('replaces the whole table, so a key the new file lacks is not carried over', async () => {
    readJson.mockResolvedValueOnce({ heading: 'Titre' });
    await AppTranslations.load(localeOf('fr'));
    expect(text('heading')).toBe('Titre');
    expect(text('done')).toBe('done not found');
  });

  it('takes only listed keys, and answers a stray one as missing', () => {
    // @ts-expect-error a misspelt key must not compile
    expect(text('haeding')).toBe('haeding not found');
    // The cast gets past the compiler to check what happens at run time: the lookup finds no such
    // key and answers with the key itself.
    expect(text('haeding' as TranslationKey)).toBe('haeding not found');
  });

  it.each([
    ['a null', null],
    ['a number', 3],
    ['a list', ['Done']],
    ['an object', { text: 'Done' }],
  ])('shows a key holding %s as missing', async (_, value) => {
    readJson.mockResolvedValueOnce({ done: value });
    await AppTranslations.load(localeOf('fr'));
    expect(text('done')).toBe('done not found');
  });

  // The first two reads reject by themselves. The last three resolve, and it is the check for a
  // single object that turns them into a rejection. Each is a function so that its promise is made
  // only when load asks for it.
  it.each([
    ['a missing file', () => Promise.reject(new Error('No asset at assets/locale/localization_de.json'))],
    ['invalid JSON', () => Promise.reject(new SyntaxError('Unexpected end of JSON input'))],
    ['a list at the top', () => Promise.resolve([{ heading: 'x' }])],
    ['null at the top', () => Promise.resolve(null)],
    ['a text at the top', () => Promise.resolve('heading')],
  ])('rejects %s and keeps the previous table', async (_, read) => {
    readJson.mockImplementationOnce(read);
    await expect(AppTranslations.load(localeOf('de'))).rejects.toThrow();
    expect(text('heading')).toBe('English heading');
    expect(text('done')).toBe('Done');
  });

  // French is chosen first but its file is held back. Its load reaches the reader before
  // returning, so it takes the first queued answer, finishFrench is set, and Chinese takes the
  // second. When French arrives the chosen code is already zh, so its table is stored without
  // being shown.
  it('shows the language chosen last, whatever order the files arrive in, and keeps the other for later', async () => {
    let finishFrench!: (table: object) => void;
    readJson.mockImplementationOnce(() => new Promise((resolve) => (finishFrench = resolve)));
    readJson.mockResolvedValueOnce({ heading: '中文' });
    const french = AppTranslations.load(localeOf('fr'));
    await AppTranslations.load(localeOf('en'));
    await AppTranslations.load(localeOf('zh'));
    finishFrench({ heading: 'Français' });
    await french;
    expect(text('heading')).toBe('中文');
    expect(AppTranslations.languageCode).toBe('zh');

    // French was read all the same: choosing it now needs no second read.
    await AppTranslations.load(localeOf('fr'));
    expect(text('heading')).toBe('Français');
    // The three reads are English before the test, then French and Chinese. Choosing English and
    // French again is answered from the tables already read.
    expect(readJson).toHaveBeenCalledTimes(3);
  });

  // Texts are remembered only after a successful read, so a failure leaves nothing behind that
  // would stop the second attempt from asking the reader again.
  it('reads a file that failed again when its language is chosen again', async () => {
    readJson.mockRejectedValueOnce(new Error('offline'));
    await expect(AppTranslations.load(localeOf('pa'))).rejects.toThrow('offline');
    expect(AppTranslations.languageCode).toBe('en');
    readJson.mockResolvedValueOnce({ heading: 'ਪੰਜਾਬੀ' });
    await AppTranslations.load(localeOf('pa'));
    expect(text('heading')).toBe('ਪੰਜਾਬੀ');
  });
});
