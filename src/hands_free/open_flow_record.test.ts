import { nextFlowState, noFlow, withBreathingAnswer, type FlowState } from './flow_state';
import { decodeOpenFlow, encodeOpenFlow, openFlowKeptForMs } from './open_flow_record';

const minute = 60_000;
const toNasal3 = [
  'CallingScreen',
  'NoOption2',
  'Step2',
  'Step3',
  'Step4',
  'Step5',
  'CprScreen',
  'KitChooserScreen',
  'Nasal1Screen',
  'Nasal2Screen',
  'Nasal3Screen',
];

/** The flow after walking these stacks in turn, each a minute after the one before, from `start` on the flow's clock. */
function walked(stacks: readonly (readonly string[])[], start: number): FlowState {
  return stacks.reduce((state, stack, index) => nextFlowState(state, stack, start + index * minute), noFlow);
}

// The run that kept the record: its flow clock and the wall clock at the keeping.
const keptClocks = { flow: 50_000, wall: 1_800_000_000_000 };
// A spray at 45 000 on the flow's clock, then on to step 14, and the breathing answered there.
const sprayed = withBreathingAnswer(walked([toNasal3, [...toNasal3, 'Step14']], 45_000), 'slow');
const pages = [...toNasal3, 'Step14'];

describe('the record of an open path', () => {
  it('takes up the pages and the flow as kept, each dose as long ago by the wall clock as it was', () => {
    const record = encodeOpenFlow(pages, sprayed, keptClocks)!;
    // The next launch: its flow clock starts anew; 2 minutes have passed on the wall.
    const launch = { flow: 900, wall: keptClocks.wall + 2 * minute };
    const open = decodeOpenFlow(record, launch)!;
    expect(open.pages).toEqual(pages);
    expect(open.state).toEqual({ ...sprayed, doses: [{ kit: 'nasal', at: 900 - (2 * minute + 5_000) }] });
  });

  it('counts a dose the wall clock puts after the launch as given just now, never later', () => {
    const record = encodeOpenFlow(pages, sprayed, keptClocks)!;
    // The phone's clock was set 10 minutes back in between.
    const open = decodeOpenFlow(record, { flow: 900, wall: keptClocks.wall - 10 * minute })!;
    expect(open.state.doses).toEqual([{ kit: 'nasal', at: 900 }]);
  });

  it('keeps no record of no path, or of a practice walk', () => {
    expect(encodeOpenFlow([], noFlow, keptClocks)).toBeUndefined();
    const practice = walked([['PracticeScreen', 'CallingScreen']], 0);
    expect(practice.practice).toBe(true);
    expect(encodeOpenFlow(['PracticeScreen', 'CallingScreen'], practice, keptClocks)).toBeUndefined();
  });

  const kept = JSON.parse(encodeOpenFlow(pages, sprayed, keptClocks)!) as Record<string, unknown>;
  it.each([
    ['kept just over 2 hours before', kept, keptClocks.wall + openFlowKeptForMs + 1],
    [
      'kept over 2 hours "after" the launch, by a clock set back',
      kept,
      keptClocks.wall - openFlowKeptForMs - 1,
    ],
    ['not JSON', 'not a record', keptClocks.wall],
    [
      'naming a page that is none of a path',
      { ...kept, pages: ['CallingScreen', 'Disclaimer'] },
      keptClocks.wall,
    ],
    ['of a practice walk', { ...kept, pages: ['PracticeScreen', 'CallingScreen'] }, keptClocks.wall],
    ['with no pages', { ...kept, pages: [] }, keptClocks.wall],
    ['with a dose of no kit', { ...kept, doses: [{ kit: 'pills', givenAt: 1 }] }, keptClocks.wall],
    ['with a dose page off the stack', { ...kept, latestDoseDepth: 40 }, keptClocks.wall],
    ['with its doses and their pages apart', { ...kept, earlierDoseDepths: [3] }, keptClocks.wall],
  ])('takes up nothing from a record %s', (_, stored, wall) => {
    const text = typeof stored === 'string' ? stored : JSON.stringify(stored);
    expect(decodeOpenFlow(text, { flow: 0, wall })).toBeUndefined();
  });

  it('takes up a record kept just under 2 hours before', () => {
    const record = encodeOpenFlow(pages, sprayed, keptClocks)!;
    expect(decodeOpenFlow(record, { flow: 0, wall: keptClocks.wall + openFlowKeptForMs })).toBeDefined();
  });
});
