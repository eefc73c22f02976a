import { Asset } from 'expo-asset';

import { assetSource, type AssetPath } from './asset_table';

/**
 * Fetches pictures into the browser's cache before a screen asks for them,
 * so the screen paints them at once. Settles when every one has arrived or
 * failed; a failure is left to the screen, which asks again.
 */
export function fetchPictures(paths: readonly AssetPath[]): Promise<void> {
  return Promise.all(
    paths.map(
      (path) =>
        new Promise<void>((settle) => {
          const picture = new Image();
          picture.onload = () => settle();
          picture.onerror = () => settle();
          picture.src = Asset.fromModule(assetSource(path) as number).uri;
        }),
    ),
  ).then(() => undefined);
}
