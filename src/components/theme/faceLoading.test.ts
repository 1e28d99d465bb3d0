/*
 * Checks how script faces are loaded and how texts are styled with them. The loading tests drive
 * createFaceLoading with in-memory loaders that succeed, fail or wait on demand, and look at what
 * was requested, what counts as loaded and who was told. The style tests are pure: they cover the
 * script chosen for a meaning, the cutting out of quoted Arabic, and the line height and face
 * name.
 */
import { memoryFontLoader } from '../../platform/fonts/memory';
import { createFaceLoading } from './faceLoading';
import { SCRIPT_FACES, meaningScript, quotedArabicRuns, scriptTextStyle } from './scriptFonts';

/**
 * Each load stays open until the test settles its entry in pending, which makes the state during
 * loading observable.
 */
function deferredLoader() {
  const pending: { family: string; resolve: () => void; reject: (e: Error) => void }[] = [];
  const { loader } = memoryFontLoader();
  return {
    pending,
    loader: {
      ...loader,
      load: (family: string) =>
        new Promise<void>((resolve, reject) => pending.push({ family, resolve, reject })),
    },
  };
}

describe('createFaceLoading', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the failure message out of the test output and lets a test assert on it.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('loads a face once however often it is asked for, and tells subscribers when it is ready', async () => {
    const { pending, loader } = deferredLoader();
    const faces = createFaceLoading(loader);
    const listener = jest.fn();
    faces.subscribe(listener);
    const first = faces.ensure('urdu');
    const second = faces.ensure('urdu');
    // Both calls came before the load settled, yet only one request was made: the second joined
    // the first.
    expect(pending.map((p) => p.family)).toEqual([SCRIPT_FACES.urdu.family]);
    expect(faces.isLoaded('urdu')).toBe(false);
    pending[0].resolve();
    await Promise.all([first, second]);
    expect(faces.isLoaded('urdu')).toBe(true);
    expect(faces.isLoaded('arabic')).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
    // Asking for a face that is already loaded must not reach the loader again.
    await faces.ensure('urdu');
    expect(pending).toHaveLength(1);
  });

  it('leaves a face that failed unloaded and logs it; other faces still load', async () => {
    // The families listed here are the ones this loader refuses to load.
    const { loader, loaded } = memoryFontLoader([SCRIPT_FACES.arabic.family]);
    const faces = createFaceLoading(loader);
    // ensure resolves even though the load failed, so callers must ask isLoaded rather than rely
    // on a rejection.
    await faces.ensure('arabic');
    expect(faces.isLoaded('arabic')).toBe(false);
    expect(log).toHaveBeenCalledWith(
      `ERR [loadScriptFace] ${'='.repeat(20)}> cannot load ${SCRIPT_FACES.arabic.family}`,
    );
    await faces.ensure('urdu');
    expect(loaded.map((l) => l.family)).toEqual([SCRIPT_FACES.urdu.family]);
  });

  it('loads a face texts need at the next quiet moment, once for all of them', async () => {
    const { loader, loaded } = memoryFontLoader();
    const quiet: (() => void)[] = [];
    // The second argument schedules the work. Collecting the tasks lets the test decide when the
    // quiet moment comes.
    const faces = createFaceLoading(loader, (task) => quiet.push(task));
    faces.need('urdu');
    faces.need('urdu');
    expect(loaded).toEqual([]);
    expect(quiet).toHaveLength(1);
    quiet[0]();
    // need gives no promise to wait for; setImmediate fires after the pending promise callbacks,
    // by which time the load has finished.
    await new Promise((resolve) => setImmediate(resolve));
    expect(faces.isLoaded('urdu')).toBe(true);
    // Once the face is loaded, a further need schedules nothing, so the count stays at one.
    faces.need('urdu');
    expect(quiet).toHaveLength(1);
    expect(loaded.map((l) => l.family)).toEqual([SCRIPT_FACES.urdu.family]);
  });

  it('tries a failed face again the next time a text needs it', async () => {
    const { loader } = memoryFontLoader();
    let attempts = 0;
    const faces = createFaceLoading({
      ...loader,
      load: async (family, asset) => {
        attempts += 1;
        // Only the first attempt fails; the second goes through to the working loader.
        if (attempts === 1) throw new Error('offline');
        await loader.load(family, asset);
      },
    });
    await faces.ensure('arabic');
    expect(faces.isLoaded('arabic')).toBe(false);
    // The failed attempt must not be remembered as in progress or done, or this call would never
    // reach the loader.
    await faces.ensure('arabic');
    expect(faces.isLoaded('arabic')).toBe(true);
    expect(attempts).toBe(2);
  });
});

describe('script styles', () => {
  // Quoted Arabic alone does not decide the script: an English meaning containing it still gives
  // null, while an Urdu one stays Urdu.
  it.each([
    ['an Urdu meaning', 'نہیں', 'urdu'],
    ['an English meaning', 'not', null],
    ['an English meaning quoting Arabic', 'shade; plural ظِلَال', null],
    ['an Urdu meaning quoting Arabic', 'سایہ؛ جمع ظِلَال', 'urdu'],
    ['an empty meaning', '', null],
    ['no meaning at all', undefined, null],
  ])('%s (%j) takes the face of its script', (_case, text, script) => {
    expect(meaningScript(text)).toBe(script);
  });

  it.each([
    ['no Arabic', 'not', [['not', false]]],
    [
      'a word at the end',
      'shade; plural ظِلَال',
      [
        ['shade; plural ', false],
        ['ظِلَال', true],
      ],
    ],
    [
      'two words together, inside brackets',
      'the Children of Israel (بَنُو إِسْرَائِيل)',
      [
        ['the Children of Israel (', false],
        ['بَنُو إِسْرَائِيل', true],
        [')', false],
      ],
    ],
    [
      'two quotes apart',
      'with بِ: he brought; with إِلَى: to',
      [
        ['with ', false],
        ['بِ', true],
        [': he brought; with ', false],
        ['إِلَى', true],
        [': to', false],
      ],
    ],
  ])('cuts an English meaning into its plain text and quoted Arabic: %s', (_case, text, runs) => {
    // The table holds pairs of text and flag, turned here into the run objects. Joined in order,
    // the runs give back the whole text, spaces and brackets included.
    expect(quotedArabicRuns(text)).toEqual(runs.map(([t, arabic]) => ({ text: t, arabic })));
  });

  it('sets the line from the size, taller for Nastaliq, and names the face only once it loaded', () => {
    const urdu = scriptTextStyle('urdu', 20, true);
    const arabic = scriptTextStyle('arabic', 20, true);
    expect(urdu).toMatchObject({ fontFamily: SCRIPT_FACES.urdu.family, writingDirection: 'rtl' });
    // At size 20 the Urdu line must be at least 40 high, and the Arabic one must lie strictly
    // between 20 and the Urdu height.
    expect(urdu.lineHeight).toBeGreaterThanOrEqual(2 * 20);
    expect(arabic.lineHeight).toBeGreaterThan(20);
    expect(arabic.lineHeight).toBeLessThan(urdu.lineHeight ?? 0);
    // Natively an unregistered family is an error, so none is named before the face is there.
    expect(scriptTextStyle('urdu', 20, false).fontFamily).toBeUndefined();
  });
});
