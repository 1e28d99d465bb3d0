/*
 * Registers a root component showing one text under the name from `app.json` and, where a
 * `document` exists, also mounts it in the element with the id `root`.
 */
import { AppRegistry, Text } from 'react-native';
import appDocument from '../../app.json';

function AppRoot() {
  return <Text>Hello</Text>;
}

export function registerApp(): void {
  AppRegistry.registerComponent(appDocument.name, () => AppRoot);
  if (typeof document !== 'undefined') {
    AppRegistry.runApplication(appDocument.name, { rootTag: document.getElementById('root') });
  }
}
