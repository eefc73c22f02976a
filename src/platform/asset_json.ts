import { translationFilePath } from '../language_handler/translation_file_path';
import { languageTable } from '../language_handler/language_table';
import { loadChunk } from './load_chunk';

/**
 * JSON assets shipped with the app, keyed by their path text. Each is loaded
 * on demand: on the web every file becomes a chunk of its own, so start-up
 * fetches only the language it shows; English comes with the app itself
 * (see the language table).
 */
const jsonAssets: Record<string, () => Promise<unknown>> = Object.fromEntries(
  languageTable.map((row) => [translationFilePath(row.code), row.translations]),
);

export class AssetNotFoundError extends Error {
  constructor(path: string) {
    super(`No asset at ${path}`);
    this.name = 'AssetNotFoundError';
  }
}

/** Reads a shipped JSON asset and gives its decoded content, not yet checked. */
export async function readJsonAsset(path: string): Promise<unknown> {
  const loader = Object.prototype.hasOwnProperty.call(jsonAssets, path) ? jsonAssets[path] : undefined;
  if (!loader) throw new AssetNotFoundError(path);
  const loaded = await loadChunk(loader);
  // A JSON module arrives as a namespace whose default export is the document.
  if (loaded !== null && typeof loaded === 'object' && 'default' in loaded) {
    return (loaded as { default: unknown }).default;
  }
  return loaded;
}
