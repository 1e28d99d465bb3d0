/*
 * Drives the header inside a navigator with a store, and checks its effects in three places: the
 * drawn tree, the store state seen through storeRef, and the mocked share call. The cases cover
 * the menu and the section popup closing each other, and the difference between entries that
 * navigate and the one that shares.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { share } from '../platform/share';
import { Header, type HeaderProps } from './Header';
import { renderInNavigator, storeRef } from './testing/renderUi';

jest.mock('../platform/share', () => ({ share: { shareLink: jest.fn(async () => {}) } }));

function renderHeader(props: HeaderProps, state = {}) {
  return renderInNavigator(() => <Header {...props} />, state);
}

describe('Header', () => {
  // shareLink is created once in the mock above and shared by the tests, so its recorded calls are
  // wiped before each.
  beforeEach(() => jest.clearAllMocks());

  it('shows the title in upper case', () => {
    renderHeader({ title: 'Current lesson' });
    expect(screen.getByText('CURRENT LESSON')).toBeOnTheScreen();
  });

  it('toggles the side menu and closes the section popup with the menu button', () => {
    renderHeader({ title: 'Words', bottomArrow: true }, { popUp: true });
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(screen.getByTestId('drawer-menu')).toBeOnTheScreen();
    // The popup began open through the initial state, so this proves the menu button closed it.
    expect(storeRef.current.popUp).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    expect(screen.queryByTestId('drawer-menu')).toBeNull();
  });

  it('opens the section popup from the title only with bottomArrow, closing the menu', () => {
    renderHeader({ title: 'Words', bottomArrow: true });
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    fireEvent.press(screen.getByText('WORDS'));
    expect(storeRef.current.popUp).toBe(true);
    // Opening the popup has to shut the menu, the mirror image of the previous test.
    expect(screen.queryByTestId('drawer-menu')).toBeNull();
    expect(screen.getByText('LEARN')).toBeOnTheScreen();
  });

  it('ignores taps on the title without bottomArrow and leaves an open menu open', () => {
    renderHeader({ title: 'Statistics' });
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    fireEvent.press(screen.getByText('STATISTICS'));
    expect(storeRef.current.popUp).toBe(false);
    expect(screen.getByTestId('drawer-menu')).toBeOnTheScreen();
  });

  it('selects the chosen entry and replaces the screen by its destination', () => {
    renderHeader({ title: 'Words' });
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    fireEvent.press(screen.getByText('FAILED WORDS'));
    // The store keeps the entry's label as written, while the screen shows it in capitals.
    expect(storeRef.current.selectedDrawer).toBe('Failed Words');
    expect(screen.getByText('screen:FailedWordsScreen')).toBeOnTheScreen();
  });

  it('shares the maker page from "Share" and keeps the selection and the screen', () => {
    renderHeader({ title: 'Help' }, { selectedDrawer: 'Help' });
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    fireEvent.press(screen.getByText('SHARE'));
    expect(share.shareLink).toHaveBeenCalledWith('https://social.test/zentaloq');
    // Help was preselected, so a Share tap that wrote its own label to the store would show up
    // here.
    expect(storeRef.current.selectedDrawer).toBe('Help');
    expect(screen.getByText('HELP')).toBeOnTheScreen();
    expect(screen.queryByTestId('drawer-menu')).toBeNull();
  });

  it('calls the two right-hand buttons when shown', () => {
    const one = jest.fn();
    const two = jest.fn();
    renderHeader({ title: 'Lesson', rightIcon: true, onPressRight1: one, onPressRight2: two });
    fireEvent.press(screen.getByRole('button', { name: 'Download lesson audio' }));
    fireEvent.press(screen.getByRole('button', { name: 'Play lesson audio' }));
    // One call each; a button that fired both handlers would push a count to 2.
    expect([one.mock.calls.length, two.mock.calls.length]).toEqual([1, 1]);
  });
});
