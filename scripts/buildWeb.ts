import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { finishWebExport } from './webExport';

const projectRoot = path.resolve(__dirname, '..');

/**
 * Exports the web build of the app (or of another Expo project, such as the benchmark's harness)
 * into `outDir`; `env` overrides the build-time settings of app.config.ts. The app's own build
 * also gets the rest of its export (scripts/webExport.ts). Each export keeps its bundler cache in a
 * temporary folder of its own: the shared one under the system's temporary folder does not tell
 * builds with other settings apart, so a build running beside another could carry the other's
 * settings.
 */
export function buildWeb(
  outDir: string,
  env: Record<string, string> = {},
  projectDir: string = projectRoot,
): Promise<void> {
  const tempDir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  return new Promise<void>((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      {
        cwd: projectDir,
        env: { ...process.env, ...env, TMPDIR: tempDir, CI: '1', EXPO_NO_TELEMETRY: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) {
        if (projectDir === projectRoot) finishWebExport(outDir).then(() => resolve(), reject);
        else resolve();
      } else reject(new Error(`web export failed (${code}):\n${output.slice(-4000)}`));
    });
  }).finally(() => fs.rmSync(tempDir, { recursive: true, force: true }));
}
