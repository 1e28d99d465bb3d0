/*
 * Registers the root component with React Native, without starting it.
 */
import { AppRegistry } from 'react-native';

import type { AppRegistration } from './types';

export const appRegistration = {
  register(name, root) {
    AppRegistry.registerComponent(name, () => root);
  },
} satisfies AppRegistration;
