/**
 * The pages from step 2 to step 15 as walked with the injectable kit, and the
 * tap that leads from each to the next: step 6 leads to the kit chooser,
 * whose injection kit leads on to step 7.
 */
export const stepsPath: readonly { page: string; forward: string }[] = [
  ...[2, 3, 4, 5, 6].map((n) => ({ page: `step${n}`, forward: `step${n}-forward` })),
  { page: 'kit', forward: 'kit-injection' },
  ...[7, 8, 9, 10, 11, 12, 13, 14].map((n) => ({ page: `step${n}`, forward: `step${n}-forward` })),
];

/** The nasal spray's pages, from the kit chooser's spray to step 14. */
export const nasalPath: readonly { page: string; forward: string }[] = [
  { page: 'kit', forward: 'kit-nasal' },
  ...[1, 2, 3].map((n) => ({ page: `nasal${n}`, forward: `nasal${n}-forward` })),
];

/** The No path from home to step 5, where the person may need CPR. */
export const toStep5: readonly string[] = [
  'home-no',
  'step1no-forward',
  'step2-forward',
  'step3-forward',
  'step4-forward',
];

/** The vial's pages, from the kit chooser's vial to step 14 by the injection's last pages. */
export const vialPath: readonly { page: string; forward: string }[] = [
  { page: 'kit', forward: 'kit-vial' },
  ...[1, 2, 3].map((n) => ({ page: `vial${n}`, forward: `vial${n}-forward` })),
  ...[11, 12, 13].map((n) => ({ page: `step${n}`, forward: `step${n}-forward` })),
];

/** The taps of one dose of each kit, from the kit chooser until the page after the dose shows. */
export const kitDoseTaps: Readonly<Record<'injection' | 'vial' | 'nasal' | 'prefilled', readonly string[]>> =
  {
    injection: ['kit-injection', ...[7, 8, 9, 10, 11, 12, 13].map((n) => `step${n}-forward`)],
    vial: vialPath.map((step) => step.forward),
    nasal: nasalPath.map((step) => step.forward),
    prefilled: ['kit-prefilled', 'prefilled-forward'],
  };

/** The taps of one dose of each kit, from step 6 until step 14 shows. */
export const doseTaps: Readonly<Record<keyof typeof kitDoseTaps, readonly string[]>> = {
  injection: ['step6-forward', ...kitDoseTaps.injection],
  vial: ['step6-forward', ...kitDoseTaps.vial],
  nasal: ['step6-forward', ...kitDoseTaps.nasal],
  prefilled: ['step6-forward', ...kitDoseTaps.prefilled],
};
