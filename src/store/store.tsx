import {
  createContext,
  useMemo,
  useReducer,
  type Context as ReactContext,
  type ReactNode,
} from 'react';

import { logger } from '../platform/logger';
import type {
  ContentLanguage,
  ContentPack,
  CurrentLesson,
  FavoriteEntry,
  ResultMap,
  Settings,
  Verse,
  Word,
} from './types';

export type AppState = {
  lesson: CurrentLesson;
  popUp: boolean;
  selectedDrawer: string;
  data: ContentPack;
  favoriteWordList: FavoriteEntry[];
  /** Absent after `getVerse` finds no verse for the word. */
  verse: Verse | undefined;
  word: Word;
  settings: Settings;
  singleEx: ResultMap;
  doubleEx: ResultMap;
  phraseEx: ResultMap;
  verseEx: ResultMap;
  isChanged: boolean;
  doChanged: string;
  downloadDataLang: ContentLanguage | string;
  isApiCalled: boolean;
};

export const EMPTY_CONTENT_PACK: ContentPack = {
  result: [],
  excercises: [],
  exercisedoublewords: [],
  exercisephrases: [],
  exerciseverses: [],
  languages: [],
  phrases: [],
  verses: [],
  words: [],
  wordverserefs: [],
  mylessons: [],
  help: '',
};

export const EMPTY_WORD: Word = {
  WordText: '',
  idWord: '',
  idWordLang: '',
  wMeaningText: '',
  widExercise: '',
  widLesson: '',
  widMeaningLang: '',
};

export const EMPTY_VERSE: Verse = {
  idVerse: '',
  VerseText: '',
  verseHint: '',
  vMeaningText: '',
  idVerseLang: '',
  vidMeaningLang: '',
};

export const DEFAULT_SETTINGS: Settings = { fontSize: 18, column: 'right', theme: 'system' };

export const INIT_STATE: AppState = {
  lesson: { lessonNo: '', data: [] },
  popUp: false,
  selectedDrawer: 'Choose Lesson',
  data: EMPTY_CONTENT_PACK,
  favoriteWordList: [],
  verse: EMPTY_VERSE,
  word: EMPTY_WORD,
  settings: DEFAULT_SETTINGS,
  singleEx: {},
  doubleEx: {},
  phraseEx: {},
  verseEx: {},
  isChanged: false,
  doChanged: '',
  downloadDataLang: 'english',
  isApiCalled: false,
};

export const Type = {
  DOWN_ALL_LESSON: 'DOWN_ALL_LESSON',
  POP_UP: 'POP_UP',
  SELECTED_DRAWER: 'SELECTED_DRAWER',
  DATA: 'DATA',
  WORD_FAV: 'WORD_FAV',
  WORD: 'WORD',
  VERSE: 'VERSE',
  LESSON: 'LESSON',
  SETTINGS: 'SETTINGS',
  SINGLE_EX: 'SINGLE_EX',
  DOUBLE_EX: 'DOUBLE_EX',
  PHASE_EX: 'PHASE_EX',
  VERSE_EX: 'VERSE_EX',
  IS_CHANGED: 'IS_CHANGED',
  DO_CHANGED: 'DO_CHANGED',
  IS_CALLED: 'IS_CALLED',
  CHANGE_DATA_LANG: 'CHANGE_DATA_LANG',
  DEL_ALL_DATA: 'DEL_ALL_DATA',
} as const;

export type Type = keyof typeof Type;

export type StoreAction = { type: Type | string; payload?: unknown };

export type Dispatch = (action: StoreAction) => void;

/** What every store operation returns; the caller runs it at once with the store's dispatch. */
export type StoreOperation = (dispatch: Dispatch) => void | Promise<void>;

/** Actions that replace one field of the state with the payload. */
const FIELD_OF: Partial<Record<Type, keyof AppState>> = {
  POP_UP: 'popUp',
  SELECTED_DRAWER: 'selectedDrawer',
  WORD_FAV: 'favoriteWordList',
  WORD: 'word',
  VERSE: 'verse',
  LESSON: 'lesson',
  SETTINGS: 'settings',
  SINGLE_EX: 'singleEx',
  DOUBLE_EX: 'doubleEx',
  PHASE_EX: 'phraseEx',
  VERSE_EX: 'verseEx',
  IS_CHANGED: 'isChanged',
  DO_CHANGED: 'doChanged',
  IS_CALLED: 'isApiCalled',
  CHANGE_DATA_LANG: 'downloadDataLang',
};

function hasKeys(value: unknown): boolean {
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}

export function appReducer(state: AppState, action: StoreAction): AppState {
  logger.log(action.type, action.payload);
  if (action.type === Type.DATA) {
    return {
      ...state,
      data: hasKeys(action.payload) ? (action.payload as ContentPack) : EMPTY_CONTENT_PACK,
    };
  }
  if (action.type === Type.DEL_ALL_DATA) {
    return { ...INIT_STATE, data: state.data, favoriteWordList: state.favoriteWordList };
  }
  // Own keys only: a type such as "toString" must not find the object's inherited members.
  const field = Object.hasOwn(FIELD_OF, action.type) ? FIELD_OF[action.type as Type] : undefined;
  if (!field) return state;
  return { ...state, [field]: action.payload };
}

export type StoreValue = { state: AppState; dispatch: Dispatch };

export function makeStoreContext(
  reducer: (state: AppState, action: StoreAction) => AppState,
  initialState: AppState,
): {
  Context: ReactContext<StoreValue>;
  Provider: (props: { children?: ReactNode; initialState?: AppState }) => ReactNode;
} {
  const Context = createContext<StoreValue>({ state: initialState, dispatch: () => {} });
  function Provider({
    children,
    initialState: start,
  }: {
    children?: ReactNode;
    initialState?: AppState;
  }) {
    const [state, dispatch] = useReducer(reducer, start ?? initialState);
    const value = useMemo(() => ({ state, dispatch }), [state]);
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }
  return { Context, Provider };
}

export const { Context, Provider } = makeStoreContext(appReducer, INIT_STATE);
