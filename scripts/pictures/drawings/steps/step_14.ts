import { step12 } from './step_12';

/**
 * Still not breathing normally a few minutes after the dose: another dose, the injection as
 * on the injection page. The used syringe is not drawn: lying anywhere near the person it reads
 * as their own needle. No clock: the page says how long to wait.
 */
export function step14(): string {
  return step12();
}
