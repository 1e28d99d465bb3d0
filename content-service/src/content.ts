import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import type { Encoding } from './encoding.ts';

export const DEFAULT_CONTENT_DIR = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'content',
);

export const ENGLISH_PACKS = {
  sample: 'english.json',
  level1: 'level1-english.json',
  newer: 'newer-english.json',
  quirks: 'quirks-english.json',
} as const;
export type EnglishPack = keyof typeof ENGLISH_PACKS;

/** Written into lesson links by the generator; replaced by the service's origin at load. */
export const ORIGIN_PLACEHOLDER = '{{CONTENT_ORIGIN}}';

/** `<lesson>-<idWord>.mp3`, decimal digits only: the one shape of audio name that is served. */
export const AUDIO_NAME = /^\d+-\d+\.mp3$/;

export type PackBody = Record<Encoding, Buffer>;

const gzipAsync = promisify(gzip);
const brotliAsync = promisify(brotliCompress);

/** Reads a pack once, checks that it is JSON, and returns it compact. */
export function readPackText(file: string): string {
  const text = readFileSync(file, 'utf8');
  return JSON.stringify(JSON.parse(text) as unknown);
}

/**
 * The three encodings of one pack, made once at start, at middling levels: the
 * top levels take a good part of a second on a pack of several megabytes and gain little.
 */
export async function preparePack(text: string, origin: string): Promise<PackBody> {
  const identity = Buffer.from(text.split(ORIGIN_PLACEHOLDER).join(origin), 'utf8');
  const [gz, br] = await Promise.all([
    gzipAsync(identity, { level: 4 }),
    brotliAsync(identity, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 4,
        [constants.BROTLI_PARAM_SIZE_HINT]: identity.length,
      },
    }),
  ]);
  return { identity, gzip: gz, br };
}

/** Every well-named recording of the audio folder, held in memory. */
export function loadAudio(dir: string): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  for (const name of readdirSync(dir)) {
    if (AUDIO_NAME.test(name)) files.set(name, readFileSync(path.join(dir, name)));
  }
  return files;
}

export function loadSamples(dir: string): Map<string, { body: Buffer; type: string }> {
  const samples = new Map<string, { body: Buffer; type: string }>();
  for (const [name, type] of [
    ['1.mp3', 'audio/mpeg'],
    ['2.mp3', 'audio/mpeg'],
    ['artwork.png', 'image/png'],
  ] as const) {
    samples.set(`/samples/${name}`, { body: readFileSync(path.join(dir, name)), type });
  }
  return samples;
}
