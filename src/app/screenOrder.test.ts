import { DRAWER_SCREENS } from './drawerScreens';
import { DRAWER_ITEMS } from './menu';
import { SCREEN_NAMES } from './screenNames';

describe('DRAWER_SCREENS', () => {
  it('registers each screen once, in the order of the screen table', () => {
    const names = DRAWER_SCREENS.map((row) => row.name);
    expect(names).toEqual(SCREEN_NAMES.filter((name) => names.includes(name)));
  });

  it('registers the audio test screen, which no menu entry leads to', () => {
    expect(DRAWER_SCREENS.find((row) => row.name === 'Testing')?.label).toBe('Testing');
    expect(DRAWER_ITEMS.map((item) => item.navigateTo)).not.toContain('Testing');
  });
});
