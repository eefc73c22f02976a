import type { BrowserContext, Page } from 'playwright-core';

export interface EmulatedPosition {
  latitude: number;
  longitude: number;
  /** Metres. */
  accuracy: number;
}

/**
 * Gives the profile a position and, unless refused, the permission to read
 * it, for every page it opens. Without the permission Chromium answers a
 * page's request with a refusal, as a person tapping "Block" would.
 */
export async function emulatePosition(
  context: BrowserContext,
  position: EmulatedPosition,
  permission: 'granted' | 'refused',
): Promise<void> {
  await context.setGeolocation(position);
  if (permission === 'granted') await context.grantPermissions(['geolocation']);
  else await context.clearPermissions();
}

/** Every key and value the page keeps in localStorage and sessionStorage, as one text to search. */
export function storedTexts(page: Page): Promise<string> {
  return page.evaluate(() =>
    [localStorage, sessionStorage]
      .flatMap((storage) =>
        Array.from({ length: storage.length }, (_, index) => {
          const key = storage.key(index) ?? '';
          return `${key}=${storage.getItem(key) ?? ''}`;
        }),
      )
      .join('\n'),
  );
}
