import appDocument from '../../app.json';
import { appRegistration } from '../platform/appRegistry';
import { chunkLoading } from '../platform/chunkLoading';
import { keyValueStore } from '../platform/keyValueStore';
import { enableLayoutAnimations } from '../platform/layoutAnimation';
import { splash } from '../platform/splash';
import { AppRoot } from './AppRoot';

/**
 * Entry point: before any chunk of the browser build loads, set up how its shared chunk loads;
 * start opening the storage the restore reads, switch on layout animations, keep the splash up
 * until the navigator hides it, then register the root under the app's name.
 */
export function registerApp(): void {
  chunkLoading.deferSharedChunk();
  keyValueStore.open();
  enableLayoutAnimations();
  splash.hold();
  appRegistration.register(appDocument.name, AppRoot);
}
