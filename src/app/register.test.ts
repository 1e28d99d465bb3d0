import { appRegistration } from '../platform/appRegistry';
import { enableLayoutAnimations } from '../platform/layoutAnimation';
import { splash } from '../platform/splash';
import { AppRoot } from './AppRoot';
import { registerApp } from './register';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use an outer
 * variable only if its name starts with `mock`. The list is read inside the inner functions, which
 * run after it has been set up.
 */
const mockCalls: string[] = [];
jest.mock('../platform/appRegistry', () => ({
  appRegistration: { register: jest.fn(() => mockCalls.push('register')) },
}));
jest.mock('../platform/chunkLoading', () => ({
  chunkLoading: { deferSharedChunk: jest.fn(() => mockCalls.push('shared chunk')) },
}));
jest.mock('../platform/keyValueStore', () => ({
  keyValueStore: { open: jest.fn(() => mockCalls.push('open storage')) },
}));
jest.mock('../platform/layoutAnimation', () => ({
  enableLayoutAnimations: jest.fn(() => mockCalls.push('layout animations')),
}));
jest.mock('../platform/splash', () => ({
  splash: { hold: jest.fn(() => mockCalls.push('hold splash')), hide: jest.fn() },
}));

// The list is not emptied between tests, so another test calling `registerApp` here would find
// these five entries already in it.
it('opens the storage, turns on layout animations and holds the splash before registering the root as Mirvandel', () => {
  registerApp();
  expect(mockCalls).toEqual([
    'shared chunk',
    'open storage',
    'layout animations',
    'hold splash',
    'register',
  ]);
  expect(appRegistration.register).toHaveBeenCalledWith('Mirvandel', AppRoot);
  expect(enableLayoutAnimations).toHaveBeenCalledTimes(1);
  expect(splash.hide).not.toHaveBeenCalled();
});
