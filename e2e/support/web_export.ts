import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

const projectRoot = resolve(__dirname, '../..');

/** The standard Expo web export alone, into folder, as any host's build step runs it. */
export function exportWeb(folder: string): void {
  execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', folder],
    {
      cwd: projectRoot,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: 'pipe',
    },
  );
}
