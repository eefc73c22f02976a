/*
 * Checks that a file passes only when its digest matches the build's record, and that a response
 * can be judged without being used up. Records are computed here with Node's own hash,
 * independently of the code under test.
 */
import { createHash } from 'node:crypto';

import { isAsBuilt, responseIsAsBuilt } from './build_record';

const built = new TextEncoder().encode('<!doctype html><title>911</title><script src="/app.js"></script>');
const recordOf = (bytes: Uint8Array, digest = 'sha256') =>
  `${digest}-${createHash(digest).update(bytes).digest('base64')}`;
/**
 * The slice copies the bytes into a buffer of exactly their length; the buffer behind a view may
 * be longer, and its extra bytes would change the digest.
 */
const bytesOf = (bytes: Uint8Array) => bytes.slice().buffer;

describe('a file against the build’s record of it', () => {
  test.each([
    ['the very bytes', built, recordOf(built), true],
    ['the very bytes, by a longer digest', built, recordOf(built, 'sha384'), true],
    ['the file cut short', built.slice(0, 40), recordOf(built), false],
    [
      'a sign-in page in its place',
      new TextEncoder().encode('<title>Sign in</title>'),
      recordOf(built),
      false,
    ],
    [
      'a digest this worker cannot read',
      built,
      `md5-${createHash('md5').update(built).digest('base64')}`,
      false,
    ],
    ['a record with no digest at all', built, 'sha256', false],
  ])('%s', async (_, bytes, record, kept) => {
    // An md5 record fails on its name before anything is hashed; 'sha256' alone has no dash, so it
    // fails too.
    expect(await isAsBuilt(bytesOf(bytes), record)).toBe(kept);
  });

  test('a response is judged by its body and can still be served after', async () => {
    const response = new Response(bytesOf(built), { headers: { 'content-type': 'text/html' } });
    expect(await responseIsAsBuilt(response, recordOf(built))).toBe(true);
    // A body can be read only once, so this read works because the check consumed a clone.
    expect(await response.text()).toContain('<title>911</title>');
  });
});
