// Builds the Android and iOS bundles the way a store build would, offline,
// into a scratch folder, and prints their sizes: a native-only import that
// fails to resolve, or a bundle that suddenly doubles, shows here and not
// first on a build server.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const projectRoot = join(__dirname, '..', '..');
const platforms = ['android', 'ios'] as const;

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(0)} KiB`;
}

function main(): void {
  const scratch = mkdtempSync(join(tmpdir(), 'native-export-'));
  try {
    // One run for both platforms: Metro starts once.
    execFileSync(
      process.execPath,
      [
        require.resolve('expo/bin/cli'),
        'export',
        ...platforms.flatMap((platform) => ['--platform', platform]),
        '--output-dir',
        scratch,
      ],
      {
        cwd: projectRoot,
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    const assetBytes = filesUnder(join(scratch, 'assets')).reduce(
      (sum, file) => sum + statSync(file).size,
      0,
    );
    for (const platform of platforms) {
      const bundles = filesUnder(join(scratch, '_expo', 'static', 'js', platform)).filter((file) =>
        file.endsWith('.hbc'),
      );
      if (bundles.length === 0) throw new Error(`The ${platform} export made no Hermes bundle.`);
      const bundleBytes = bundles.reduce((sum, file) => sum + statSync(file).size, 0);
      console.log(`${platform}: Hermes bundle ${kib(bundleBytes)}`);
    }
    console.log(`assets of both: ${kib(assetBytes)}`);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

try {
  main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
