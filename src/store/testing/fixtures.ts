/* eslint-disable no-console -- log lines are asserted through the console spy */
import { memoryAlert } from '../../platform/alert/memory';
import { memoryKeyValueStore } from '../../platform/keyValueStore/memory';
import { memoryNetwork } from '../../platform/network/memory';
import { memoryToast } from '../../platform/toast/memory';
import {
  appReducer,
  EMPTY_CONTENT_PACK,
  INIT_STATE,
  type AppState,
  type StoreAction,
} from '../store';
import type { ContentPack, LessonInfo, Word } from '../types';

export function word(idWord: string, widLesson: string, wMeaningText = `meaning ${idWord}`): Word {
  return {
    idWord,
    WordText: `كلمة${idWord}`,
    wMeaningText,
    widLesson,
    idWordLang: '',
    widExercise: '',
    widMeaningLang: '',
  };
}

export function lessons(...ids: string[]): LessonInfo[] {
  return ids.map((idLesson) => ({ idLesson, grammer: `<p>${idLesson}</p>`, youtubelink: '' }));
}

export function pack(parts: Partial<ContentPack> = {}): ContentPack {
  return { ...EMPTY_CONTENT_PACK, ...parts };
}

/** A dispatch that runs the real reducer and keeps every action. */
export function recordingStore(start: AppState = INIT_STATE) {
  let state = start;
  const actions: StoreAction[] = [];
  const dispatch = jest.fn((action: StoreAction) => {
    actions.push(action);
    state = appReducer(state, action);
  });
  return { dispatch, actions, types: () => actions.map((a) => a.type), state: () => state };
}

/** Stored value of a key, parsed. */
export function storedJson(key: string): unknown {
  const text = memoryKeyValueStore.get(key);
  return text === undefined ? undefined : JSON.parse(text);
}

/** Waits until every pending promise chain of the memory doubles has run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

export function resetDoubles(): void {
  memoryKeyValueStore.clear();
  memoryNetwork.reset();
  memoryAlert.clear();
  memoryToast.clear();
  jest.mocked(console.log).mockClear();
  jest.mocked(console.warn).mockClear();
}
