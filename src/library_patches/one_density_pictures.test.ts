/** @jest-environment node */
import { join, resolve } from 'node:path';

interface AssetData {
  scales: number[];
  width?: number;
  height?: number;
  name: string;
}

// The bundler's own reading of a picture file, with the asset plugins it is given.
const { getAssetData } = require('@expo/metro/metro/Assets') as {
  getAssetData(
    file: string,
    urlPath: string,
    plugins: string[],
    platform: string,
    publicPath: string,
  ): Promise<AssetData>;
};

const root = resolve(__dirname, '../..');
const plugin = join(__dirname, 'one_density_pictures.js');
const read = (name: string, plugins: string[]) =>
  getAssetData(join(root, 'assets', name), `assets/${name}`, plugins, 'web', '/assets');

test('a picture kept only at 3x is published under its plain name, at the logical size Metro read', async () => {
  const asMetroReadsIt = await read('newqvr_logo.png', []);
  // What the plugin is for: the lone file counts as the 3x variant, and the
  // export would name it with the suffix the bundle does not ask for.
  expect(asMetroReadsIt.scales).toEqual([3]);
  expect(await read('newqvr_logo.png', [plugin])).toEqual({ ...asMetroReadsIt, scales: [1] });
});

test('a picture with a plain file is left as Metro read it', async () => {
  const asMetroReadsIt = await read('logo_new_2.png', []);
  expect(asMetroReadsIt.scales).toEqual([1]);
  expect(await read('logo_new_2.png', [plugin])).toEqual(asMetroReadsIt);
});
