/*
 * Runs the sync operations against in-memory doubles of the HTTP client and the key-value store.
 * Each test prepares the doubles, calls an operation with mock setters and passes the recording
 * store's dispatch to the function it returns. The outcome is then read from the requests sent,
 * the values stored, the actions dispatched and the setter calls. The doubles are shared, so they
 * are reset before each test.
 */
import { HttpError } from '../../platform/http';
import { memoryHttp } from '../../platform/http/memory';
import { memoryKeyValueStore } from '../../platform/keyValueStore/memory';
import { EMPTY_CONTENT_PACK, INIT_STATE } from '../../store/store';
import {
  lessons,
  pack,
  recordingStore,
  resetDoubles,
  storedJson,
  word,
} from '../../store/testing/fixtures';
import { answer, setters } from './testing/answers';
import { _downloadLesson, onStopDownLesson } from './syncLesson';

/**
 * Two words in two lessons make lesson 1 smaller than the pack, so saving all the words as the
 * current lesson would fail the test.
 */
const fresh = pack({ words: [word('1', '1'), word('2', '2')], mylessons: lessons('1', '2') });

beforeEach(() => {
  resetDoubles();
  memoryHttp.reset();
});

describe('_downloadLesson', () => {
  it('logs progress from Content-Length and saves the pack with lesson 1, not the language', async () => {
    memoryHttp.respondWith(({ options }) => {
      // 250 of 1000 logs 25. 999 of 1000 is 99.9 and logs 99, because the percentage is rounded
      // down and so reaches 100 only when everything has loaded.
      options.onDownloadProgress?.({ loaded: 250, total: 1000 });
      options.onDownloadProgress?.({ loaded: 999, total: 1000 });
      return answer(fresh);
    });
    const ui = setters();
    const store = recordingStore();
    await _downloadLesson(ui.setLoading, ui.setProgress, true)(store.dispatch);
    expect(memoryHttp.requests.map((r) => r.path)).toEqual(['mobile_u/sync/getjsonresponse']);
    expect(console.log).toHaveBeenCalledWith('percentCompleted', 25);
    expect(console.log).toHaveBeenCalledWith('percentCompleted', 99);
    expect(storedJson('data')).toEqual(fresh);
    expect(storedJson('currentLesson')).toEqual({ lessonNo: 1, data: [word('1', '1')] });
    expect(store.types()).toEqual(['DATA', 'LESSON']);
    // The third argument chose the Urdu path above, yet no language is stored.
    expect(memoryKeyValueStore.get('datadownloadDataLang')).toBeUndefined();
    expect(ui.loading()).toBe(false);
  });

  it.each([
    ['a failed request', () => memoryHttp.fail(new HttpError('Network Error')), 'Network Error'],
    [
      'an answer that is not a pack',
      () => memoryHttp.respond(answer([])),
      'the answer is not a content pack',
    ],
    [
      'a failed write',
      () => {
        // The request succeeds here, so the armed write failure is what rejects. No action may
        // follow, because the dispatches come after the write.
        memoryHttp.respond(answer(fresh));
        memoryKeyValueStore.failNext('setMany', 'data', new Error('disk full'));
      },
      'disk full',
    ],
  ])(
    '%s: progress 0, indicator hidden, error line, nothing dispatched',
    async (_, arrange, message) => {
      // Runs inside the test, after the reset in beforeEach, which would otherwise wipe the
      // prepared answer.
      arrange();
      const ui = setters();
      const store = recordingStore();
      await _downloadLesson(ui.setLoading, ui.setProgress)(store.dispatch);
      expect(memoryHttp.requests.map((r) => r.path)).toEqual(['mobile/sync/getjsonresponse']);
      expect(console.log).toHaveBeenCalledWith(
        'ERR [_downloadLesson] ====================> ' + message,
      );
      expect(ui.setProgress).toHaveBeenLastCalledWith(0);
      expect(ui.loading()).toBe(false);
      expect(store.actions).toEqual([]);
    },
  );
});

describe('onStopDownLesson', () => {
  it('hides the indicator, removes the content and leaves the empty pack in the store', async () => {
    // The settings entry is there to show that only the content key is removed.
    memoryKeyValueStore.seed({ data: JSON.stringify(fresh), settings: '{}' });
    const ui = setters();
    const store = recordingStore({ ...INIT_STATE, data: fresh });
    await onStopDownLesson(ui.setLoading, ui.setProgress)(store.dispatch);
    expect(ui.loading()).toBe(false);
    expect(ui.setProgress).toHaveBeenCalledWith(0);
    expect(memoryKeyValueStore.keys()).toEqual(['settings']);
    expect(store.state().data).toEqual(EMPTY_CONTENT_PACK);
  });
});
