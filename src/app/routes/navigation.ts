// The core package, not the native one: what screens use of navigation is all there, and the
// browser build then carries no part of the native container, its linking or its theming.
import { StackActions, useNavigation } from '@react-navigation/core';
import { useCallback } from 'react';

import { isScreenName, type ScreenName } from './screenNames';

/**
 * Screens move only by replacing the current one, so the stack never grows. A name whose screen
 * the navigator does not hold is ignored; a text from the store is checked with `isScreenName`
 * before it comes here.
 */
export function useReplaceScreen(): (name: ScreenName, params?: object) => void {
  const navigation = useNavigation();
  return useCallback(
    (name: ScreenName, params?: object) => {
      // Checked again at run time: a cast or an old stored text must not reach the navigator.
      if (!isScreenName(name) || !navigation.getState()?.routeNames.includes(name)) return;
      navigation.dispatch(StackActions.replace(name, params));
    },
    [navigation],
  );
}

export { useFocusEffect } from '@react-navigation/core';
