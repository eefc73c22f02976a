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

/** The vial's pages, from the kit chooser's vial to step 14 by the injection's last pages. */
export const vialPath: readonly { page: string; forward: string }[] = [
  { page: 'kit', forward: 'kit-vial' },
  ...[1, 2, 3].map((n) => ({ page: `vial${n}`, forward: `vial${n}-forward` })),
  ...[11, 12, 13].map((n) => ({ page: `step${n}`, forward: `step${n}-forward` })),
];

/**
 * Each kit's pages, from the kit chooser to the last before step 14, where
 * its dose is counted; for no naloxone, to its page and on to CPR, with no
 * dose. A kit is walked in every browser engine once it has its line here.
 */
export const kitPaths = {
  injection: stepsPath.slice(
    stepsPath.findIndex((step) => step.page === 'kit'),
    stepsPath.findIndex((step) => step.page === 'step14'),
  ),
  vial: vialPath,
  nasal: nasalPath,
  prefilled: [
    { page: 'kit', forward: 'kit-prefilled' },
    { page: 'prefilled', forward: 'prefilled-forward' },
  ],
  none: [
    { page: 'kit', forward: 'kit-none' },
    { page: 'nokit', forward: 'nokit-cpr' },
  ],
} as const satisfies Record<string, readonly { page: string; forward: string }[]>;

export type Kit = keyof typeof kitPaths;

/** The kits that give a dose: their walk ends on step 14. */
export type DoseKit = Exclude<Kit, 'none'>;

export const doseKits: readonly DoseKit[] = ['injection', 'vial', 'nasal', 'prefilled'];

/** The No path from home to step 5, where the person may need CPR. */
export const toStep5: readonly string[] = [
  'home-no',
  'step1no-forward',
  'step2-forward',
  'step3-forward',
  'step4-forward',
];

/** A value for each kit that gives a dose. */
function byDoseKit<T>(value: (kit: DoseKit) => T): Readonly<Record<DoseKit, T>> {
  return doseKits.reduce<Partial<Record<DoseKit, T>>>(
    (values, kit) => ({ ...values, [kit]: value(kit) }),
    {},
  ) as Record<DoseKit, T>;
}

/** The taps of one dose of each kit, from the kit chooser until the page after the dose shows. */
export const kitDoseTaps = byDoseKit((kit) => kitPaths[kit].map((step) => step.forward));

/** The taps of one dose of each kit, from step 6 until step 14 shows. */
export const doseTaps = byDoseKit((kit) => ['step6-forward', ...kitDoseTaps[kit]]);
