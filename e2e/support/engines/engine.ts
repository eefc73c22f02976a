import type { RunsInPage } from '../runs_in_page';

export interface Viewport {
  width: number;
  height: number;
}

/** A point in the page's viewport, in CSS pixels. */
export interface Point {
  x: number;
  y: number;
}

/**
 * What each engine does its own way, for one fresh browser profile with one
 * page. Every page it loads records the tel: links a tap follows instead of
 * following them (recordTelClicks), and its uncaught errors (recordErrors):
 * from before the app's own scripts where the engine can run a script that
 * early, else from the end of the load.
 */
export interface EnginePage extends RunsInPage {
  /** Loads the address and waits until its document has loaded. */
  open(url: string): Promise<void>;
  reload(): Promise<void>;
  setViewport(size: Viewport): Promise<void>;
  /** A finger's tap at the point: pressed and released where it is, on whatever is there. */
  tapAt(point: Point): Promise<void>;
  close(): Promise<void>;
}

/** One engine started for a test file, giving fresh profiles. */
export interface RunningEngine {
  newPage(): Promise<EnginePage>;
  close(): Promise<void>;
}

export interface Engine {
  /** As test names and failures call it. */
  name: string;
  /** Starts the engine; fails saying how to install what is missing. */
  start(): Promise<RunningEngine>;
}
