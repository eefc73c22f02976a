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

/**
 * One fix as a stand-in position service reports it; any part may be what no
 * real fix holds. The text 'NaN' stands for the number, which a profile's
 * set-up cannot carry.
 */
export interface ReportedFix {
  latitude: unknown;
  longitude: unknown;
  accuracy: unknown;
  /** How long before the report it was taken. */
  ageMs?: number;
}

export interface StandInPositions {
  /** What the service already holds, given at once to a page that asks for no fresh fix. */
  lastKnown?: ReportedFix;
  /** The fixes of a watch, each this long after the one before. */
  live: ReportedFix[];
  liveEveryMs: number;
}

/**
 * Stands in for the browser's position service, for every page the profile
 * opens, reporting these fixes as a service would: a real service cannot be
 * made to report a broken fix, nor one it held before.
 */
export async function standInForPositions(
  context: BrowserContext,
  positions: StandInPositions,
): Promise<void> {
  await context.addInitScript((given: StandInPositions) => {
    const value = (part: unknown) => (part === 'NaN' ? Number.NaN : part);
    const report = (fix: ReportedFix) => ({
      coords: {
        latitude: value(fix.latitude),
        longitude: value(fix.longitude),
        accuracy: value(fix.accuracy),
      },
      timestamp: Date.now() - (fix.ageMs ?? 0),
    });
    const timeout = {
      code: 3,
      PERMISSION_DENIED: 1,
      POSITION_UNAVAILABLE: 2,
      TIMEOUT: 3,
      message: 'timeout',
    };
    const watches = new Map<number, number[]>();
    let nextId = 1;
    const geolocation = {
      getCurrentPosition: (success: (position: unknown) => void, failure?: (error: unknown) => void) => {
        const held = given.lastKnown;
        setTimeout(() => (held ? success(report(held)) : failure?.(timeout)), 0);
      },
      watchPosition: (success: (position: unknown) => void) => {
        const id = nextId++;
        watches.set(
          id,
          given.live.map((fix, index) =>
            window.setTimeout(() => success(report(fix)), (index + 1) * given.liveEveryMs),
          ),
        );
        return id;
      },
      clearWatch: (id: number) => {
        for (const timer of watches.get(id) ?? []) clearTimeout(timer);
        watches.delete(id);
      },
    };
    Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true });
  }, positions);
}
