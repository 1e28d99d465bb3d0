import appDocument from '../../app.json';
import { appRegistration } from '../platform/appRegistry';
import { keyValueStore } from '../platform/keyValueStore';
import { enableLayoutAnimations } from '../platform/layoutAnimation';
import { splash } from '../platform/splash';
import { AppRoot } from './AppRoot';

/**
 * Entry point: start opening the storage the restore reads, switch on layout animations, keep
 * the splash up until the navigator hides it, then register the root under the app's name.
 */
export function registerApp(): void {
  keyValueStore.open();
  enableLayoutAnimations();
  splash.hold();
  appRegistration.register(appDocument.name, AppRoot);
}
