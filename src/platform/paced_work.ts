import { afterNextPaint } from './after_paint';

/** Work that shortens a coming tap comes before work that only frees memory. */
export type PacedWorkKind = 'prepare' | 'tidy';

interface Piece {
  kind: PacedWorkKind;
  work: () => void;
}

const waiting: Piece[] = [];
let cancelTurn: (() => void) | undefined;

function nextTurn(): void {
  if (cancelTurn || waiting.length === 0) return;
  cancelTurn = afterNextPaint(() => {
    cancelTurn = undefined;
    const index = waiting.findIndex((piece) => piece.kind === 'prepare');
    const [piece] = waiting.splice(index === -1 ? 0 : index, 1);
    piece?.work();
    nextTurn();
  });
}

/**
 * Runs work one piece per frame, each in a task of its own just after a
 * paint, so that a tap never waits behind more than one piece: whatever a
 * piece sets off (a page built, a page taken apart) is drawn before the next
 * piece begins, and a tap made meanwhile is handled before it. Gives the way
 * to call the piece off while it waits.
 */
export function onePiecePerFrame(kind: PacedWorkKind, work: () => void): () => void {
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
