/*
 * Tests withSharedChunk with a loader whose loads finish only on demand, to show that a listed
 * chunk also waits for the shared one. parseSharedChunkTable then gets one valid text and several
 * unusable ones, which must give null instead of throwing.
 */
import { parseSharedChunkTable, withSharedChunk } from './sharedChunkLoader';

const table = { src: '/js/__common.js', neededBy: ['/js/WordsScreen.js'] };

/**
 * Records paths in call order and keeps each load's resolve function, so a test can finish them in
 * its own order.
 */
function loader() {
  const loads: string[] = [];
  const pending = new Map<string, () => void>();
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve) => {
        loads.push(path);
        pending.set(path, resolve);
      }),
  );
  return { load, loads, finish: (path: string) => pending.get(path)?.() };
}

describe('loading the shared chunk with the chunks that need it', () => {
  it('fetches it beside a chunk that needs it, and resolves once both have run', async () => {
    const { load, loads, finish } = loader();
    let done = false;
    void withSharedChunk(load, table)('/js/WordsScreen.js').then(() => (done = true));
    // Both loads have started before either finishes.
    expect(loads).toEqual(['/js/__common.js', '/js/WordsScreen.js']);

    finish('/js/WordsScreen.js');
    await Promise.resolve();
    expect(done).toBe(false);
    finish('/js/__common.js');
    // The combined promise settles over several microtasks; a zero timeout lets them all run
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toBe(true);
  });

  it('loads any other chunk alone', () => {
    const { load, loads } = loader();
    void withSharedChunk(load, table)('/js/schemas.js');
    expect(loads).toEqual(['/js/schemas.js']);
  });

  it('fails the chunk when the shared chunk cannot be fetched', async () => {
    // Only the shared chunk fails here; the requested one loads, yet the whole must reject.
    const load = jest.fn(async (path: string) => {
      if (path === table.src) throw new Error('offline');
    });
    await expect(withSharedChunk(load, table)('/js/WordsScreen.js')).rejects.toThrow('offline');
  });
});

describe('the table the export writes', () => {
  it.each([
    ['the table', JSON.stringify(table), table],
    ['no element', undefined, null],
    ['text that is not JSON', '{src:', null],
    ['a table without its list', JSON.stringify({ src: '/js/__common.js' }), null],
    ['a list of other things', JSON.stringify({ src: '/x.js', neededBy: [1] }), null],
  ])('reads %s', (_case, text, expected) => {
    expect(parseSharedChunkTable(text)).toEqual(expected);
  });
});
