import { logger } from './index';

describe('the console lines of failed steps', () => {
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
