import { AppRegistry } from 'react-native';

import type { AppRegistration } from './types';

/** In the browser nothing launches the registered root, so it is started on the page's #root. */
export const appRegistration = {
  register(name, root) {
    AppRegistry.registerComponent(name, () => root);
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  },
} satisfies AppRegistration;
