/** @jest-environment node */
import { summarizeNative } from './native_report';

describe('the Hermes bundle against a blank app', () => {
  // 1400 against 1000 is exactly the limit and still passes. 1401 gives 1.401, which prints as
  // 1.40 yet fails, so the verdict must come from the ratio before rounding.
  it.each([
    { app: 1400 * 1024, blank: 1000 * 1024, pass: true, ratio: '1.40 x' },
    { app: 1401 * 1024, blank: 1000 * 1024, pass: false, ratio: '1.40 x' },
    { app: 3000 * 1024, blank: 1000 * 1024, pass: false, ratio: '3.00 x' },
  ])('$app bytes against $blank', ({ app, blank, pass, ratio }) => {
    const { goal } = summarizeNative(app, blank);
    expect(goal.pass).toBe(pass);
    expect(goal.text).toContain(ratio);
    expect(goal.text).toMatch(new RegExp(`^${pass ? 'PASS' : 'FAIL'} \\[android\\]`));
  });

  it('refuses a blank bundle of nothing, which would make any app pass or fail alike', () => {
    // Dividing by zero would give Infinity here.
    expect(() => summarizeNative(1, 0)).toThrow(/empty/);
  });
});
