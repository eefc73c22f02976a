import { afterNextPaint } from './after_paint';

/** Work that shortens a coming tap comes before work that only frees memory. */
export type IdleWorkKind = 'prepare' | 'tidy';

interface Piece {
  kind: IdleWorkKind;
  work: () => void;
}

const waiting: Piece[] = [];
let cancelTurn: (() => void) | undefined;

type IdleCallback = (run: () => void, options: { timeout: number }) => number;

/** An idle moment never comes while the page is busy; this long a wait is enough. */
const longestIdleWaitMs = 500;

function whenIdle(run: () => void): () => void {
  const request = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
  if (!request) {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const handle = request(run, { timeout: longestIdleWaitMs });
  return () => (globalThis as { cancelIdleCallback?: (handle: number) => void }).cancelIdleCallback?.(handle);
}

function nextTurn(): void {
  if (cancelTurn || waiting.length === 0) return;
  let cancelIdle: (() => void) | undefined;
  const cancelPaint = afterNextPaint(() => {
    cancelIdle = whenIdle(() => {
      cancelTurn = undefined;
      const index = waiting.findIndex((piece) => piece.kind === 'prepare');
      const [piece] = waiting.splice(index === -1 ? 0 : index, 1);
      piece?.work();
      nextTurn();
    });
  });
  cancelTurn = () => {
    cancelPaint();
    cancelIdle?.();
  };
}

/**
 * Runs work one piece per idle moment, each after a paint, so that a tap
 * never waits behind more than one piece: whatever a piece sets off (a page
 * built, a page taken apart) is drawn before the next piece begins. Gives the
 * way to call the piece off while it waits.
 */
export function inIdleTime(kind: IdleWorkKind, work: () => void): () => void {
  const piece: Piece = { kind, work };
  waiting.push(piece);
  nextTurn();
  return () => {
    const index = waiting.indexOf(piece);
    if (index !== -1) waiting.splice(index, 1);
    if (waiting.length === 0) {
      cancelTurn?.();
      cancelTurn = undefined;
    }
  };
}
