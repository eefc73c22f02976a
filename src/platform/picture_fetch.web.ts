import { Asset } from 'expo-asset';
import { Image } from 'react-native';

import { assetSource, type AssetPath } from './asset_table';

/**
 * Fetches and decodes pictures before a screen asks for them, through the
 * picture component's own loader: a picture it has loaded is drawn in the
 * first frame of any screen built after, not a frame or more later once
 * the screen's own load of it has answered. Settles when every one has
 * arrived or failed; a failure is left to the screen, which asks again.
 */
export function fetchPictures(paths: readonly AssetPath[]): Promise<void> {
  return Promise.all(
    paths.map((path) =>
      Image.prefetch(Asset.fromModule(assetSource(path) as number).uri).then(
        () => undefined,
        () => undefined,
      ),
    ),
  ).then(() => undefined);
}
