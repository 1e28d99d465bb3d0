import { spawn } from 'node:child_process';
import path from 'node:path';

const projectRoot = path.resolve(__dirname, '..');

export type ContentServiceProcess = { url: string; close(): Promise<void> };

/**
 * Starts the local content service as a child process with the given command-line flags and
 * resolves once it prints the address it listens on.
 */
export function spawnContentService(flags: string[] = []): Promise<ContentServiceProcess> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(projectRoot, 'content-service/src/main.ts'), ...flags],
    { cwd: projectRoot, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  return new Promise((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /content service listening on (\S+)/.exec(output);
      if (!match) return;
      child.stdout.off('data', onData);
      // Keep draining the request log so the child never blocks on a full pipe.
      child.stdout.resume();
      resolve({
        url: match[1],
        close: () =>
          new Promise<void>((done) => {
            if (child.exitCode !== null) return done();
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('error', reject);
    child.once('exit', (code) => {
      reject(
        new Error(`content service exited (${code}) before listening:\n${output.slice(-2000)}`),
      );
    });
  });
}
