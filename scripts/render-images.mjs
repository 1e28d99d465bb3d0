#!/usr/bin/env node
/**
 * Renders every SVG in src/assets/images/src to PNG at @1x, @2x and @3x beside it
 * (src/assets/images/<name>.png, <name>@2x.png, <name>@3x.png). The SVG's own width and
 * height are the @1x size. Uses rsvg-convert (Debian: librsvg2-bin), else Chromium (CHROMIUM_PATH,
 * else `chromium` on the PATH), which the tests use as well.
 *
 *   node scripts/render-images.mjs [name ...]
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = path.join(root, 'src/assets/images/src');
const outDir = path.join(root, 'src/assets/images');
const SCALES = [1, 2, 3];

function has(tool) {
  try {
    execFileSync('sh', ['-c', `command -v ${tool}`], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

function baseSize(svgText, file) {
  const w = /<svg[^>]*\swidth="([\d.]+)"/.exec(svgText);
  const h = /<svg[^>]*\sheight="([\d.]+)"/.exec(svgText);
  if (!w || !h) throw new Error(`${file}: the <svg> element needs numeric width and height`);
  return { width: Number(w[1]), height: Number(h[1]) };
}

/** Draws the SVG at the given size in Chromium; an opaque picture stays opaque. */
async function renderInChromium(browser, input, output, width, height) {
  const page = await browser.newPage({ viewport: { width, height } });
  try {
    const svg = fs
      .readFileSync(input, 'utf8')
      .replace(/(<svg[^>]*\s)width="[\d.]+"/, `$1width="${width}"`)
      .replace(/(<svg[^>]*\s)height="[\d.]+"/, `$1height="${height}"`);
    await page.setContent(`<body style="margin:0">${svg}</body>`);
    await page.locator('svg').screenshot({ path: output, omitBackground: true });
  } finally {
    await page.close();
  }
}

let browser;
async function render(input, output, width, height) {
  if (has('rsvg-convert')) {
    execFileSync('rsvg-convert', ['-w', String(width), '-h', String(height), '-o', output, input]);
    return;
  }
  browser ??= await chromium.launch({
    executablePath:
      process.env.CHROMIUM_PATH ??
      execFileSync('sh', ['-c', 'command -v chromium']).toString().trim(),
  });
  await renderInChromium(browser, input, output, width, height);
}

const wanted = new Set(process.argv.slice(2));
const files = fs
  .readdirSync(srcDir)
  .filter((f) => f.endsWith('.svg'))
  .filter((f) => wanted.size === 0 || wanted.has(path.basename(f, '.svg')));

for (const file of files) {
  const input = path.join(srcDir, file);
  const { width, height } = baseSize(fs.readFileSync(input, 'utf8'), file);
  const name = path.basename(file, '.svg');
  for (const scale of SCALES) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    const output = path.join(outDir, `${name}${suffix}.png`);
    await render(input, output, Math.round(width * scale), Math.round(height * scale));
    console.log(`${path.relative(root, output)} ${width * scale}x${height * scale}`);
  }
}
await browser?.close();
