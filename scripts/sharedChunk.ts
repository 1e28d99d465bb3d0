import fs from 'node:fs';
import path from 'node:path';

/** Where the export's page finds which chunks need the shared one (src/platform/chunkLoading). */
export const SHARED_CHUNK_TABLE_ID = 'shared-chunk';

export type SharedChunkTable = {
  /** The address of the chunk of code that several lazily loaded chunks share. */
  src: string;
  /** The chunks whose modules use a module of the shared chunk, by address. */
  neededBy: string[];
};

/** A module definition of a Metro bundle: `__d(function…,<id>,[<dependency ids>]);`, one a line. */
const MODULE_DEFINITION = /^__d\(.*,(\d+),\[([\d,]*)\](?:,"[^"]*")?\);?$/;

function modulesOf(code: string): { id: number; dependencies: number[] }[] {
  return code.split('\n').flatMap((line) => {
    const match = MODULE_DEFINITION.exec(line);
    if (!match) return [];
    const dependencies = match[2] ? match[2].split(',').map(Number) : [];
    return [{ id: Number(match[1]), dependencies }];
  });
}

/**
 * Metro puts the modules that two lazily loaded chunks share (the list and animation code of
 * several screens, say) into one `__common` chunk, and the page loads it as a start script,
 * although the start itself uses none of it. This takes it off the page and writes a table of
 * the chunks that need it instead, so the page loads it with the first of those
 * (src/platform/chunkLoading). Returns the table, or null when the export has no shared chunk.
 */
export function deferSharedChunk(outDir: string): SharedChunkTable | null {
  const pageFile = path.join(outDir, 'index.html');
  const page = fs.readFileSync(pageFile, 'utf8');
  const tag =
    /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]{32}\.js)" defer><\/script>/.exec(
      page,
    );
  if (!tag) return null;
  const src = tag[1];
  const chunkDir = path.dirname(path.join(outDir, src));
  const shared = new Set(
    modulesOf(fs.readFileSync(path.join(outDir, src), 'utf8')).map((module) => module.id),
  );
  const startScripts = new Set([...page.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]));
  const needsShared = (chunk: string) =>
    modulesOf(fs.readFileSync(path.join(outDir, chunk), 'utf8')).some((module) =>
      module.dependencies.some((id) => shared.has(id)),
    );
  // Metro never gives the start a module of the shared chunk; should it ever, the chunk stays.
  if ([...startScripts].some((script) => script !== src && needsShared(script))) return null;
  const neededBy = fs
    .readdirSync(chunkDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${path.posix.dirname(src)}/${name}`)
    .filter((chunk) => chunk !== src && !startScripts.has(chunk) && needsShared(chunk))
    .sort();
  const table: SharedChunkTable = { src, neededBy };
  // `<` is escaped so that no text in the table can close the script element.
  const json = JSON.stringify(table).replace(/</g, '\\u003c');
  fs.writeFileSync(
    pageFile,
    page.replace(
      tag[0],
      `<script id="${SHARED_CHUNK_TABLE_ID}" type="application/json">${json}</script>`,
    ),
  );
  return table;
}
