/**
 * The app's mark: an eight-pointed star (two squares, one turned by 45°) with a round centre, on
 * a rounded square of the accent. The one drawing behind every picture of the app: the loader's
 * tile, the browser's splash (public/index.html carries this markup) and the installed app's
 * icons (scripts/render-web-icons.ts).
 */
export type MarkColors = { tile: string; star: string };

/** The mark as SVG markup, `size` units square; `rounded` false gives square corners (maskable icons). */
export function markSvg({ tile, star }: MarkColors, size = 100, rounded = true): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">` +
    `<rect width="100" height="100" rx="${rounded ? 22 : 0}" fill="${tile}"/>` +
    `<rect x="29" y="29" width="42" height="42" fill="${star}"/>` +
    `<rect x="29" y="29" width="42" height="42" fill="${star}" transform="rotate(45 50 50)"/>` +
    `<circle cx="50" cy="50" r="10" fill="${tile}"/>` +
    `<circle cx="50" cy="50" r="4.5" fill="${star}"/>` +
    `</svg>`
  );
}
