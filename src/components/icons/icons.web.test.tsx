import { act, type ComponentType, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

import { Glyph, type GlyphName } from './Glyph';
import { SVG_ICONS } from '.';

type Icons = { SVG_ICONS: typeof SVG_ICONS; Glyph: typeof Glyph };

/** The same icon modules drawn with react-native-svg's browser build, as before. */
function iconsOnTheLibrary(): Icons {
  let icons: Icons | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../platform/vector', () =>
      jest.requireActual('../../platform/vector/index.tsx'),
    );
    icons = { SVG_ICONS: require('.').SVG_ICONS, Glyph: require('./Glyph').Glyph };
  });
  return icons!;
}

type Drawn = { tag: string; attributes: string[]; children: Drawn[] };

/** What an element puts in the page: tags, attributes (in any order) and children. */
function drawn(element: ReactElement): Drawn {
  const describe = (node: Element): Drawn => ({
    tag: node.tagName,
    attributes: Array.from(node.attributes)
      .map((a) => `${a.name}=${a.value}`)
      .sort(),
    children: Array.from(node.children).map(describe),
  });
  const container = document.createElement('div');
  const root = createRoot(container);
  act(() => root.render(element));
  return describe(container.firstElementChild!);
}

/** The library hands `accessible` on to the page element, which React's development build reports. */
function drawnByLibrary(element: ReactElement): Drawn {
  const complaint = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    return drawn(element);
  } finally {
    complaint.mockRestore();
  }
}

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
const library = iconsOnTheLibrary();
const iconNames = Object.keys(SVG_ICONS) as (keyof typeof SVG_ICONS)[];
const glyphNames: GlyphName[] = ['close', 'volume-down', 'check'];

describe('the icons drawn with the page’s own svg elements', () => {
  it.each(iconNames)('%s is the markup react-native-svg writes', (name) => {
    const Ours = SVG_ICONS[name] as ComponentType<{ size?: number }>;
    const Theirs = library.SVG_ICONS[name] as ComponentType<{ size?: number }>;
    const ours = drawn(<Ours size={12} />);
    expect(ours.tag).toBe('svg');
    expect(ours).toEqual(drawnByLibrary(<Theirs size={12} />));
  });

  it.each(glyphNames)('the %s glyph is the markup react-native-svg writes', (name) => {
    const ours = drawn(<Glyph name={name} size={18} color="#AAAAAA" />);
    expect(ours).toEqual(drawnByLibrary(<library.Glyph name={name} size={18} color="#AAAAAA" />));
  });
});
