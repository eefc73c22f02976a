import { onePiecePerFrame } from '../platform/paced_work';
import { pageTable, type PageName } from './page_table';

/**
 * Sets up the modules of these pages' screens ahead of their first build,
 * one per frame, while there is time to spare: a page built for the first
 * time otherwise pays for its module as well, while a tap waits. Gives the
 * way to call off what has not run yet.
 */
export function setUpScreensAhead(names: readonly PageName[]): () => void {
  const cancels = names.map((name) => onePiecePerFrame('prepare', () => void pageTable[name].screen()));
  return () => {
    for (const cancel of cancels) cancel();
  };
}
