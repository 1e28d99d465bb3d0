import RNSvg, { Circle as RNCircle, Path as RNPath, Rect as RNRect } from 'react-native-svg';

import type { CircleProps, PathProps, RectProps, SvgProps, VectorElements } from './types';

const elements = {
  Svg: (props: SvgProps) => <RNSvg {...props} />,
  Path: (props: PathProps) => <RNPath {...props} />,
  Circle: (props: CircleProps) => <RNCircle {...props} />,
  Rect: (props: RectProps) => <RNRect {...props} />,
} satisfies VectorElements;

export const { Svg, Path, Circle, Rect } = elements;

export type { CircleProps, PathProps, RectProps, SvgProps } from './types';
