/*
 * Checks the finished app config: the displayed name and the registered root name are separate
 * values, and the splash colours must equal the palettes' pale tones.
 */
import config from '../app.config';
import appDocument from '../app.json';
import { PALETTES } from '../src/components/theme/palettes';

describe('the app configuration', () => {
  it('shows the name Zentaloq and registers the root as Mirvandel', () => {
    expect(config.name).toBe('Zentaloq');
    expect(config.web?.name).toBe('Zentaloq');
    expect(appDocument.name).toBe('Mirvandel');
  });

  it('draws the native splash in the palettes, light and dark, and follows the device', () => {
    // A plugin entry is a bare name or a [name, options] pair, and only a pair can carry colours,
    // so bare entries are passed over.
    const splash = config.plugins?.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    ) as [string, { backgroundColor: string; dark: { backgroundColor: string } }];
    expect(splash[1].backgroundColor).toBe(PALETTES.light.pale);
    expect(splash[1].dark.backgroundColor).toBe(PALETTES.dark.pale);
    expect(config.userInterfaceStyle).toBe('automatic');
  });
});
