/*
 * Test helpers that render a component inside the real store provider, either alone or as the
 * first screen of a navigator. In both cases a StoreSpy sits beside the component and copies the
 * store's state and dispatch into storeRef, so a test can read or change the store from outside
 * React. storeRef is shared by the whole module and keeps its last values until another render
 * overwrites them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useContext, useEffect, type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';

import { SCREEN_NAMES } from '../../app/routes/screenNames';
import { Context, INIT_STATE, Provider, type AppState, type Dispatch } from '../../store/store';
import type { Word } from '../../store/types';
import { VowelMarksProvider } from '../VowelMarks';

/** Exposes the live store to tests: `storeRef.current` and `storeRef.dispatch` after render. */
export const storeRef: { current: AppState; dispatch: Dispatch } = {
  current: INIT_STATE,
  // Does nothing until StoreSpy's effect has run, so dispatch only after rendering.
  dispatch: () => {},
};

function StoreSpy() {
  const { state, dispatch } = useContext(Context);
  // Runs after the commit, so storeRef follows a dispatch only once React has rendered the new
  // state.
  useEffect(() => {
    storeRef.current = state;
    storeRef.dispatch = dispatch;
  }, [state, dispatch]);
  return null;
}

/**
 * The merge is shallow: a patched slice replaces the initial one whole, so pass every field of it
 * that the test needs.
 */
export function stateWith(patch: Partial<AppState>): AppState {
  return { ...INIT_STATE, ...patch };
}

export function renderInStore(ui: ReactElement, state: Partial<AppState> = {}) {
  return render(
    <Provider initialState={stateWith(state)}>
      <StoreSpy />
      <VowelMarksProvider>{ui}</VowelMarksProvider>
    </Provider>,
  );
}

const Stack = createNativeStackNavigator();

/**
 * Renders `Start` as the first screen of a stack of every registered screen; the others
 * only print "screen:<name>", which is how tests see where a replace led.
 */
export function renderInNavigator(Start: ComponentType, state: Partial<AppState> = {}) {
  // "Testing" is left out because Start is registered under that name, and a navigator rejects two
  // screens with the same name.
  const others = SCREEN_NAMES.filter((n) => n !== 'Testing');
  return render(
    <Provider initialState={stateWith(state)}>
      <StoreSpy />
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Testing" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Testing" component={Start} />
          {others.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Text>{`screen:${name}`}</Text>}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Texts default to the id: word('7') has the text "w7" and the meaning "m7", in lesson '3'.
 */
export function word(idWord: string, WordText = `w${idWord}`, wMeaningText = `m${idWord}`): Word {
  return {
    idWord,
    WordText,
    wMeaningText,
    widLesson: '3',
    idWordLang: '1',
    widExercise: '',
    widMeaningLang: '1',
  };
}
