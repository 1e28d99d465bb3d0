import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { isScreenName, type ScreenName } from './screenNames';

/**
 * Screens move only by replacing the current one, so the stack never grows.
 * A name that is not a screen, or whose screen the navigator does not hold, is ignored.
 */
export function useReplaceScreen(): (name: ScreenName | string, params?: object) => void {
  const navigation = useNavigation();
  return useCallback(
    (name: ScreenName | string, params?: object) => {
      if (!isScreenName(name) || !navigation.getState()?.routeNames.includes(name)) return;
      navigation.dispatch(StackActions.replace(name, params));
    },
    [navigation],
  );
}
