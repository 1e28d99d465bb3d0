import { Path, Svg } from '../../platform/vector';

/** Outlines in a 24 × 24 box, drawn as one filled path each. */
const OUTLINES = {
  // Two crossed bars.
  close:
    'M6.4 5 L12 10.6 L17.6 5 L19 6.4 L13.4 12 L19 17.6 L17.6 19 L12 13.4 L6.4 19 L5 17.6 L10.6 12 L5 6.4 Z',
  // A speaker with one short sound wave.
  'volume-down': 'M5 9 H9 L14 4 V20 L9 15 H5 Z M16 7.6 A4.6 4.6 0 0 1 16 16.4 Z',
  // A tick: a short stroke down to the left, a long one up to the right.
  check: 'M9 16.2 L4.8 12 L3.4 13.4 L9 19 L21 7 L19.6 5.6 Z',
  // An arrowhead pointing right: "go on".
  'chevron-right': 'M8.6 5 L7.2 6.4 L12.8 12 L7.2 17.6 L8.6 19 L15.6 12 Z',
} as const;

export type GlyphName = keyof typeof OUTLINES;

export type GlyphProps = { name: GlyphName; size: number; color: string };

/** A small symbol by name, as icon fonts offer them, drawn on the same vectors as `SVG_ICONS`. */
export function Glyph({ name, size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d={OUTLINES[name]} fill={color} />
    </Svg>
  );
}
