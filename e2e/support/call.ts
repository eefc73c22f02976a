import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { tap } from './screen';
import { telCalls } from './watch_page';

/** Taps a control that calls, and checks that the tap handed over exactly one more call. */
export async function tapAndExpectCall(page: Page, testId: string, where: string): Promise<void> {
  const before = (await telCalls(page)).length;
  await tap(page, testId);
  assert.equal((await telCalls(page)).length, before + 1, `${where}: ${testId} did not call`);
}
