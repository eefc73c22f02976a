import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { tap } from './screen';
import { telCalls } from './watch_page';

/** A call tap this soon after the last that called is the same call: the app hands it over once. */
export const callHandOverWindowMs = 2000;

const lastCallTapAt = new WeakMap<Page, number>();

/**
 * How long a person calling again waits, the last call tap having been made
 * at lastAt (by Date.now()): until that call's window is over, with a margin
 * for the time a tap takes to reach the page.
 */
export function msBeforeCallingAgain(lastAt: number | undefined): number {
  return Math.max(0, callHandOverWindowMs + 200 - (Date.now() - (lastAt ?? Number.NEGATIVE_INFINITY)));
}

/** Taps a control that calls as a person calling again would: only once the last call's window is over. */
export async function tapCall(page: Page, testId: string): Promise<void> {
  const wait = msBeforeCallingAgain(lastCallTapAt.get(page));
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
