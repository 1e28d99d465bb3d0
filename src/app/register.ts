import appDocument from '../../app.json';
import { appRegistration } from '../platform/appRegistry';
import { enableLayoutAnimations } from '../platform/layoutAnimation';
import { AppRoot } from './AppRoot';

/** Entry point: switch on layout animations, then register the root under the app's name. */
export function registerApp(): void {
  enableLayoutAnimations();
  appRegistration.register(appDocument.name, AppRoot);
}
