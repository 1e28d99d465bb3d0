/*
 * Checks how default addresses are moved to the origin of the service that is running. Defaults
 * and environment are passed in, so the machine's own variables cannot change the result; the last
 * case leaves the defaults out, and they are then read from `.env.example`.
 */
import { contentServiceSettings } from './contentAddresses';

/**
 * The e-mail address and the timeout do not contain the default origin, while the audio list
 * contains it twice and both must move.
 */
const DEFAULTS = {
  ZENTALOQ_CONTENT_SERVICE_BASE_URL: 'http://127.0.0.1:8787',
  ZENTALOQ_MAKER_SOCIAL_URL: 'http://127.0.0.1:8787/about/social',
  ZENTALOQ_MAKER_SUPPORT_URL: 'http://127.0.0.1:8787/about/support',
  ZENTALOQ_MAKER_EMAIL: 'hello@zentaloq.example',
  ZENTALOQ_SAMPLE_AUDIO_URLS:
    'http://127.0.0.1:8787/samples/1.mp3,http://127.0.0.1:8787/samples/2.mp3',
  ZENTALOQ_SAMPLE_ARTWORK_URL: 'http://127.0.0.1:8787/samples/artwork.png',
  ZENTALOQ_CONTENT_REQUEST_TIMEOUT_MS: '60000',
};

describe('contentServiceSettings', () => {
  it('moves every address of the default service to the one running, and nothing else', () => {
    expect(contentServiceSettings('http://127.0.0.1:9123', DEFAULTS, {})).toEqual({
      ZENTALOQ_CONTENT_SERVICE_BASE_URL: 'http://127.0.0.1:9123',
      ZENTALOQ_MAKER_SOCIAL_URL: 'http://127.0.0.1:9123/about/social',
      ZENTALOQ_MAKER_SUPPORT_URL: 'http://127.0.0.1:9123/about/support',
      ZENTALOQ_SAMPLE_AUDIO_URLS:
        'http://127.0.0.1:9123/samples/1.mp3,http://127.0.0.1:9123/samples/2.mp3',
      ZENTALOQ_SAMPLE_ARTWORK_URL: 'http://127.0.0.1:9123/samples/artwork.png',
    });
  });

  it('keeps a setting the environment gives', () => {
    const moved = contentServiceSettings('http://127.0.0.1:9123', DEFAULTS, {
      ZENTALOQ_MAKER_SOCIAL_URL: 'https://social.example/zentaloq',
    });
    // A setting the environment already has is left out of the result, not copied into it.
    expect(moved.ZENTALOQ_MAKER_SOCIAL_URL).toBeUndefined();
    expect(moved.ZENTALOQ_MAKER_SUPPORT_URL).toBe('http://127.0.0.1:9123/about/support');
  });

  it('reads the committed defaults when given none', () => {
    // Passing undefined selects the default parameter. The address is only parsed, never
    // contacted.
    expect(Object.keys(contentServiceSettings('http://127.0.0.1:1', undefined, {}))).toEqual(
      expect.arrayContaining([
        'ZENTALOQ_CONTENT_SERVICE_BASE_URL',
        'ZENTALOQ_MAKER_SOCIAL_URL',
        'ZENTALOQ_SAMPLE_AUDIO_URLS',
      ]),
    );
  });
});
