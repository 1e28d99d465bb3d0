/*
 * Hands each vector element's props on unchanged to react-native-svg, under the same five names
 * that the browser variant exports, so drawing code imports them alike on both.
 */
import RNSvg, {
  Circle as RNCircle,
  Path as RNPath,
  Rect as RNRect,
  SvgXml as RNSvgXml,
} from 'react-native-svg';

import type {
  CircleProps,
  PathProps,
  RectProps,
  SvgProps,
  SvgXmlProps,
  VectorElements,
} from './types';

/**
 * `satisfies` checks every element against the shared prop types.
 */
const elements = {
  SvgXml: (props: SvgXmlProps) => <RNSvgXml {...props} />,
  Svg: (props: SvgProps) => <RNSvg {...props} />,
  Path: (props: PathProps) => <RNPath {...props} />,
  Circle: (props: CircleProps) => <RNCircle {...props} />,
  Rect: (props: RectProps) => <RNRect {...props} />,
} satisfies VectorElements;

export const { SvgXml, Svg, Path, Circle, Rect } = elements;

export type { CircleProps, PathProps, RectProps, SvgProps, SvgXmlProps } from './types';
