/*
 * Holds the iOS texts in app.json against the language table. Both must name the same set of
 * locales, each locale's reason for using the position must mention 911 and show its language's
 * script, and the English reason must equal the one given to the location plugin.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { languageTable } from './language_table';

interface IosTexts {
  ios?: { NSLocationWhenInUseUsageDescription?: string };
}

const app = JSON.parse(readFileSync(join(__dirname, '../../app.json'), 'utf8')).expo as {
  locales: Record<string, IosTexts>;
  plugins: (string | [string, Record<string, unknown>])[];
};

const reasonIn = (appleLocale: string) => app.locales[appleLocale]?.ios?.NSLocationWhenInUseUsageDescription;

describe("app.json's texts for iOS", () => {
  it('give the reason for the position in every language of the table, and in no other', () => {
    expect(Object.keys(app.locales).sort()).toEqual(languageTable.map((row) => row.appleLocale).sort());
    // An absent locale or reason becomes '' and fails the pattern like a wrong text does.
    // Comparing codes with an empty list makes a failure name the languages at fault.
    const missing = languageTable.filter((row) => !/911/.test(reasonIn(row.appleLocale) ?? ''));
    expect(missing.map((row) => row.code)).toEqual([]);
  });

  it("are each written in the language's own script", () => {
    // \p{Script=…} is only understood with the u flag. One character of the script is enough, so a
    // Han text may still contain 911.
    const foreign = languageTable.filter(
      (row) => !new RegExp(`\\p{Script=${row.script}}`, 'u').test(reasonIn(row.appleLocale) ?? ''),
    );
    expect(foreign.map((row) => row.code)).toEqual([]);
  });

  it("give in English the reason the location plugin gives where the phone's language has none", () => {
    const location = app.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-location');
    expect(Array.isArray(location) && location[1].locationWhenInUsePermission).toBe(reasonIn('en'));
  });
});
