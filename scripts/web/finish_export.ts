// Turns the static web export in dist/ into an installable app that works
// offline after its first visit: a web manifest with the app's icons, and a
// service worker that precaches every file of the export, its scripts
// already marked to be compiled as they stream in.
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { build } from 'esbuild';
import { injectManifest } from 'workbox-build';
import type { ManifestTransform } from 'workbox-build/build/types';

import { hintEagerCompile } from './compile_hint';

const root = resolve(__dirname, '../..');
// The export folder: dist/ unless another one is named.
const dist = resolve(process.argv[2] ?? join(root, 'dist'));

interface AppJson {
  expo: { name: string; web: { shortName: string; themeColor: string; backgroundColor: string } };
}

function writeManifest(): void {
  const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')) as AppJson;
  mkdirSync(join(dist, 'icons'), { recursive: true });
  for (const icon of ['icon-192.png', 'icon-512.png', 'icon-maskable-512.png']) {
    copyFileSync(join(root, 'assets/app', icon), join(dist, 'icons', icon));
  }
  const manifest = {
    name: expo.name,
    short_name: expo.web.shortName,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: expo.web.themeColor,
    background_color: expo.web.backgroundColor,
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
      { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
  writeFileSync(join(dist, 'manifest.webmanifest'), JSON.stringify(manifest, null, 2) + '\n');
}

/**
 * Writes the build's record of each file into its entry, its digest in the
 * form a page gives a script's integrity: the worker keeps a file only if it
 * is these very bytes, so a sign-in page, a file cut short or another
 * version's file answering for it never becomes the offline copy.
 */
const recordDigests: ManifestTransform = async (entries) => ({
  manifest: entries.map((entry) => ({
    ...entry,
    integrity:
      'sha256-' +
      createHash('sha256')
        .update(readFileSync(join(dist, entry.url)))
        .digest('base64'),
  })),
  warnings: [],
});

/**
 * Bundles the worker's source with the Workbox modules it uses, then lets
 * Workbox write the list of the export's files into it.
 */
async function writeServiceWorker(): Promise<void> {
  const scratch = mkdtempSync(join(tmpdir(), 'service-worker-'));
  try {
    const bundled = join(scratch, 'sw.js');
    await build({
      entryPoints: [join(root, 'src/web_worker/service_worker.ts')],
      outfile: bundled,
      bundle: true,
      format: 'iife',
      target: 'es2020',
      minify: true,
      legalComments: 'none',
      define: { 'process.env.NODE_ENV': '"production"' },
      logLevel: 'warning',
    });
    const { count, size, warnings } = await injectManifest({
      swSrc: bundled,
      swDest: join(dist, 'sw.js'),
      globDirectory: dist,
      globPatterns: ['**/*.{html,js,json,png,jpeg,jpg,woff2,ico,webmanifest}'],
      globIgnores: ['sw.js', 'workbox-*.js', '**/*.map', 'metadata.json'],
      // The bundle is one large file; it must be precached whole.
      maximumFileSizeToCacheInBytes: 20 * 1024 * 1024,
      // Hashed file names make the cache-busting query redundant.
      dontCacheBustURLsMatching: /\/_expo\/static\/|\/assets\//,
      manifestTransforms: [recordDigests],
    });
    for (const warning of warnings) console.warn(warning);
    console.log(`service worker precaches ${count} files, ${(size / 1024).toFixed(0)} KiB`);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error(`${dist}/index.html is missing: run the web export first.`);
  }
  writeManifest();
  // Before the worker's list is written, so the copies it keeps are the hinted ones.
  console.log(`compile hint on ${hintEagerCompile(dist).length} scripts`);
  await writeServiceWorker();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
