// Inline pictures, so the bar does not depend on the glyph font.
const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`;
/**
 * No stroke colour is set here, and SVG's default is none, so the lines show only where a style
 * gives them a stroke.
 */
const line = (d: string) => svg(`<path d="${d}" fill="none" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`);

/**
 * Home and maximize skip the line helper: one needs a thinner stroke of 2, the other is a rect and
 * not a path.
 */
export const topBarIcons = {
  back: line("M19 12H5M11 6l-6 6 6 6"),
  forward: line("M5 12h14M13 6l6 6-6 6"),
  home: svg('<path d="M3 11.5L12 4l9 7.5M6 10v10h4.5v-6h3v6H18V10" fill="none" stroke-width="2" stroke-linejoin="round"/>'),
  menu: line("M4 7h16M4 12h16M4 17h16"),
  minimize: line("M5 12h14"),
  maximize: svg('<rect x="5" y="5" width="14" height="14" rx="1" fill="none" stroke-width="2.2"/>'),
  close: line("M6 6l12 12M18 6L6 18"),
} as const;
