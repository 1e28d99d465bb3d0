/**
 * Writes the sample packs from content-src/. Run after editing the source tables:
 *   npx tsx content-service/scripts/generate-content.ts
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  buildLevel1Pack,
  buildNewerPack,
  buildPack,
  buildQuirksPack,
  QUIRKS,
} from '../content-src/build.ts';
import { checkPack } from '../content-src/check.ts';

/**
 * Builds five packs in memory, then checks each and writes it as indented JSON into the content
 * folder next to the scripts folder. A pack with problems throws, so its own file and the later
 * ones keep their old contents, while the earlier ones are already rewritten.
 */
const contentDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'content');

/**
 * nonString goes to checkPack as nonStringFields; only the quirks pack names a field there.
 */
const packs = [
  { file: 'english.json', pack: buildPack('english'), nonString: [] as string[] },
  { file: 'urdu.json', pack: buildPack('urdu'), nonString: [] },
  { file: 'level1-english.json', pack: buildLevel1Pack(), nonString: [] },
  { file: 'newer-english.json', pack: buildNewerPack(), nonString: [] },
  { file: 'quirks-english.json', pack: buildQuirksPack(), nonString: ['words.widLesson'] },
];

for (const { file, pack, nonString } of packs) {
  const problems = checkPack(pack, { nonStringFields: nonString });
  if (problems.length > 0) {
    throw new Error(`${file} is not well-formed:\n${problems.join('\n')}`);
  }
  // Reached only when checkPack reported nothing, so a malformed pack doesn't overwrite a good
  // file.
  writeFileSync(path.join(contentDir, file), `${JSON.stringify(pack, null, 2)}\n`);
  console.log(`wrote ${file}: ${pack.words?.length} words, ${pack.mylessons?.length} lessons`);
}
console.log(`quirks: ${JSON.stringify(QUIRKS)}`);
