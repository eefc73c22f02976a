/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The web tests' own mapping of `react-native` to react-native-web, in
// package.json, stands before the preset's: jest-expo's web preset lists React
// Native's catch-all first, which would give the web tests the phone's
// framework.
test("jest-expo's web preset maps react-native to the phone's framework before its web alias", () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const preset = require('jest-expo/web/jest-preset') as { moduleNameMapper: Record<string, string> };
  const order = Object.keys(preset.moduleNameMapper);
  const catchAll = order.indexOf('^react-native($|/.*)');
  expect(catchAll).toBeGreaterThanOrEqual(0);
  expect(catchAll).toBeLessThan(order.indexOf('^react-native$'));

  const projects = JSON.parse(readFileSync(join(__dirname, '../../package.json'), 'utf8')).jest.projects as {
    displayName: string;
    moduleNameMapper?: Record<string, string>;
  }[];
  const web = projects.find((project) => project.displayName === 'web');
  expect(web?.moduleNameMapper).toEqual({ '^react-native$': 'react-native-web' });
});
