import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { tap } from './screen';
import { telCalls } from './watch_page';

/** A call tap this soon after the last that called is the same call: the app hands it over once. */
export const callHandOverWindowMs = 2000;

const lastCallTapAt = new WeakMap<Page, number>();

/** Taps a control that calls as a person calling again would: only once the last call's window is over. */
export async function tapCall(page: Page, testId: string): Promise<void> {
  const since = Date.now() - (lastCallTapAt.get(page) ?? Number.NEGATIVE_INFINITY);
  // A margin for the time the tap takes to reach the page.
  const wait = callHandOverWindowMs + 200 - since;
  if (wait > 0) await page.waitForTimeout(wait);
  await tap(page, testId);
  noteCallTap(page);
}

/** Notes a call tap made without tapCall, so the next one waits out its window. */
export function noteCallTap(page: Page): void {
  lastCallTapAt.set(page, Date.now());
}

/** Taps a control that calls, and checks that the tap handed over exactly one more call. */
export async function tapAndExpectCall(page: Page, testId: string, where: string): Promise<void> {
  const before = (await telCalls(page)).length;
  await tapCall(page, testId);
  assert.equal((await telCalls(page)).length, before + 1, `${where}: ${testId} did not call`);
}
