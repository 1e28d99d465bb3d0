/*
 * Measures how much JavaScript a web build makes the browser load at start, for the app and for
 * the bare template. bundleSizes needs nothing but an exported directory: the script tags of
 * index.html give the start set, and the other files in the JavaScript directory count as fetched
 * later. The bench awaits both builds, then prints the two sizes and their ratio.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { kib, type Bench } from '../lib/context';

/** gzip size of the JavaScript the page loads at start, and where the audio player's code lives. */
export function bundleSizes(dir: string) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const startScripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const all = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const gz = (file: string) => zlib.gzipSync(fs.readFileSync(file)).length;
  // path.join keeps a src with a leading slash under dir; path.resolve would take it from the file
  // system root.
  const start = startScripts.map((src) => path.join(dir, src));
  const startGzip = start.reduce((sum, file) => sum + gz(file), 0);
  // A chunk counts as player code when its text holds this browser property name.
  const playerChunks = all.filter((f) =>
    fs.readFileSync(path.join(jsDir, f), 'utf8').includes('mediaSession'),
  );
  const inStart = (f: string) => start.some((s) => s.endsWith(f));
  const playerInStart = playerChunks.some(inStart);
  // Drops the content hash for printing: a name, a dash, 32 hex digits and .js become the name
  // alone.
  const later = all.filter((f) => !inStart(f)).map((f) => f.replace(/-[0-9a-f]{32}\.js$/, ''));
  return { startGzip, startFiles: start.length, later, playerChunks, playerInStart };
}

export const bundleBench: Bench = {
  name: 'bundle',
  about: "the JavaScript the web build loads at start, beside the template's",
  needs: ['app', 'template'],
  async run(context) {
    const [app, template] = await Promise.all([context.build('app'), context.build('template')]);
    const sizes = bundleSizes(app.dir);
    const templateSizes = bundleSizes(template.dir);
    console.log('\nweb build JavaScript loaded at start (gzip):');
    console.log(
      `  app ${kib(sizes.startGzip)} in ${sizes.startFiles} file(s)  template ${kib(templateSizes.startGzip)}  ratio ${(sizes.startGzip / templateSizes.startGzip).toFixed(2)}x`,
    );
    console.log(`  app chunks fetched later: ${sizes.later.join(', ') || 'none'}`);
    console.log(
      `  audio player code: ${sizes.playerInStart ? 'IN the start bundle' : `outside it (${sizes.playerChunks.join(', ') || 'not found'})`}`,
    );
  },
};
