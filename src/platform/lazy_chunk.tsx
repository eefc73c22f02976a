import React, { lazy, type ComponentType } from 'react';

import { loadChunk } from './load_chunk';

/** A lazily fetched piece of the app that failed both attempts. */
export class ChunkLoadError extends Error {
  constructor(
    cause: unknown,
    /** Lets the next draw fetch the piece anew; called once the failure is on screen. */
    readonly fetchAnew: () => void,
  ) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'ChunkLoadError';
  }
}

/**
 * A component fetched with the screen that first draws it, through loadChunk
 * and its one retry. When both attempts fail, the drawing screen throws a
 * ChunkLoadError, so its error boundary shows the fallback page; once that
 * is on screen, the next screen to draw it fetches it anew rather than
 * failing on the remembered error.
 */
export function lazyChunk<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const attempt = () =>
    lazy(() =>
      loadChunk(load).then(
        (component) => ({ default: component }),
        (error: unknown) => {
          throw new ChunkLoadError(error, () => {
            current = attempt();
          });
        },
      ),
    );
  let current = attempt();
  function LazyChunk(props: P) {
    const Loaded = current;
    return <Loaded {...props} />;
  }
  return LazyChunk;
}
