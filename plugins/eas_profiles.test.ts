/**
 * eas.json as the EAS CLI reads it, offline, through its own reader: a file
 * it refuses stops every `eas build` and `eas submit` before they start.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { EasJsonAccessor, EasJsonUtils, Platform } from '@expo/eas-json';

const projectRoot = resolve(__dirname, '..');
const accessor = () => EasJsonAccessor.fromProjectPath(projectRoot);
const platforms = [Platform.ANDROID, Platform.IOS];

test('the CLI takes every build and submit profile, for both platforms', async () => {
  const builds = await EasJsonUtils.getBuildProfileNamesAsync(accessor());
  const submits = await EasJsonUtils.getSubmitProfileNamesAsync(accessor());
  expect(builds.sort()).toEqual(['development', 'preview', 'production']);
  expect(submits).toEqual(['production']);
  for (const platform of platforms) {
    for (const name of builds) await EasJsonUtils.getBuildProfileAsync(accessor(), platform, name);
    for (const name of submits) await EasJsonUtils.getSubmitProfileAsync(accessor(), platform, name);
  }
});

test.each([
  // A build with the development client, which loads the app from `npx expo start`.
  ['development', Platform.ANDROID, { developmentClient: true, distribution: 'internal', buildType: 'apk' }],
  ['development', Platform.IOS, { developmentClient: true, distribution: 'internal', simulator: true }],
  // An installable build to share directly.
  ['preview', Platform.ANDROID, { distribution: 'internal', buildType: 'apk' }],
  // The store builds, each with a build number one higher than the last.
  ['production', Platform.ANDROID, { autoIncrement: true }],
  ['production', Platform.IOS, { autoIncrement: true }],
] as const)('the %s profile on %s', async (name, platform, expected) => {
  const profile = await EasJsonUtils.getBuildProfileAsync(accessor(), platform, name);
  expect(profile).toMatchObject(expected);
  if (name === 'production') expect(profile).not.toHaveProperty('distribution', 'internal');
});

test('the development client the development profile builds with is installed', () => {
  const manifest = JSON.parse(readFileSync(join(projectRoot, 'package.json'), 'utf8'));
  expect(manifest.dependencies).toHaveProperty('expo-dev-client');
});
