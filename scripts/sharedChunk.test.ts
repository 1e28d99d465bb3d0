/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { deferSharedChunk, SHARED_CHUNK_TABLE_ID } from './sharedChunk';

const JS = '_expo/static/js/web';
/**
 * `n` must be a single digit: 32 copies of it give the 32 hex characters that `deferSharedChunk`
 * expects after `__common-`, while 12 would give 64 and the tag would not be found.
 */
const hash = (n: number) => String(n).repeat(32);
const chunk = (name: string, n: number) => `/${JS}/${name}-${hash(n)}.js`;
/**
 * Must stay on one line with id and dependencies last, since `modulesOf` matches line by line:
 * `define(11, [10])` ends in `,11,[10]);` and is read as id 11 depending on 10.
 */
const define = (id: number, deps: number[]) =>
  `__d(function(g,r,i,a,m,e,d){e.x=${id}},${id},[${deps.join(',')}]);`;

const RUNTIME = chunk('__expo-metro-runtime', 1);
const COMMON = chunk('__common', 2);
const ENTRY = chunk('index', 3);
const LIST_SCREEN = chunk('WordsScreen', 4);
const PLAIN_SCREEN = chunk('HelpScreen', 5);

/** An export of Metro's shape: the page loads runtime, shared chunk and entry; two lazy chunks. */
function exportWith(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'shared-chunk-'));
  for (const [file, text] of Object.entries(files)) {
    // `path.join` treats the leading slash of an address as a plain separator, so `/_expo/…` lands
    // under `dir` and one string serves as both script address and file key.
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  }
  return dir;
}

const page = (scripts: string[]) =>
  `<!doctype html><div id="root"></div>\n  ${scripts
    .map((src) => `<script src="${src}" defer></script>`)
    .join('')}\n</body>`;

describe('taking the shared chunk off the start', () => {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

  // With the default entry, modules 0 and 1 need neither 10 nor 11, so the shared chunk can leave
  // the start. Outside that chunk only module 20 names one of its ids, 11.
  function metroExport(entry = [define(0, [1]), define(1, [])]) {
    const dir = exportWith({
      'index.html': page([RUNTIME, COMMON, ENTRY]),
      [RUNTIME]: 'var __d;',
      [COMMON]: [define(10, []), define(11, [10])].join('\n'),
      [ENTRY]: entry.join('\n') + `\n//# sourceMappingURL=${ENTRY}.map`,
      [LIST_SCREEN]: [define(20, [11, 1]), define(21, [20])].join('\n'),
      [PLAIN_SCREEN]: define(30, [1]),
      [`${LIST_SCREEN}.map`]: '{}',
    });
    dirs.push(dir);
    return dir;
  }

  it('replaces its script by the table of the chunks that use one of its modules', () => {
    const dir = metroExport();
    const table = deferSharedChunk(dir);
    expect(table).toEqual({ src: COMMON, neededBy: [LIST_SCREEN] });

    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
    expect(scripts).toEqual([RUNTIME, ENTRY]);
    const written = new RegExp(
      `<script id="${SHARED_CHUNK_TABLE_ID}" type="application/json">(.*?)</script>`,
    ).exec(html);
    expect(JSON.parse(written![1])).toEqual(table);
  });

  it('leaves the page alone when the start itself uses the shared chunk', () => {
    // Entry module 0 now lists 10, an id of the shared chunk, so the function returns null before
    // it writes.
    const dir = metroExport([define(0, [1, 10]), define(1, [])]);
    const before = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(deferSharedChunk(dir)).toBeNull();
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(before);
  });

  it('does nothing to an export without a shared chunk', () => {
    // The page names `RUNTIME` but no such file is written: without a `__common` tag the function
    // returns before reading any chunk.
    const dir = exportWith({ 'index.html': page([RUNTIME, ENTRY]), [ENTRY]: define(0, []) });
    dirs.push(dir);
    expect(deferSharedChunk(dir)).toBeNull();
  });
});
