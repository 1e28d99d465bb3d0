/*
 * Holds the themed vector icons and the table through which callers pick one by name. Each icon
 * reads its colour from the theme as it renders, so a palette change redraws it. All have a fixed
 * size except the lock, whose caller must give one.
 */
import { Circle, Path, Rect, Svg } from '../../platform/vector';

import { useTheme } from '../theme';

function DropDownIcon() {
  const accent = useTheme().colors.icon;
  return (
    <Svg width={10} height={10} viewBox="0 0 8 8">
      <Path d="M0 8 L8 8 L8 0 Z" fill={accent} />
    </Svg>
  );
}

/** A ring open in its upper-left quarter; the arrowhead at the top points back, to the left. */
function ReplyIcon() {
  const accent = useTheme().colors.icon;
  // The box is narrower than the square, so it is scaled evenly and centred: 25 / 20 = 1.25 makes
  // it 20 by 25, with 2.5 units free on either side.
  return (
    <Svg width={25} height={25} viewBox="0 0 16 20">
      <Path d="M8 5 A7 7 0 1 1 1 12 L3.6 12 A4.4 4.4 0 1 0 8 7.6 Z" fill={accent} />
      <Path d="M3.2 6.3 L8.6 2 L8.6 10.6 Z" fill={accent} />
    </Svg>
  );
}

function PlayIcon() {
  const accent = useTheme().colors.icon;
  return (
    <Svg width={25} height={25} viewBox="0 0 20 20">
      <Path
        d="M5.985 1.39 A9.5 9.5 0 1 1 1.39 5.985 L2.478 6.492 A8.3 8.3 0 1 0 6.492 2.478 Z"
        fill={accent}
      />
      <Circle cx={3.71} cy={3.71} r={1.1} fill={accent} />
      <Path d="M7.8 5.8 L14.6 10 L7.8 14.2 Z" fill={accent} />
    </Svg>
  );
}

function SideMenuIcon() {
  const accent = useTheme().colors.icon;
  // Below the top bar, each row is a dot and a bar centred on y: for y = 15 the bar spans 13.4 to
  // 16.6.
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36">
      <Rect x={4} y={7} width={28} height={3.2} rx={1.6} fill={accent} />
      {[15, 22, 29].map((y) => (
        <Path
          key={y}
          d={`M8.2 ${y} A2.2 2.2 0 1 1 3.8 ${y} A2.2 2.2 0 1 1 8.2 ${y} Z M12.6 ${y - 1.6} H30.4 A1.6 1.6 0 0 1 30.4 ${y + 1.6} H12.6 A1.6 1.6 0 0 1 12.6 ${y - 1.6} Z`}
          fill={accent}
        />
      ))}
    </Svg>
  );
}

/** Drawn at `size` × `size`; without a size it takes no room at all. */
function LockIcon({ size = 0 }: { size?: number }) {
  const { onPale } = useTheme().colors;
  // The even-odd rule turns the circle inside the body path into a hole, so the background shows
  // through as the keyhole.
  return (
    <Svg width={size} height={size} viewBox="0 0 22 28">
      <Path
        d="M4.5 12 V8 A6.5 6.5 0 0 1 17.5 8 V12 H14.6 V8 A3.6 3.6 0 0 0 7.4 8 V12 Z"
        fill={onPale}
      />
      <Path
        fillRule="evenodd"
        d="M4 12 H18 A3 3 0 0 1 21 15 V24 A3 3 0 0 1 18 27 H4 A3 3 0 0 1 1 24 V15 A3 3 0 0 1 4 12 Z M11 16.8 A2.6 2.6 0 1 0 11 22 A2.6 2.6 0 1 0 11 16.8 Z"
        fill={onPale}
      />
    </Svg>
  );
}

export const SVG_ICONS = {
  dropDownIcon: DropDownIcon,
  ReplyIcon,
  PlayIcon,
  SideMenuIcon,
  LockIcon,
} as const;
