import { resolve } from 'node:path';
import { after, before } from 'node:test';

import { phoneViewport } from '../app';
import { serveDirectory, type RunningServer } from '../static_server';
import { Driver } from './driver';
import type { Engine, RunningEngine } from './engine';

export interface EngineHarness {
  engine: Engine;
  running: RunningEngine;
  server: RunningServer;
}

/** The web export served, and the engine started, for one test file: before its tests, closed after them. */
export function engineForFile(engine: Engine): () => EngineHarness {
  let harness: EngineHarness | undefined;
  before(async () => {
    const folder = process.env.E2E_DIST ?? resolve(__dirname, '../../../dist');
    const server = await serveDirectory(resolve(folder));
    try {
      harness = { engine, running: await engine.start(), server };
    } catch (error) {
      await server.close();
      throw error;
    }
  });
  after(async () => {
    await harness?.running.close();
    await harness?.server.close();
  });
  return () => {
    if (!harness) throw new Error(`${engine.name} has not started`);
    return harness;
  };
}

/** Runs body with the app freshly opened at phone size in a profile of its own, closed whatever happens. */
export async function withEngineApp<T>(
  harness: EngineHarness,
  body: (driver: Driver) => Promise<T>,
): Promise<T> {
  const driver = new Driver(harness.engine.name, await harness.running.newPage());
  try {
    await driver.setViewport(phoneViewport);
    await driver.open(harness.server.origin + '/');
    return await body(driver);
  } finally {
    await driver.close();
  }
}
