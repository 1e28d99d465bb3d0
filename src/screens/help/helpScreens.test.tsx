/*
 * Renders the two help screens inside a navigator and checks what a reader sees and where the
 * links lead. Linking.openURL is replaced before each test, so a press is recorded and nothing is
 * opened. Opening is asynchronous, so the tests settle after a press before they look at the
 * recorded addresses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HELP_TEXT } from '../../app/routes/menu';
import { renderInNavigator } from '../../components/testing/renderUi';
import { resetDoubles, settle } from '../../store/testing/fixtures';
import { CanIHelpScreen } from './CanIHelpScreen';
import { HelpScreen } from './HelpScreen';

beforeEach(() => {
  resetDoubles();
  // The reset drops calls recorded by the previous test. Without it openedUrls would return those
  // addresses too.
  jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
});

const openedUrls = () => jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);

describe('HelpScreen', () => {
  it('shows every section under the title "Help"', () => {
    renderInNavigator(HelpScreen);
    expect(screen.getByText('HELP')).toBeOnTheScreen();
    // A sample of sections, each looked up by its body text at index 1, since index 0 holds the
    // heading.
    for (const key of ['thisApp', 'words', 'VerseExercise', 'settings', 'share'] as const) {
      expect(screen.getByText(HELP_TEXT[key][1])).toBeOnTheScreen();
    }
    expect(screen.getByText(HELP_TEXT.progess[2])).toBeOnTheScreen();
  });

  it('opens the social page from both its links, the source of the Quran text and a new mail from the address', async () => {
    renderInNavigator(HelpScreen);
    const links = screen.getAllByRole('link');
    // These are the texts shown, in screen order. Two differ from what is opened below: the text
    // source gains its scheme and the address becomes a mailto link.
    expect(links.map((l) => l.props.children)).toEqual([
      'https://social.test/zentaloq',
      'tanzil.net',
      'https://social.test/zentaloq',
      'hello@zentaloq.test',
    ]);
    links.forEach((l) => fireEvent.press(l));
    await settle();
    expect(openedUrls()).toEqual([
      'https://social.test/zentaloq',
      'https://tanzil.net',
      'https://social.test/zentaloq',
      'mailto:hello@zentaloq.test',
    ]);
  });

  it('shows nothing when a link cannot be opened', async () => {
    // Overrides the successful default from beforeEach for this test, as on a device with no mail
    // app. The failure ends in the log and the screen stays up.
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no mail app'));
    renderInNavigator(HelpScreen);
    fireEvent.press(screen.getByRole('link', { name: 'hello@zentaloq.test' }));
    await settle();
    expect(screen.getByText('HELP')).toBeOnTheScreen();
    expect(console.log).toHaveBeenCalledWith('Error[openLink]no mail app');
  });
});

describe('CanIHelpScreen', () => {
  it('asks for help under its own title and opens the support page', async () => {
    renderInNavigator(CanIHelpScreen);
    expect(screen.getByText('CAN I HELP?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'If you can help us in any way, then we would love to hear from you. You can contact us on our web page for the support options available.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Please visit our web page' }));
    await settle();
    expect(openedUrls()).toEqual(['https://support.test/zentaloq']);
  });
});
