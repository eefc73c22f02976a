/*
 * Checks which responses may be kept under a file's address, first by name and Content-Type alone,
 * then on whole Response objects, where the status counts too. The table mixes pairs that agree,
 * pairs that conflict and pairs that cannot be judged. The last test holds one script address
 * fixed, so the status or the type alone decides each result.
 */
import { responseFitsFile, typeFitsFile } from './response_fits_file';

describe('typeFitsFile', () => {
  // The kind comes from what follows the last dot, so step_5.0a1b.png is judged as png, a picture,
  // while '/' has no name and counts as index.html.
  test.each([
    ['/_expo/static/js/web/app_shell-0a1b.js', 'text/javascript; charset=utf-8', true],
    ['/_expo/static/js/web/app_shell-0a1b.js', 'application/javascript', true],
    ['/_expo/static/js/web/app_shell-0a1b.js', 'text/html; charset=utf-8', false],
    ['/_expo/static/js/web/app_shell-0a1b.js', 'application/json', false],
    ['/index.html', 'text/html', true],
    ['/index.html', 'text/javascript', false],
    ['/', 'text/html', true],
    ['/manifest.webmanifest', 'application/manifest+json', true],
    ['/metadata.json', 'text/html', false],
    ['/assets/assets/step_5.0a1b.png', 'image/png', true],
    ['/assets/assets/step_5.0a1b.png', 'text/html', false],
    ['/favicon.ico', 'image/vnd.microsoft.icon', true],
    ['/assets/fonts/OpenSans.woff2', 'font/woff2', true],
    ['/assets/fonts/OpenSans.woff2', 'application/font-woff2', true],
    ['/assets/fonts/OpenSans.woff2', 'text/html', false],
    // Types that name no kind, and files of no known kind, are not judged.
    ['/assets/fonts/OpenSans.woff2', 'application/octet-stream', true],
    ['/_expo/static/js/web/index-0a1b.js', null, true],
    ['/_expo/static/js/web/index-0a1b.js', 'text/plain', true],
    ['/notes.txt', 'text/html', true],
    // The revision query of a cache key is not part of the name.
    ['/index.html?__WB_REVISION__=0a1b', 'text/html', true],
  ])('%s as %s: %s', (url, type, fits) => {
    expect(typeFitsFile(url, type)).toBe(fits);
  });
});

test('a response fits only when it is a whole answer of the right kind', () => {
  const script = '/_expo/static/js/web/app_shell-0a1b.js';
  // The Response constructor throws when status 204 is given a body, so that case passes null.
  const answer = (status: number, type: string) =>
    new Response(status === 204 ? null : 'x', { status, headers: { 'content-type': type } });
  expect(responseFitsFile(script, answer(200, 'text/javascript'))).toBe(true);
  expect(responseFitsFile(script, answer(200, 'text/html'))).toBe(false);
  expect(responseFitsFile(script, answer(404, 'text/javascript'))).toBe(false);
  // 204 is a success with the right type, yet it is refused: the status must be exactly 200.
  expect(responseFitsFile(script, answer(204, 'text/javascript'))).toBe(false);
});
