// Expo's runtime, for the loader of the chunks the app's modules fetch with import() (the schemas).
import 'expo';
import { createStore, get, set } from 'idb-keyval';

import { DATABASE_NAME, STORE_NAME } from '../../src/platform/keyValueStore/index.web';
import { saveData } from '../../src/services/content';
import { loadData } from '../../src/store/operations';
import { appReducer, INIT_STATE, type StoreAction } from '../../src/store/store';
import { exerciseFigures } from './singleWords';
import { dueListFigures } from './dueList';

type Timing = { ms: number };

/** The floor reads and writes the app's own database and key; the app opens it first. */
const floorStore = createStore(DATABASE_NAME, STORE_NAME);

/** Runs the app's restore over whatever is stored, through the reducer, as the app does. */
async function appRestore(): Promise<Timing> {
  let state = INIT_STATE;
  const dispatch = (action: StoreAction) => {
    state = appReducer(state, action);
  };
  const start = performance.now();
  await loadData()(dispatch);
  const ms = performance.now() - start;
  if (!state.data.words?.length) throw new Error('restore produced no words');
  return { ms };
}

/** The floor: read the same stored text from the browser's storage and parse it. */
async function floorRestore(): Promise<Timing> {
  const start = performance.now();
  const text = await get<string>('data', floorStore);
  const pack = JSON.parse(text ?? 'null') as { words?: unknown[] } | null;
  const ms = performance.now() - start;
  if (!pack?.words?.length) throw new Error('floor read no words');
  return { ms };
}

async function appSave(pack: unknown): Promise<Timing> {
  const dispatch = () => {};
  const start = performance.now();
  await saveData(pack as Parameters<typeof saveData>[0], false)(dispatch);
  return { ms: performance.now() - start };
}

/** The floor: stringify the pack and write it under the same key. */
async function floorSave(pack: unknown): Promise<Timing> {
  const start = performance.now();
  await set('data', JSON.stringify(pack), floorStore);
  return { ms: performance.now() - start };
}

Object.assign(window, {
  __bench: { appRestore, floorRestore, appSave, floorSave },
  __exerciseBench: { exerciseFigures },
  __dueListBench: { dueListFigures },
});
document.title = 'bench-ready';
