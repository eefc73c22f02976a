// Turns the static web export in dist/ into an installable app that works
// offline after its first visit: a web manifest with the app's icons, and a
// service worker that precaches every file of the export.
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { generateSW, type ManifestEntry } from 'workbox-build';

import { serviceWorkerAdditions } from './service_worker_additions';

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

async function writeServiceWorker(): Promise<void> {
  let precached: ManifestEntry[] = [];
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,json,png,jpeg,jpg,woff2,ico,webmanifest}'],
    globIgnores: ['sw.js', 'workbox-*.js', '**/*.map', 'metadata.json'],
    swDest: join(dist, 'sw.js'),
    // Every page of the app is index.html: a reload offline must still start it.
    navigateFallback: '/index.html',
    // The bundle is one large file; it must be precached whole.
    maximumFileSizeToCacheInBytes: 20 * 1024 * 1024,
    // Hashed file names make the cache-busting query redundant.
    dontCacheBustURLsMatching: /\/_expo\/static\/|\/assets\//,
    // A new version never takes over a running page: see serviceWorkerAdditions.
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    manifestTransforms: [
      (manifest) => {
        precached = manifest;
        return { manifest, warnings: [] };
      },
    ],
    sourcemap: false,
    mode: 'production',
  });
  const worker = join(dist, 'sw.js');
  writeFileSync(worker, readFileSync(worker, 'utf8') + serviceWorkerAdditions(precached));
  for (const warning of warnings) console.warn(warning);
  console.log(`service worker precaches ${count} files, ${(size / 1024).toFixed(0)} KiB`);
}

async function main(): Promise<void> {
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error(`${dist}/index.html is missing: run the web export first.`);
  }
  writeManifest();
  await writeServiceWorker();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
