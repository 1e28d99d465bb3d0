/*
 * Checks which links are opened and what the caller is told, with `Linking.openURL` replaced by a
 * spy so that nothing leaves the test.
 */
import { Linking } from 'react-native';

import { isOpenableLink, linking } from '.';

describe('openLink', () => {
  beforeEach(() => {
    // Without this, the recorded call of an earlier opened link would fail the
    // `not.toHaveBeenCalled` check of a refused one.
    jest.clearAllMocks();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it.each([
    ['https://www.youtube.com/watch?v=abc', true],
    ['http://example.org/page', true],
    ['HTTPS://EXAMPLE.ORG', true],
    ['mailto:hello@zentaloq.test', true],
    ['  https://example.org  ', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['tel:+100000', false],
    ['https://', false],
    ['www.example.org', false],
    ['', false],
  ])('%j is opened: %s', async (url, opened) => {
    expect(isOpenableLink(url)).toBe(opened);
    await expect(linking.openLink(url)).resolves.toBe(opened);
    // The row padded with spaces passes the check as it is, yet the platform must be given it
    // trimmed.
    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(url.trim());
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('reports a link the platform cannot open as not opened', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await expect(linking.openLink('https://example.org')).resolves.toBe(false);

    expect(console.log).toHaveBeenCalledWith('Error[openLink]no handler');
  });
});
