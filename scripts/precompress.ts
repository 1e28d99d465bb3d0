import fs from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Text-like files worth compressing; images and audio are compressed already. */
const COMPRESSIBLE = /\.(js|mjs|css|html|json|svg|txt|map|ttf|otf|wasm)$/i;
/** Below this a compressed copy saves less than its own headers cost. */
const MIN_BYTES = 1024;

async function listFiles(dir: string): Promise<string[]> {
  const entries = await fs.readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return listFiles(full);
      return Promise.resolve(entry.isFile() ? [full] : []);
    }),
  );
  return nested.flat();
}

async function isCurrent(copy: string, sourceMtimeMs: number): Promise<boolean> {
  const stat = await fs.stat(copy).catch(() => undefined);
  return stat !== undefined && stat.mtimeMs >= sourceMtimeMs;
}

/**
 * Writes a brotli (`.br`) and a gzip (`.gz`) copy beside every compressible file under `root`,
 * at the highest levels, as a host prepares a build once rather than per request. Copies newer
 * than their source are kept.
 */
export async function precompress(root: string): Promise<void> {
  const files = (await listFiles(root)).filter((file) => COMPRESSIBLE.test(file));
  await Promise.all(
    files.map(async (file) => {
      const stat = await fs.stat(file);
      if (stat.size < MIN_BYTES) return;
      const [brCurrent, gzCurrent] = await Promise.all([
        isCurrent(`${file}.br`, stat.mtimeMs),
        isCurrent(`${file}.gz`, stat.mtimeMs),
      ]);
      if (brCurrent && gzCurrent) return;
      const content = await fs.readFile(file);
      await Promise.all([
        brCurrent
          ? undefined
          : brotli(content, {
              params: {
                [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
                [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
              },
            }).then((out) => fs.writeFile(`${file}.br`, out)),
        gzCurrent
          ? undefined
          : gzip(content, { level: zlib.constants.Z_BEST_COMPRESSION }).then((out) =>
              fs.writeFile(`${file}.gz`, out),
            ),
      ]);
    }),
  );
}
