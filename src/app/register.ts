import appDocument from '../../app.json';
import { appRegistration } from '../platform/appRegistry';
import { keyValueStore } from '../platform/keyValueStore';
import { enableLayoutAnimations } from '../platform/layoutAnimation';
import { offlineApp } from '../platform/offlineApp';
import { splash } from '../platform/splash';
import { AppRoot } from './AppRoot';

/**
 * Entry point: start opening the storage the restore reads, switch on layout animations, keep
 * the splash up until the navigator hides it, then register the root under the app's name. In
 * the browser the service worker that lets the app start offline is registered beside it,
 * without holding up the start.
 */
export function registerApp(): void {
  keyValueStore.open();
  enableLayoutAnimations();
  splash.hold();
  appRegistration.register(appDocument.name, AppRoot);
  void offlineApp.start();
}
