import type { CircleProps, PathProps, RectProps, SvgProps, VectorElements } from './types';

/**
 * The browser draws vectors itself: the elements are the page's own `<svg>` ones, with the
 * attributes react-native-svg's browser build writes, so the icons look the same without the
 * library in the start.
 */
const elements = {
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

export const { Svg, Path, Circle, Rect } = elements;

export type { CircleProps, PathProps, RectProps, SvgProps } from './types';
