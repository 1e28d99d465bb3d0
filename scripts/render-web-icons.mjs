#!/usr/bin/env node
/**
 * Renders the installed web app's icons (public/icons) from the app's own images: the star of
 * star_icon_detail.svg on the accent colour, over the lattice of bgImage.svg. The maskable
 * variant keeps the star inside the safe circle (the inner 80%) that launchers crop to.
 * Drawn by Chromium (CHROMIUM_PATH, else `chromium` on the PATH), which the tests use as well.
 *
 *   node scripts/render-web-icons.mjs
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const images = path.join(root, 'src/assets/images/src');
const outDir = path.join(root, 'public/icons');
const ACCENT = '#489ACA';

const read = (name) => fs.readFileSync(path.join(images, name), 'utf8');
const inner = (svg) => /<svg[^>]*>([\s\S]*)<\/svg>/.exec(svg)[1];
const lattice = /<pattern[\s\S]*?<\/pattern>/.exec(read('bgImage.svg'))[0];
const star = inner(read('star_icon_detail.svg'));

/** The icon on a 512 square; `starShare` is the star's width as a share of the side. */
function iconSvg({ rounded, starShare }) {
  const side = 512;
  const scale = (side * starShare) / 30;
  const offset = (side - 30 * scale) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${side} ${side}">
  <defs>${lattice}<clipPath id="shape"><rect width="${side}" height="${side}" rx="${rounded ? 112 : 0}"/></clipPath></defs>
  <g clip-path="url(#shape)">
    <rect width="${side}" height="${side}" fill="${ACCENT}"/>
    <rect width="${side}" height="${side}" fill="url(#tile)" opacity="0.18"/>
    <g transform="translate(${offset} ${offset}) scale(${scale})">${star}</g>
  </g>
</svg>`;
}

/** Chromium draws the SVG at the icon's size; the transparent corners stay transparent. */
async function renderAll(variants) {
  const browser = await chromium.launch({
    executablePath:
      process.env.CHROMIUM_PATH ??
      execFileSync('sh', ['-c', 'command -v chromium']).toString().trim(),
  });
  try {
    const page = await browser.newPage();
    for (const { file, size, ...shape } of variants) {
      await page.setViewportSize({ width: size, height: size });
      const svg = iconSvg(shape).replace(
        'width="512" height="512"',
        `width="${size}" height="${size}"`,
      );
      await page.setContent(`<body style="margin:0">${svg}</body>`);
      await page.locator('svg').screenshot({ path: path.join(outDir, file), omitBackground: true });
      console.log(`public/icons/${file} (${size}x${size})`);
    }
  } finally {
    await browser.close();
  }
}

const variants = [
  { file: 'icon-192.png', size: 192, rounded: true, starShare: 0.62 },
  { file: 'icon-512.png', size: 512, rounded: true, starShare: 0.62 },
  { file: 'maskable-512.png', size: 512, rounded: false, starShare: 0.5 },
  { file: 'apple-touch-icon.png', size: 180, rounded: false, starShare: 0.58 },
  { file: 'favicon-32.png', size: 32, rounded: true, starShare: 0.7 },
];
fs.mkdirSync(outDir, { recursive: true });
await renderAll(variants);
