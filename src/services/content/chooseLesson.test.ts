/*
 * Checks that `chooseLesson` compares the service's lesson count with that of the state it is
 * given, and what follows from the result. `run` hands the operation that state, mock setters and
 * a recording store, while `memoryHttp` plays the service. The reply has to be arranged before
 * `run`, because `run` waits for the whole operation; the alert and toast doubles are read
 * afterwards.
 */
import { memoryAlert } from '../../platform/alert/memory';
import { HttpError } from '../../platform/http';
import { memoryHttp } from '../../platform/http/memory';
import { memoryToast } from '../../platform/toast/memory';
import { INIT_STATE, type AppState } from '../../store/store';
import { lessons, pack, recordingStore, resetDoubles, word } from '../../store/testing/fixtures';
import { chooseLesson } from './chooseLesson';
import { DOWNLOAD_FAILED_TEXT } from './downloadLesson';
import { answer, setters } from './testing/answers';

const packOf = (...ids: string[]) => pack({ words: [word('1', '1')], mylessons: lessons(...ids) });
/**
 * Two lessons are the count to compare with: two in the answer are "the same", three or one
 * differ.
 */
const state: AppState = { ...INIT_STATE, data: packOf('1', '2') };

async function run(urdu = false) {
  const ui = setters();
  const onMoreLessons = jest.fn();
  const store = recordingStore(state);
  await chooseLesson(ui.setLoading, ui.setProgress, state, onMoreLessons, urdu)(store.dispatch);
  return { ui, onMoreLessons, store };
}

beforeEach(() => {
  resetDoubles();
  memoryHttp.reset();
});

describe('chooseLesson', () => {
  it('with the same number of lessons says "Not Available" and runs nothing', async () => {
    memoryHttp.respond(answer(packOf('1', '2')));
    const { ui, onMoreLessons, store } = await run(true);
    expect(memoryHttp.requests.map((r) => r.path)).toEqual(['/urdu/getjsonresponse/']);
    expect(memoryAlert.shown).toEqual([
      { title: 'Not Available', message: 'Your required lesson is not available yet', buttons: [] },
    ]);
    expect(onMoreLessons).not.toHaveBeenCalled();
    expect(ui.setProgress).toHaveBeenLastCalledWith(0);
    expect(ui.setLoading.mock.calls).toEqual([[true], [false]]);
    expect(store.actions).toEqual([]);
  });

  it.each([
    ['more', ['1', '2', '3']],
    ['fewer', ['1']],
  ])('with %s lessons runs the action before hiding the indicator', async (_, ids) => {
    memoryHttp.respond(answer(packOf(...ids)));
    const { ui, onMoreLessons } = await run();
    expect(onMoreLessons).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence. `setLoading` call 0 shows the indicator
    // and call 1 hides it, so the action has to run in between.
    expect(onMoreLessons.mock.invocationCallOrder[0]).toBeLessThan(
      ui.setLoading.mock.invocationCallOrder[1],
    );
    expect(memoryAlert.shown).toEqual([]);
  });

  it.each([
    ['no connection', () => memoryHttp.fail(new HttpError('Network Error')), 'Network Error'],
    [
      'status 500',
      () => memoryHttp.respond(answer('busy', 500)),
      'Request failed with status code 500',
    ],
    [
      'an answer that is not a pack',
      () => memoryHttp.respond(answer('{"mylessons":[')),
      'the answer is not a content pack',
    ],
  ])(
    '%s: progress 0, indicator hidden, error line, the failure toast',
    async (_, arrange, message) => {
      arrange();
      const { ui, onMoreLessons } = await run();
      // For status 500 the text is the request's own error, not "the answer has status 500": the
      // request has already rejected before the operation's status check is reached.
      expect(console.log).toHaveBeenCalledWith('Error[chooseLesson]' + message);
      expect(ui.setProgress).toHaveBeenLastCalledWith(0);
      expect(ui.loading()).toBe(false);
      expect(onMoreLessons).not.toHaveBeenCalled();
      expect(memoryAlert.shown).toEqual([]);
      expect(memoryToast.shown).toEqual([DOWNLOAD_FAILED_TEXT]);
    },
  );
});
