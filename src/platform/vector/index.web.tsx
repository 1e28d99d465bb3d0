import { createElement, useMemo, type ReactNode } from 'react';

import type {
  CircleProps,
  PathProps,
  RectProps,
  SvgProps,
  SvgXmlProps,
  VectorElements,
} from './types';

/** The page's elements for a parsed SVG element and its children, attributes as they are. */
function elementsOf(node: Element, key?: number): ReactNode {
  const props: Record<string, string | number> = {};
  for (const attribute of Array.from(node.attributes)) props[attribute.name] = attribute.value;
  if (key !== undefined) props.key = key;
  return createElement(node.tagName, props, ...Array.from(node.children).map(elementsOf));
}

/** The app's SVG markup as the page's own elements, at `width` × `height`. */
function SvgXmlElement({ xml, width, height }: SvgXmlProps) {
  return useMemo(() => {
    const root = new DOMParser().parseFromString(xml, 'image/svg+xml').documentElement;
    root.setAttribute('width', String(width));
    root.setAttribute('height', String(height));
    return elementsOf(root);
  }, [xml, width, height]);
}

/**
 * The browser draws vectors itself: the elements are the page's own `<svg>` ones, with the
 * attributes react-native-svg's browser build writes, so the icons look the same without the
 * library in the start.
 */
const elements = {
  SvgXml: SvgXmlElement,
  // `accessible` has no attribute: a drawing without a title is not announced in the browser.
  Svg: ({ width, height, viewBox, children }: SvgProps) => (
    <svg width={width} height={height} viewBox={viewBox}>
      {children}
    </svg>
  ),
  Path: ({ d, fill, fillRule }: PathProps) => <path d={d} fill={fill} fillRule={fillRule} />,
  Circle: ({ cx, cy, r, fill }: CircleProps) => <circle cx={cx} cy={cy} r={r} fill={fill} />,
  Rect: ({ x, y, width, height, rx, fill }: RectProps) => (
    <rect x={x} y={y} width={width} height={height} rx={rx} fill={fill} />
  ),
} satisfies VectorElements;

export const { SvgXml, Svg, Path, Circle, Rect } = elements;

export type { CircleProps, PathProps, RectProps, SvgProps, SvgXmlProps } from './types';
