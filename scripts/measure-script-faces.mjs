#!/usr/bin/env node
/**
 * Measures how small the Arabic-script faces draw at a given font size beside a Latin face: the
 * Latin x-height (the height of "x") against the body height of the script's short letters
 * without dots or stems (س ص م ه ى, alone and joined), each as a share of the font size. The
 * ratio of the two is the factor the theme scales Arabic and Urdu text by (SCRIPT_SIZE_RATIO in
 * src/components/theme/scriptSizes.ts). Drawn by Chromium (CHROMIUM_PATH, else `chromium` on
 * the PATH); the Latin face is the system's Liberation Sans.
 *
 *   node scripts/measure-script-faces.mjs
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';

import { chromium } from '@playwright/test';

const require = createRequire(import.meta.url);
const FACES = {
  arabic:
    require.resolve('@expo-google-fonts/noto-naskh-arabic/400Regular/NotoNaskhArabic_400Regular.ttf'),
  urdu: require.resolve('@expo-google-fonts/noto-nastaliq-urdu/400Regular/NotoNastaliqUrdu_400Regular.ttf'),
};
// Arial's metrics, within 1 % of Roboto's x-height (Android's face); DejaVu Sans draws a taller x.
const LATIN = ['Liberation Sans'];
const ALONE = ['س', 'ص', 'م', 'ه', 'ى'];
const JOINED = ['ـسـ', 'ـصـ', 'ـمـ', 'ـهـ'];

const browser = await chromium.launch({
  executablePath:
    process.env.CHROMIUM_PATH ??
    execFileSync('sh', ['-c', 'command -v chromium']).toString().trim(),
});
try {
  const page = await browser.newPage();
  await page.setContent('<canvas width="10" height="10"></canvas>');
  for (const [name, file] of Object.entries(FACES)) {
    await page.evaluate(
      async ([family, data]) => {
        const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
        const face = new FontFace(family, bytes.buffer);
        document.fonts.add(await face.load());
      },
      [name, fs.readFileSync(file).toString('base64')],
    );
  }
  const result = await page.evaluate(
    ([latin, alone, joined]) => {
      const ctx = document.querySelector('canvas').getContext('2d');
      const height = (family, text) => {
        ctx.font = `1000px '${family}'`;
        return ctx.measureText(text).actualBoundingBoxAscent / 1000;
      };
      const mean = (family, texts) =>
        texts.reduce((sum, t) => sum + height(family, t), 0) / texts.length;
      return {
        latin: Object.fromEntries(latin.map((f) => [f, height(f, 'x')])),
        scripts: Object.fromEntries(
          ['arabic', 'urdu'].map((f) => [f, { alone: mean(f, alone), joined: mean(f, joined) }]),
        ),
      };
    },
    [LATIN, ALONE, JOINED],
  );
  const xHeight = Object.values(result.latin).reduce((a, b) => a + b, 0) / LATIN.length;
  console.log(`Latin x-height: ${xHeight.toFixed(3)} em`, result.latin);
  for (const [script, body] of Object.entries(result.scripts)) {
    console.log(
      `${script}: body ${body.alone.toFixed(3)} em alone, ${body.joined.toFixed(3)} em joined;` +
        ` x-height ratio ${(xHeight / body.alone).toFixed(2)} alone, ${(xHeight / body.joined).toFixed(2)} joined`,
    );
  }
} finally {
  await browser.close();
}
