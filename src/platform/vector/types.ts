import type { ComponentType, ReactNode } from 'react';

/** A drawing of `width` × `height` layout units, its outlines given in the `viewBox` box. */
export type SvgProps = {
  width: number;
  height: number;
  viewBox: string;
  /** False: the drawing is decoration, not an element of its own for assistive technology. */
  accessible?: boolean;
  children?: ReactNode;
};

export type PathProps = { d: string; fill: string; fillRule?: 'evenodd' | 'nonzero' };
export type CircleProps = { cx: number; cy: number; r: number; fill: string };
export type RectProps = {
  x: number;
  y: number;
  width: number;
  height: number;
  rx?: number;
  fill: string;
};

/** A whole drawing given as SVG markup of the app's own (never markup from outside). */
export type SvgXmlProps = { xml: string; width: number; height: number; accessible?: boolean };

/** The few vector elements the app's icons are drawn with. */
export type VectorElements = {
  SvgXml: ComponentType<SvgXmlProps>;
  Svg: ComponentType<SvgProps>;
  Path: ComponentType<PathProps>;
  Circle: ComponentType<CircleProps>;
  Rect: ComponentType<RectProps>;
};
