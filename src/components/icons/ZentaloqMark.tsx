import { SvgXml } from '../../platform/vector';

import { markSvg, useTheme } from '../theme';

/** The app's mark at `size` × `size`, in the palette being drawn. Decorative: no name of its own. */
export function ZentaloqMark({ size }: { size: number }) {
  const { colors } = useTheme();
  return (
    <SvgXml
      xml={markSvg({ tile: colors.accent, star: colors.onAccent }, size)}
      width={size}
      height={size}
      accessible={false}
    />
  );
}
