/*
 * Maps element names to the text and box styles that the HTML layout applies. `BLOCK_ELEMENTS`
 * decides whether an element becomes a box or flows with the text; `inlineStyle` then gives its
 * text style and `blockStyle` its box style. Sizes are worked out from the caller's base font size
 * and colours are passed in, while fixed measures sit in `styles`.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/** Elements laid out as blocks; every other element flows inline with the text around it. */
export const BLOCK_ELEMENTS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'hr',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'caption',
  'center',
]);

/**
 * Factors of the base size, not of the surrounding text. `h5` stays at the base size and stands
 * out by weight alone.
 */
const HEADING_SCALE: Record<string, number> = {
  h1: 1.6,
  h2: 1.4,
  h3: 1.2,
  h4: 1.1,
  h5: 1,
  h6: 0.9,
};

/** Text style an element adds to what it inherits. */
export function inlineStyle(
  name: string,
  baseFontSize: number,
  linkColor?: string,
): TextStyle | undefined {
  // Undefined means the element adds nothing, so callers keep what they inherited.
  switch (name) {
    case 'strong':
    case 'b':
    // A header cell is laid out as a block, and the cell's text inherits this weight from there.
    case 'th':
      return { fontWeight: 'bold' };
    case 'em':
    case 'i':
      return { fontStyle: 'italic' };
    case 'u':
    case 'ins':
      return { textDecorationLine: 'underline' };
    case 's':
    case 'del':
      return { textDecorationLine: 'line-through' };
    case 'small':
      // Taken from the base size, so it does not compound: at base 10, `small` is 8 inside an `h1`
      // or another `small` too.
      return { fontSize: Math.round(baseFontSize * 0.8) };
    case 'a':
      return { color: linkColor, textDecorationLine: 'underline' };
    default: {
      const scale = HEADING_SCALE[name];
      // Rounded to whole units: `h2` at base 16 is 22.4, which becomes 22.
      return scale ? { fontWeight: 'bold', fontSize: Math.round(baseFontSize * scale) } : undefined;
    }
  }
}

/** Box style of a block element. */
export function blockStyle(
  name: string,
  baseFontSize: number,
  ruleColor?: string,
): ViewStyle | undefined {
  // Half the base size, rounded: 8 at base 16 and 5 at base 10.
  const gap = Math.round(baseFontSize * 0.5);
  switch (name) {
    case 'p':
    case 'h1':
    case 'h2':
    case 'h3':
    case 'h4':
    case 'h5':
    case 'h6':
      return { marginVertical: gap };
    case 'ul':
    case 'ol':
      return { marginVertical: gap, paddingStart: gap };
    case 'blockquote':
      // `styles` is declared further down, which works because it is read only when this function
      // is called. The spread makes a new object, so the shared entry keeps no caller's colour.
      return { ...styles.blockquote, borderColor: ruleColor };
    case 'hr':
      // The line is a thin filled box, so its colour is a background and not a border.
      return { ...styles.rule, backgroundColor: ruleColor };
    case 'table':
      return { ...styles.table, borderColor: ruleColor };
    case 'tr':
      return styles.tableRow;
    case 'td':
    case 'th':
      return { ...styles.tableCell, borderColor: ruleColor };
    default:
      // Blocks such as `div`, `li` and `section` get a plain box, as does an inline element
      // wrapped around a block.
      return undefined;
  }
}

/**
 * `listItemRtl` overrides the direction in `listItem`, so it must come after it in a style array.
 * `listMarker` has a minimum width so that item texts line up, and `listBody` takes the rest of
 * the row.
 */
export const styles = StyleSheet.create({
  blockquote: { borderStartWidth: 3, paddingStart: 10, marginVertical: 6 },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
  table: { borderWidth: StyleSheet.hairlineWidth, marginVertical: 6 },
  tableRow: { flexDirection: 'row' },
  tableCell: { flex: 1, padding: 4, borderWidth: StyleSheet.hairlineWidth },
  listItem: { flexDirection: 'row' },
  listItemRtl: { flexDirection: 'row-reverse' },
  listMarker: { minWidth: 22, textAlign: 'center' },
  listBody: { flex: 1 },
  rightToLeft: { writingDirection: 'rtl', textAlign: 'right' },
  // Stated, not left to the platform: a browser takes the direction from the first letter.
  leftToRight: { writingDirection: 'ltr', textAlign: 'left' },
});
