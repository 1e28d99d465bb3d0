/*
 * Renders `ReminderHost` beside a real navigator holding a screen for each name, and drives it
 * through the in-memory notifications, a fixed clock and a fixed random source. Results are read
 * in three places: the scheduled plan, the text of the screen showing, and the store state that
 * `StoreSpy` copies out. Promise work started by effects needs an awaited `settle` before its
 * result can be checked.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { storeRef, stateWith } from '../../components/testing/renderUi';
import { setClockSource } from '../../platform/clock';
import { memoryNotifications } from '../../platform/notifications/memory';
import { setRandomSource } from '../../platform/random';
import { DEFAULT_REMINDERS } from '../../store/learning/reminders';
import { Context, Provider, type AppState } from '../../store/store';
import { pack, resetDoubles, settle, word } from '../../store/testing/fixtures';
import { RestoreContext } from '../routes/restoreState';
import { SCREEN_NAMES } from '../routes/screenNames';
import { ReminderHost } from './ReminderHost';

const Stack = createNativeStackNavigator();
const words = [word('1', '3', 'one'), word('2', '5', 'two')];

/**
 * `ReminderHost` sits outside the `NavigationContainer`, so it can reach the navigator only
 * through the ref that both are given.
 */
function Host({ restored, state }: { restored: boolean; state: Partial<AppState> }) {
  const navigation = useNavigationContainerRef();
  return (
    <Provider initialState={stateWith(state)}>
      <RestoreContext.Provider value={restored}>
        <ReminderHost navigation={navigation} />
        <StoreSpy />
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {SCREEN_NAMES.map((name) => (
              <Stack.Screen key={name} name={name}>
                {() => <Text>{`screen:${name}`}</Text>}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </RestoreContext.Provider>
    </Provider>
  );
}

/**
 * Copies the state out after each render that changed it, so a test can read the store without
 * being a component under the provider.
 */
function StoreSpy() {
  const { state } = useContext(Context);
  useEffect(() => {
    storeRef.current = state;
  }, [state]);
  return null;
}

const lessonReminder = {
  ...DEFAULT_REMINDERS,
  lessonWord: { on: true, time: '20:00' },
};

beforeEach(() => {
  resetDoubles();
  memoryNotifications.reset();
  // At 08:00 UTC a reminder set for 20:00 is still ahead, so the first one planned falls on the
  // same day.
  setClockSource({ now: () => Date.parse('2026-03-02T08:00:00Z'), timeZone: 'UTC' });
  setRandomSource(() => 0);
});
afterEach(() => {
  // The planning test switches to fake timers; left on, they would hold up the timers of the tests
  // after it.
  jest.useRealTimers();
  setClockSource({});
  setRandomSource(null);
});

describe('ReminderHost', () => {
  // Lesson 3 is open with its single word, so the text of a lesson reminder is known whatever is
  // drawn. The pack also holds a word of lesson 5, which lets a tap lead to a lesson other than
  // the open one.
  const state: Partial<AppState> = {
    data: pack({ words }),
    lesson: { lessonNo: 3, data: [words[0]] },
    reminders: lessonReminder,
  };

  it('plans nothing before the restore, then a week of the switched-on reminder at a quiet moment', async () => {
    // Without idle callbacks (as here) the quiet moment is a 200 ms timer.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const view = render(<Host restored={false} state={state} />);
    await act(settle);
    // Goes well past the 200 ms quiet-moment timer, so the empty plan shows that the missing
    // restore holds planning back, not the wait.
    act(() => jest.advanceTimersByTime(1000));
    expect(memoryNotifications.scheduled()).toEqual([]);
    view.rerender(<Host restored state={state} />);
    await act(settle);
    // Fake time has not moved since the restore was reported, so the planning is still pending;
    // the next 200 ms release it.
    expect(memoryNotifications.scheduled()).toEqual([]);
    act(() => jest.advanceTimersByTime(200));
    await act(settle);
    const plan = memoryNotifications.scheduled();
    // One notification a day for seven days, the first at 20:00 today.
    expect(plan).toHaveLength(7);
    expect(plan[0]).toMatchObject({ body: 'كلمة1: one', at: Date.parse('2026-03-02T20:00:00Z') });
  });

  it('opens the lesson of a tapped word reminder, and the review for a no-progress one', async () => {
    render(<Host restored state={state} />);
    await act(settle);
    act(() => memoryNotifications.tap({ open: 'lesson', lessonNo: 5 }));
    await act(settle);
    expect(screen.getByText('screen:CurrentLessonScreen')).toBeOnTheScreen();
    // The tap carries only the lesson number; the words are looked up in the pack, so `words[1]`
    // replaces the word of lesson 3.
    expect(storeRef.current.lesson).toEqual({ lessonNo: 5, data: [words[1]] });
    expect(storeRef.current.selectedDrawer).toBe('Current Lesson');

    act(() => memoryNotifications.tap({ open: 'review' }));
    expect(screen.getByText('screen:ReviewScreen')).toBeOnTheScreen();
    expect(storeRef.current.selectedDrawer).toBe('Review');
  });

  it('opens what the notification that started the app leads to', async () => {
    // Has to come before the render, because the host asks for the launch data in an effect as
    // soon as it mounts with the restore done.
    memoryNotifications.launchWith({ open: 'review' });
    render(<Host restored state={state} />);
    await act(settle);
    expect(screen.getByText('screen:ReviewScreen')).toBeOnTheScreen();
  });
});
