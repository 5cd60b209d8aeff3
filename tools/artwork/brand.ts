/** The drawings behind the application's pictures, as SVG text. */

export const PINK = '#e31565';
export const AQUA = '#20bec6';
export const ORANGE = '#f89d3e';
export const INK = '#404041';

/**
 * Sets a viewBox but no size, so the drawing fills the width of the page and keeps its
 * proportions: 360 × 100 shown 540 pixels wide is 150 high.
 */
export const svg = (width: number, height: number, content: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${content}</svg>`;

/** The mark on a 100 × 100 grid: a K whose arms are two arrowheads. */
export function mark(stem = PINK, upper = AQUA, lower = ORANGE): string {
  // The stroke has the colour of the fill and rounds the corners. It adds 4 units on each side, so
  // the stem covers x 12 to 34 and the whole mark x 12 to 90.
  return `<g stroke-linejoin="round" stroke-width="8">
    <path d="M16 14h14v72H16z" fill="${stem}" stroke="${stem}"/>
    <path d="M46 44V14h40z" fill="${upper}" stroke="${upper}"/>
    <path d="M46 56v30h40z" fill="${lower}" stroke="${lower}"/></g>`;
}

/**
 * `x` is the middle of the word and `y` its baseline.
 */
const wordmark = (x: number, y: number, size: number, color: string) =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="700" letter-spacing="-1" text-anchor="middle" fill="${color}">Kelvora</text>`;

export const wideLogo = (color: string, content = mark()) =>
  svg(360, 100, content + wordmark(228, 74, 68, color));
/**
 * The mark's middle is at x 51, so a shift of 49 puts it at 100, above the centred word.
 */
export const stackedLogo = svg(
  200,
  160,
  `<g transform="translate(49)">${mark()}</g>${wordmark(100, 146, 44, INK)}`,
);
export const icon = svg(
  100,
  100,
  `<rect x="4" y="4" width="92" height="92" rx="22" fill="#26262e"/><g transform="translate(17 18) scale(.64)">${mark()}</g>`,
);

/**
 * The two upright bars end at y 98. The third turns 14 degrees anticlockwise about its foot, which
 * brings its top left corner to about x 77, just beside the second bar's edge at 76.
 */
export const emptyShelf = svg(
  140,
  140,
  `<circle cx="70" cy="70" r="68" fill="${AQUA}" opacity=".35"/>
  <rect x="34" y="40" width="18" height="58" rx="4" fill="${PINK}"/>
  <rect x="56" y="32" width="20" height="66" rx="4" fill="${INK}"/>
  <rect x="90" y="44" width="17" height="56" rx="4" fill="${ORANGE}" transform="rotate(-14 90 98)"/>
  <rect x="26" y="102" width="88" height="6" rx="3" fill="${INK}"/>`,
);

/**
 * `sign` is path data in the card's own 80 × 100 coordinates. It is drawn as a white line and not
 * filled.
 */
export function memoryCard(color: string, sign: string): string {
  const contacts = [26, 36, 46, 56].map(
    (x) => `<rect x="${x}" y="14" width="6" height="16" rx="2"/>`,
  );
  return svg(
    80,
    100,
    `<path d="M24 4h42a8 8 0 0 1 8 8v76a8 8 0 0 1-8 8H14a8 8 0 0 1-8-8V48l10-10V12a8 8 0 0 1 8-8z" fill="${color}"/>
    <g fill="#fff">${contacts.join('')}</g>
    <path d="${sign}" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/**
 * The first shape reaches past the left and bottom edges, where the viewBox cuts it off. A
 * `transform` that turns by 180 degrees about (140, 100), the middle, moves the group to the
 * opposite side.
 */
export const corner = (transform: string, [near, middle, far]: string[]) =>
  svg(
    280,
    200,
    `<g transform="${transform}" stroke-linejoin="round" stroke-width="16">
    <path d="M-20 30l140 100-140 100z" fill="${near}" stroke="${near}"/>
    <path d="M62 12l96 56-96 56z" fill="${middle}" stroke="${middle}" opacity=".8"/>
    <path d="M165 115l50 35-50 35z" fill="${far}" stroke="${far}"/></g>`,
  );

/** One frame of a jingle, at `progress` from 0 to 1: the mark assembles and the caption appears. */
export function jingleFrame(progress: number, caption: string): string {
  // Eases from 0 to 1 within 0.3 after `start`, fast at first, and is clamped outside that span.
  // With `start` 0.08 and progress 0.23, half the span has passed, which gives 1 - 0.5³ = 0.875.
  const arrived = (start: number) =>
    1 - (1 - Math.min(Math.max((progress - start) / 0.3, 0), 1)) ** 3;
  // Fades the content in while it moves right to its place: at 0.875 it is still 6.25 units to the
  // left.
  const slide = (start: number, content: string) =>
    `<g opacity="${arrived(start)}" transform="translate(${(arrived(start) - 1) * 50})">${content}</g>`;
  // The three marks each show one part, so the parts can arrive one by one. The stem's negative
  // start makes it partly visible in the very first frame. The caption starts last, at 0.4, so all
  // is at rest from 0.7 on.
  return svg(
    640,
    360,
    `<rect width="640" height="360" fill="#26262e"/><g transform="translate(140 112)">
    ${slide(-0.05, mark(PINK, 'none', 'none'))}${slide(0.08, mark('none', AQUA, 'none'))}${slide(0.16, mark('none', 'none', ORANGE))}
    ${slide(0.28, wordmark(228, 74, 68, '#fff'))}
    <text x="180" y="142" font-size="20" text-anchor="middle" fill="#c9c9d1" opacity="${arrived(0.4)}">${caption}</text></g>`,
  );
}
