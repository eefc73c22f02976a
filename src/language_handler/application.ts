import { languageTable, type LanguageCode } from './language_table';

export type { LanguageCode };

/** The languages the app offers: English display names and codes, position by position. */
export class Application {
  private static _application: Application | undefined;

  readonly supportedLanguages: readonly string[];
  readonly supportedLanguagesCodes: readonly string[];

  private constructor() {
    this.supportedLanguages = Object.freeze(languageTable.map((row) => row.englishName));
    this.supportedLanguagesCodes = Object.freeze(languageTable.map((row) => row.code));
  }

  private static _internal(): Application {
    return new Application();
  }

  /** Always the same object, made on first use. */
  static instance(): Application {
    if (!Application._application) Application._application = Application._internal();
    return Application._application;
  }
}

/** The program-wide handle on the registry. */
export const application: Application = Application.instance();

export function isSupportedLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && application.supportedLanguagesCodes.includes(code);
}

/** English display name to code, pairing the registry's two lists by position. */
export function buildLanguageMap(
  names: readonly string[] = application.supportedLanguages,
  codes: readonly string[] = application.supportedLanguagesCodes,
): Map<string, string> {
  const map = new Map<string, string>();
  names.forEach((name, index) => {
    const code = codes[index];
    if (code !== undefined) map.set(name, code);
  });
  return map;
}
