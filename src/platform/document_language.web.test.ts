/*
 * Checks that the page's language is written when it differs and left untouched otherwise, while
 * the title follows each call. Comparing values could not show a needless write, so mutations are
 * observed instead.
 */
import { showDocumentLanguage } from './document_language';

/** The changes made to the document's own element while `run` runs. */
function languageWrites(run: () => void): string[] {
  const watch = new MutationObserver(() => undefined);
  watch.observe(document.documentElement, { attributes: true, attributeFilter: ['lang'] });
  run();
  // Setting an attribute to its present value still queues a record; takeRecords hands the queue
  // over synchronously, before the callback would run.
  const writes = watch.takeRecords().map(() => document.documentElement.lang);
  watch.disconnect();
  return writes;
}

describe('the document language and title', () => {
  beforeEach(() => showDocumentLanguage('en', 'Home'));

  it('leaves the language alone when only the page changes, so the browser does not restyle the document', () => {
    expect(languageWrites(() => showDocumentLanguage('en', 'Step 2'))).toEqual([]);
    expect(document.title).toBe('Step 2');
  });

  it('names a new language and title at once', () => {
    expect(languageWrites(() => showDocumentLanguage('pa', 'ਕਦਮ 2'))).toEqual(['pa']);
    expect(document.title).toBe('ਕਦਮ 2');
  });
});
