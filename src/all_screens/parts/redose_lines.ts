import type { NaloxoneKit } from '../../hands_free/dose_record';
import type { TranslationKey } from '../../language_handler/translation_keys';
import { accent, note, type LineRole, type StepLine } from '../step_table';

/** When and how to give the next dose, by kit. */
const redoseKey: Readonly<Record<NaloxoneKit, TranslationKey>> = {
  injection: 'still_unresponsive',
  vial: 'still_unresponsive',
  nasal: 'redose_nasal',
  prefilled: 'still_unresponsive',
};

/**
 * The lines that say when to give the next dose after a dose of this kit, and
 * that the aim is breathing, not waking; the first leads the page or follows its lead.
 */
export function redoseLines(kit: NaloxoneKit, role: LineRole): readonly StepLine[] {
  return [role === 'accent' ? accent(redoseKey[kit]) : note(redoseKey[kit]), note('breathing_not_waking')];
}
