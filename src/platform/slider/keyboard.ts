/** Share of the range that one arrow key moves the value by; Page Up and Page Down move four times as far. */
const ARROW_SHARE = 1 / 20;

/**
 * The value a key moves a slider to, within the range; undefined for keys that do not move it.
 * The browser gets these keys from the slider role's usual keyboard pattern.
 */
export function valueForKey(
  key: string,
  value: number,
  min: number,
  max: number,
): number | undefined {
  const arrow = (max - min) * ARROW_SHARE;
  const moves: Record<string, number> = {
    ArrowRight: value + arrow,
    ArrowUp: value + arrow,
    ArrowLeft: value - arrow,
    ArrowDown: value - arrow,
    PageUp: value + 4 * arrow,
    PageDown: value - 4 * arrow,
    Home: min,
    End: max,
  };
  if (!Object.hasOwn(moves, key)) return undefined;
  return Math.min(max, Math.max(min, moves[key]));
}
