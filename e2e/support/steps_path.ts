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

/**
 * Each kit's pages, from the kit chooser to the last before step 14, where
 * its dose is counted. A kit is walked in every browser engine once it has
 * its line here.
 */
export const kitPaths = {
  injection: stepsPath.slice(
    stepsPath.findIndex((step) => step.page === 'kit'),
    stepsPath.findIndex((step) => step.page === 'step14'),
  ),
  nasal: nasalPath,
} as const satisfies Record<string, readonly { page: string; forward: string }[]>;

export type Kit = keyof typeof kitPaths;

/** The No path from home to step 5, where the person may need CPR. */
export const toStep5: readonly string[] = [
  'home-no',
  'step1no-forward',
  'step2-forward',
  'step3-forward',
  'step4-forward',
];

/** The taps of one dose of each kit, from step 6 until step 14 shows. */
export const doseTaps = (Object.keys(kitPaths) as Kit[]).reduce<Partial<Record<Kit, readonly string[]>>>(
  (taps, kit) => ({ ...taps, [kit]: ['step6-forward', ...kitPaths[kit].map((step) => step.forward)] }),
  {},
) as Readonly<Record<Kit, readonly string[]>>;
