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
