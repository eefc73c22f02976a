import assert from 'node:assert/strict';

import type { BrowserContext, Route } from 'playwright-core';

/** The app's script files. */
export const appScripts = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

/**
 * Makes one screen component of the build throw whenever it is drawn, by
 * rewriting the script that defines it as it is served: the build itself
 * carries nothing for tests. Answers how many scripts were rewritten so far.
 */
export async function breakScreen(context: BrowserContext, exportName: string): Promise<() => number> {
  const definition = new RegExp(`(\\.${exportName}=function\\(\\)\\{)`);
  let rewritten = 0;
  await context.route(appScripts, async (route: Route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (!definition.test(body)) return route.fulfill({ response });
    rewritten += 1;
    return route.fulfill({
      response,
      body: body.replace(definition, `$1throw new Error("${exportName} cannot be drawn");`),
    });
  });
  return () => rewritten;
}

/** Asserts that a fault the test put in was met at all, so a passing test proves something. */
export function assertFaultMet(count: number, what: string): void {
  assert.ok(count > 0, `${what} never came into play`);
}

/** Requests that are never answered, as on a link that stalls. Answers how many were held. */
export async function hangRequests(context: BrowserContext, url: RegExp): Promise<() => number> {
  let held = 0;
  await context.route(url, () => {
    held += 1;
  });
  return () => held;
}

/** Holds each matching request for ms before it goes on, as a slow link does. Answers when each went on. */
export async function delayRequests(context: BrowserContext, url: RegExp, ms: number): Promise<number[]> {
  const releasedAt: number[] = [];
  await context.route(url, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    releasedAt.push(Date.now());
    await route.continue();
  });
  return releasedAt;
}

/** The network goes once the page itself has arrived: every later request of the site fails. */
export async function loseNetworkAfterPage(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => url.hostname === '127.0.0.1' && url.pathname !== '/',
    (route) => route.abort('internetdisconnected'),
  );
}
