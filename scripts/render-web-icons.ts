/**
 * Renders the pictures of the app's mark (src/components/theme/mark.ts): the installed web app's
 * icons (public/icons) and the native splash image (src/assets/images/splash_mark.png). The
 * maskable icon has square corners, so a launcher's crop leaves the star inside its safe circle.
 * Drawn by Chromium (CHROMIUM_PATH, else `chromium` on the PATH), which the tests use as well.
 *
 *   npx tsx scripts/render-web-icons.ts
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { markSvg } from '../src/components/theme/mark';
import { PALETTES } from '../src/components/theme/palettes';

const root = path.resolve(__dirname, '..');
const colors = { tile: PALETTES.light.accent, star: PALETTES.light.onAccent };

const variants = [
  { file: 'public/icons/icon-192.png', size: 192, rounded: true },
  { file: 'public/icons/icon-512.png', size: 512, rounded: true },
  { file: 'public/icons/maskable-512.png', size: 512, rounded: false },
  { file: 'public/icons/apple-touch-icon.png', size: 180, rounded: false },
  { file: 'public/icons/favicon-32.png', size: 32, rounded: true },
  { file: 'src/assets/images/splash_mark.png', size: 360, rounded: true },
];

async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath:
      process.env.CHROMIUM_PATH ??
      execFileSync('sh', ['-c', 'command -v chromium']).toString().trim(),
  });
  try {
    const page = await browser.newPage();
    for (const { file, size, rounded } of variants) {
      await page.setViewportSize({ width: size, height: size });
      await page.setContent(`<body style="margin:0">${markSvg(colors, size, rounded)}</body>`);
      const out = path.join(root, file);
      fs.mkdirSync(path.dirname(out), { recursive: true });
      // The transparent corners of a rounded icon stay transparent.
      await page.locator('svg').screenshot({ path: out, omitBackground: true });
      console.log(`${file} (${size}x${size})`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
