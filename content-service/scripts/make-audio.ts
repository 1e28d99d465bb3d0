/**
 * Speaks every word of the course, from its vowelled form, into
 * content/medfiles/<lesson>-<idWord>.mp3 with espeak-ng's Arabic voice and lame (mono, 16 kHz,
 * 16 kbps), and refreshes the developer test screen's samples.
 *   npx tsx content-service/scripts/make-audio.ts
 * Needs Debian's espeak-ng and lame.
 */
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Reads the words from the English pack, turns each into an MP3, deletes recordings that no longer
 * belong to a word, and then refreshes the samples from the new recordings and a PNG drawn in
 * code. The pack must be generated first, and the output folders must exist, as nothing here
 * creates them. A failing tool throws and ends the run before the deletion and the samples.
 */
const contentDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'content');
const medfiles = path.join(contentDir, 'medfiles');
const samples = path.join(contentDir, 'samples');

type PackWord = { idWord: string; WordText: string; widLesson: string | number };

/**
 * File name to spoken text: it drives the recording and later decides which old files stay.
 */
const wanted = new Map<string, string>();
// Every other pack holds a subset of the English course's words, with the same ids.
for (const file of ['english.json']) {
  const pack = JSON.parse(readFileSync(path.join(contentDir, file), 'utf8')) as {
    words: PackWord[];
  };
  for (const w of pack.words) wanted.set(`${w.widLesson}-${w.idWord}.mp3`, w.WordText);
}

const work = mkdtempSync(path.join(tmpdir(), 'zentaloq-audio-'));
try {
  // One WAV path serves every word; each is encoded before the next overwrites it.
  const wav = path.join(work, 'word.wav');
  for (const [name, text] of wanted) {
    // Runs without a shell, so the text arrives as a single argument and needs no quoting.
    execFileSync('espeak-ng', ['-v', 'ar', '-s', '130', '-w', wav, text]);
    execFileSync('lame', [
      '--quiet',
      '-m',
      'm',
      '--resample',
      '16',
      '-b',
      '16',
      wav,
      path.join(medfiles, name),
    ]);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

for (const name of readdirSync(medfiles)) {
  // Files without the .mp3 ending are left alone.
  if (name.endsWith('.mp3') && !wanted.has(name)) unlinkSync(path.join(medfiles, name));
}

// Needs words 1 and 2 in lesson 1; without those recordings the copy throws.
copyFileSync(path.join(medfiles, '1-1.mp3'), path.join(samples, '1.mp3'));
copyFileSync(path.join(medfiles, '1-2.mp3'), path.join(samples, '2.mp3'));
writeFileSync(path.join(samples, 'artwork.png'), artworkPng(96));
console.log(`wrote ${wanted.size} word recordings and the samples`);

/** A small square artwork: a teal field with a lighter eight-pointed star, no image tools needed. */
function artworkPng(size: number): Buffer {
  // PNG rows are one filter byte plus three bytes per pixel: at size 96, 289 bytes a row and
  // 27,744 in all.
  const raw = Buffer.alloc((size * 3 + 1) * size);
  const c = (size - 1) / 2;
  for (let y = 0; y < size; y++) {
    raw[y * (size * 3 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      const dx = Math.abs(x - c);
      const dy = Math.abs(y - c);
      // The star is the union of an upright square and a diamond. At size 96 the square reaches
      // 26.88 from the centre and the diamond 38.4, so the diamond's tips stick out past the sides
      // and the square's corners past the diamond.
      const inSquare = Math.max(dx, dy) < size * 0.28;
      const inDiamond = dx + dy < size * 0.4;
      const star = inSquare || inDiamond;
      const o = y * (size * 3 + 1) + 1 + x * 3;
      raw[o] = star ? 0xcb : 0x1f;
      raw[o + 1] = star ? 0xec : 0x7a;
      raw[o + 2] = star ? 0xf6 : 0x8c;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  // 8 bits per channel, colour type 2 (RGB without alpha), then default compression, default
  // filtering and no interlacing.
  ihdr.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Frames one PNG chunk: the length counts the data alone, while the checksum covers type and data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  // The shift makes the result unsigned; XOR can yield a negative number, which writeUInt32BE
  // rejects.
  return (crc ^ 0xffffffff) >>> 0;
}
