import { spawn } from 'node:child_process';
import path from 'node:path';

import { addOfflineSupport } from './offlineWebApp';

const projectRoot = path.resolve(__dirname, '..');

/**
 * Exports the web build of the app (or of another Expo project, such as the benchmark's harness)
 * into `outDir`; `env` overrides the build-time settings of app.config.ts. The app's own build
 * also gets its web app manifest and service worker.
 */
export function buildWeb(
  outDir: string,
  env: Record<string, string> = {},
  projectDir: string = projectRoot,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      {
        cwd: projectDir,
        env: { ...process.env, ...env, CI: '1', EXPO_NO_TELEMETRY: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) {
        if (projectDir === projectRoot) addOfflineSupport(outDir).then(() => resolve(), reject);
        else resolve();
      } else reject(new Error(`web export failed (${code}):\n${output.slice(-4000)}`));
    });
  });
}
