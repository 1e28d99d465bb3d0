/*
 * Draws each icon twice in a real DOM container, once with the page's own svg elements and once
 * with react-native-svg's browser build, and requires the same markup from both. A mocked vector
 * module picks the implementation from one shared switch, which drawnByLibrary flips for the
 * length of a single drawing. Both results are reduced to plain trees, so toEqual can compare
 * them.
 */
import { act, type ComponentType, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

import { PALETTES } from '../theme';
import { Glyph, type GlyphName } from './Glyph';
import { SVG_ICONS } from '.';
import { ZentaloqMark } from './ZentaloqMark';

/** Which elements the icons are drawn with: the page's own, or react-native-svg's browser build. */
let mockDrawWith: 'page' | 'library' = 'page';

// Jest hoists this call above the imports and lets its factory refer to outside variables only if
// their names start with "mock", hence mockDrawWith.
jest.mock('../../platform/vector', () => {
  const { createElement } = jest.requireActual('react');
  const page = jest.requireActual('../../platform/vector/index.web.tsx');
  const library = jest.requireActual('../../platform/vector/index.tsx');
  // The switch is read at render time, not when the module loads, so the same imported icon can be
  // drawn both ways.
  const either = (name: string) => (props: object) =>
    createElement((mockDrawWith === 'library' ? library : page)[name], props);
  return {
    SvgXml: either('SvgXml'),
    Svg: either('Svg'),
    Path: either('Path'),
    Circle: either('Circle'),
    Rect: either('Rect'),
  };
});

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
  // act flushes the render and its effects before returning, so the container already has its
  // child on the next line.
  act(() => root.render(element));
  return describe(container.firstElementChild!);
}

/** The library hands `accessible` on to the page element, which React's development build reports. */
function drawnByLibrary(element: ReactElement): Drawn {
  const complaint = jest.spyOn(console, 'error').mockImplementation(() => {});
  mockDrawWith = 'library';
  try {
    return drawn(element);
  } finally {
    // Restored even when drawing throws; otherwise later tests would compare the library with
    // itself.
    mockDrawWith = 'page';
    complaint.mockRestore();
  }
}

// Tells React that this environment supports act; without it, React warns about act calls.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
const iconNames = Object.keys(SVG_ICONS) as (keyof typeof SVG_ICONS)[];
const glyphNames: GlyphName[] = ['close', 'volume-down', 'check'];

describe('the icons drawn with the page’s own svg elements', () => {
  it.each(iconNames)('%s is the markup react-native-svg writes', (name) => {
    const Ours = SVG_ICONS[name] as ComponentType<{ size?: number }>;
    // The size matters for LockIcon, which would otherwise be drawn at zero; the other icons
    // ignore it.
    const ours = drawn(<Ours size={12} />);
    expect(ours.tag).toBe('svg');
    expect(ours).toEqual(drawnByLibrary(<Ours size={12} />));
  });

  it.each(glyphNames)('the %s glyph is the markup react-native-svg writes', (name) => {
    const ours = drawn(<Glyph name={name} size={18} color={PALETTES.light.icon} />);
    expect(ours).toEqual(
      drawnByLibrary(<Glyph name={name} size={18} color={PALETTES.light.icon} />),
    );
  });

  it('the mark, given as markup, is the markup react-native-svg writes for it', () => {
    const ours = drawn(<ZentaloqMark size={50} />);
    expect(ours.tag).toBe('svg');
    // The library also copies its `xml` input onto the page element; the drawing is the rest.
    const theirs = drawnByLibrary(<ZentaloqMark size={50} />);
    const drawing = {
      ...theirs,
      attributes: theirs.attributes.filter((a) => !a.startsWith('xml=')),
    };
    expect(ours).toEqual(drawing);
  });
});
