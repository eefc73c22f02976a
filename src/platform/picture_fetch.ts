import type { AssetPath } from './asset_table';

/** Phones carry their pictures in the app: there is nothing to fetch ahead. */
export function fetchPictures(_paths: readonly AssetPath[]): Promise<void> {
  return Promise.resolve();
}
