/*
 * Pins down the exact text the logger hands to the console and which lines a release build leaves
 * out. Error and plain lines are read from console.log, warnings from a console.warn spy set up
 * for each test of the second group. That group flips the shared logLevel.verbose flag and expects
 * the very next call to follow it.
 */
import { logger, logLevel } from './index';

describe('the console lines of failed steps', () => {
  // jest.mocked changes only the type, so console.log must already be a mock function here;
  // clearing it drops the calls of earlier tests.
  beforeEach(() => jest.mocked(console.log).mockClear());

  // The lines as the app has always written them; the run of "=" is part of each one's text.
  it.each([
    ['loadData', 'ERR [loadData] ====================> disk gone'],
    ['init', 'ERR [init] ==========> disk gone'],
    ['downloadLesson', 'ERR [downloadLesson] ====================> disk gone'],
    ['_downloadLesson', 'ERR [_downloadLesson] ====================> disk gone'],
    ['delData', 'ERR [delData] ==========> disk gone'],
    ['onPressPlayAudio', 'ERR [onPressPlayAudio] ========> disk gone'],
    ['onPressPlayAllAudios', 'ERR [onPressPlayAllAudios] ===========> disk gone'],
  ] as const)('%s writes "%s"', (step, line) => {
    logger.err(step, new Error('disk gone'));
    expect(console.log).toHaveBeenCalledWith(line);
  });

  it('without an error ends the line at the arrow', () => {
    logger.err('delData');
    expect(console.log).toHaveBeenCalledWith('ERR [delData] ==========> ');
  });

  it('"Error[name]" lines carry the message right after the name', () => {
    logger.error('chooseLesson', 'timeout of 60000ms exceeded');
    expect(console.log).toHaveBeenCalledWith('Error[chooseLesson]timeout of 60000ms exceeded');
  });
});

describe('the lines below "error"', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    jest.mocked(console.log).mockClear();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    // The flag is module state that outlives a test, so it goes back to true even when an
    // expectation fails.
    logLevel.verbose = true;
    warn.mockRestore();
  });

  it('are not written in a release build, where the error lines still are', () => {
    logLevel.verbose = false;
    logger.log('SETTINGS', { fontSize: 20 });
    logger.warn('a screen could not be fetched');
    logger.err('loadData', new Error('disk full'));
    logger.error('backUpMyData', 'share sheet unavailable');
    expect(warn).not.toHaveBeenCalled();
    // Comparing the whole call list, not searching for one line, also proves that SETTINGS was
    // left out: it would have been the first entry.
    expect(jest.mocked(console.log).mock.calls).toEqual([
      [`ERR [loadData] ${'='.repeat(20)}> disk full`],
      ['Error[backUpMyData]share sheet unavailable'],
    ]);
  });

  it('are written in a development build', () => {
    logLevel.verbose = true;
    logger.log('SETTINGS', 1);
    logger.warn('careful');
    expect(console.log).toHaveBeenCalledWith('SETTINGS', 1);
    expect(warn).toHaveBeenCalledWith('careful');
  });
});
