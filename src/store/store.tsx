import {
  createContext,
  useContext,
  useMemo,
  useState,
  useSyncExternalStore,
  type Context as ReactContext,
  type ReactNode,
} from 'react';

import { logger } from '../platform/logger';
import { DEFAULT_SETTINGS, EMPTY_CONTENT_PACK } from './defaults';
import {
  deleteAllPlan,
  fieldOfAction,
  initialStoredState,
  STORED_FIELDS,
  type FieldTable,
  type StoredAction,
  type StoredState,
} from './storedFields';
import type { Verse, Word } from './types';

export { DEFAULT_SETTINGS, EMPTY_CONTENT_PACK };

/** The fields that live for one run only; after a restart each is back at its initial value. */
export type RunState = {
  popUp: boolean;
  selectedDrawer: string;
  /** Absent after `getVerse` finds no verse for the word. */
  verse: Verse | undefined;
  word: Word;
  isChanged: boolean;
  doChanged: string;
  isApiCalled: boolean;
};

/** The run's fields, then one field per stored key that has one (storedFields.ts). */
export type AppState = RunState & StoredState;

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

const INIT_RUN_STATE: RunState = {
  popUp: false,
  selectedDrawer: 'Choose Lesson',
  verse: EMPTY_VERSE,
  word: EMPTY_WORD,
  isChanged: false,
  doChanged: '',
  isApiCalled: false,
};

export const INIT_STATE: AppState = {
  ...INIT_RUN_STATE,
  ...(initialStoredState(STORED_FIELDS) as StoredState),
};

/** The actions that set one run field to the payload. */
const RUN_FIELD_OF = {
  POP_UP: 'popUp',
  SELECTED_DRAWER: 'selectedDrawer',
  WORD: 'word',
  VERSE: 'verse',
  IS_CHANGED: 'isChanged',
  DO_CHANGED: 'doChanged',
  IS_CALLED: 'isApiCalled',
} as const satisfies Record<string, keyof RunState>;

type RunFieldAction = {
  [T in keyof typeof RUN_FIELD_OF]: { type: T; payload: RunState[(typeof RUN_FIELD_OF)[T]] };
}[keyof typeof RUN_FIELD_OF];

/** Every action the reducer knows, each with the payload type of its field. */
export type StoreAction =
  | RunFieldAction
  | StoredAction
  /** Resets all but the fields "Delete All My Data" keeps; the payload is ignored. */
  | { type: 'DEL_ALL_DATA'; payload?: object }
  /** Dispatched by nothing; the state comes back unchanged. */
  | { type: 'DOWN_ALL_LESSON'; payload?: undefined };

export type Type = StoreAction['type'];

/** Each action type by name; its text equals its name. */
export const Type = Object.fromEntries(
  [
    'DOWN_ALL_LESSON',
    ...Object.keys(RUN_FIELD_OF),
    ...Object.keys(fieldOfAction(STORED_FIELDS)),
    'DEL_ALL_DATA',
  ].map((type) => [type, type]),
) as { readonly [T in Type]: T };

export type Dispatch = (action: StoreAction) => void;

/** What every store operation returns; the caller runs it at once with the store's dispatch. */
export type StoreOperation = (dispatch: Dispatch) => void | Promise<void>;

function hasKeys(value: unknown): boolean {
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}

/**
 * The reducer of a store whose stored fields are `table`'s. The app's is `appReducer`; a test
 * builds one from a table with an added row.
 */
export function reducerFor<S extends RunState>(
  table: FieldTable,
  initialState: S,
): (state: S, action: { type: string; payload?: unknown }) => S {
  const fieldOf: Record<string, string> = { ...RUN_FIELD_OF, ...fieldOfAction(table) };
  const { keptFields } = deleteAllPlan(table);
  return (state, action) => {
    logger.log(action.type, action.payload);
    if (action.type === 'DATA') {
      const data = hasKeys(action.payload) ? action.payload : EMPTY_CONTENT_PACK;
      return { ...state, data };
    }
    if (action.type === 'DEL_ALL_DATA') {
      const kept = Object.fromEntries(keptFields.map((field) => [field, state[field as keyof S]]));
      return { ...initialState, ...kept };
    }
    // Own keys only: a type such as "toString" must not find the object's inherited members.
    const field = Object.hasOwn(fieldOf, action.type) ? fieldOf[action.type] : undefined;
    if (!field) return state;
    return { ...state, [field]: action.payload };
  };
}

export const appReducer: (state: AppState, action: StoreAction) => AppState = reducerFor(
  STORED_FIELDS,
  INIT_STATE,
);

export type StoreValue = { state: AppState; dispatch: Dispatch };

/** The store's state outside React: components that draw a slice subscribe to it. */
type StateSource = {
  getState: () => AppState;
  dispatch: Dispatch;
  subscribe: (listener: () => void) => () => void;
};

function createStateSource(
  reducer: (state: AppState, action: StoreAction) => AppState,
  start: AppState,
): StateSource {
  let state = start;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    dispatch(action) {
      const next = reducer(state, action);
      if (next === state) return;
      state = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export function makeStoreContext(
  reducer: (state: AppState, action: StoreAction) => AppState,
  initialState: AppState,
): {
  Context: ReactContext<StoreValue>;
  Provider: (props: { children?: ReactNode; initialState?: AppState }) => ReactNode;
  useStoreSelector: <T>(select: (state: AppState) => T) => T;
  useLatestState: () => () => AppState;
} {
  const Context = createContext<StoreValue>({ state: initialState, dispatch: () => {} });
  const outside = createStateSource(reducer, initialState);
  const SourceContext = createContext<StateSource>(outside);

  function Provider({
    children,
    initialState: start,
  }: {
    children?: ReactNode;
    initialState?: AppState;
  }) {
    const [source] = useState(() => createStateSource(reducer, start ?? initialState));
    const state = useSyncExternalStore(source.subscribe, source.getState, source.getState);
    const value = useMemo(() => ({ state, dispatch: source.dispatch }), [state, source]);
    return (
      <SourceContext.Provider value={source}>
        <Context.Provider value={value}>{children}</Context.Provider>
      </SourceContext.Provider>
    );
  }

  /**
   * The part of the state `select` picks, redrawing the component only when that part changes
   * (compared with `Object.is`): pick a primitive or a value the state holds, never a new record
   * built on each call. A component that reads `Context` redraws on every change instead.
   */
  function useStoreSelector<T>(select: (state: AppState) => T): T {
    const source = useContext(SourceContext);
    const read = () => select(source.getState());
    return useSyncExternalStore(source.subscribe, read, read);
  }

  /**
   * A stable reader of the current state, for callbacks that need it when they run: unlike the
   * state itself it never changes, so a memoised row given such a callback is not redrawn.
   */
  function useLatestState(): () => AppState {
    return useContext(SourceContext).getState;
  }

  return { Context, Provider, useStoreSelector, useLatestState };
}

export const { Context, Provider, useStoreSelector, useLatestState } = makeStoreContext(
  appReducer,
  INIT_STATE,
);
