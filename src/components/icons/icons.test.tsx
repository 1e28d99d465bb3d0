/*
 * Renders the icons through the native vector elements and checks the drawn size and box of each,
 * including the lock's size of zero by default.
 */
import { render } from '@testing-library/react-native';

import { SVG_ICONS } from '.';

describe('SVG_ICONS', () => {
  it.each([
    ['dropDownIcon', 10, '0 0 8 8'],
    ['ReplyIcon', 25, '0 0 16 20'],
    ['PlayIcon', 25, '0 0 20 20'],
    ['SideMenuIcon', 36, '0 0 36 36'],
  ] as const)('%s is drawn %d units square from a %s box', (name, size, viewBox) => {
    const Icon = SVG_ICONS[name];
    const { toJSON } = render(<Icon />);
    // The native element carries the box as separate numbers, so its third part is compared: "0 0
    // 16 20" must give a vbWidth of 16.
    expect(JSON.stringify(toJSON())).toContain(`"vbWidth":${viewBox.split(' ')[2]}`);
    expect(toJSON()).toMatchObject({ props: { width: size, height: size } });
  });

  it('LockIcon takes no room without a size, and the given size otherwise', () => {
    expect(render(<SVG_ICONS.LockIcon />).toJSON()).toMatchObject({
      props: { width: 0, height: 0 },
    });
    expect(render(<SVG_ICONS.LockIcon size={12} />).toJSON()).toMatchObject({
      props: { width: 12, height: 12 },
    });
  });
});
