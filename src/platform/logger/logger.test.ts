import { logger, logLevel } from '.';

describe('logger', () => {
  let log: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    logLevel.verbose = true;
    jest.restoreAllMocks();
  });

  it('writes only the error lines in a release build', () => {
    logLevel.verbose = false;
    logger.log('SETTINGS', { fontSize: 20 });
    logger.warn('a screen could not be fetched');
    logger.err('loadData', 20, new Error('disk full'));
    logger.error('backUpMyData', 'share sheet unavailable');
    expect(warn).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual([
      [`ERR [loadData] ${'='.repeat(20)}> disk full`],
      ['Error[backUpMyData]share sheet unavailable'],
    ]);
  });

  it('writes every line in a development build', () => {
    logLevel.verbose = true;
    logger.log('SETTINGS', 1);
    logger.warn('careful');
    expect(log).toHaveBeenCalledWith('SETTINGS', 1);
    expect(warn).toHaveBeenCalledWith('careful');
  });
});
