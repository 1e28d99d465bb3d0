import { spawn } from 'node:child_process';
import path from 'node:path';

const projectRoot = path.resolve(__dirname, '..');

export type ContentServiceProcess = { url: string; close(): Promise<void> };

/** How much of the service's output is kept for the message of a failed start. */
export const OUTPUT_TAIL_CHARS = 16_000;

/**
 * `kept` with `chunk` appended, cut to its last `max` characters. The service writes a line per
 * request for as long as it runs, so keeping everything would grow without end.
 */
export function appendTail(kept: string, chunk: string, max = OUTPUT_TAIL_CHARS): string {
  const joined = kept + chunk;
  return joined.length > max ? joined.slice(joined.length - max) : joined;
}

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
      output = appendTail(output, chunk.toString());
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
    child.stderr.on('data', (chunk: Buffer) => (output = appendTail(output, chunk.toString())));
    child.once('error', reject);
    child.once('exit', (code) => {
      reject(
        new Error(`content service exited (${code}) before listening:\n${output.slice(-2000)}`),
      );
    });
  });
}
