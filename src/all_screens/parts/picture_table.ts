import type { LanguageCode } from '../../language_handler/language_table';

/**
 * One screen's choice of pictures by the language in force: what each of the five codes gets,
 * and what any other text or no language at all gets.
 */
export interface PictureTable<Pictures> {
  byCode: Readonly<Record<LanguageCode, Pictures>>;
  fallback: Pictures;
}

/** Exact, case-sensitive match; names inherited by every object ("toString") are no codes. */
export function pictureFor<Pictures>(table: PictureTable<Pictures>, code: string | undefined): Pictures {
  if (code !== undefined && Object.prototype.hasOwnProperty.call(table.byCode, code)) {
    return table.byCode[code as LanguageCode];
  }
  return table.fallback;
}
