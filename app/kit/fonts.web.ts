// The browser has no app package: the fonts are registered with @font-face once, when the kit loads.
const faces: { family: string; url: string; display: 'block' | 'swap' }[] = [
  // Icon fonts block briefly rather than flash their private-use characters in a fallback font.
  { family: 'nv_font_v23', url: new URL('../assets/fonts/nv_font_v23.ttf', import.meta.url).href, display: 'block' },
  // The host ships the question-and-answer font; its glyphs sit at the same points in the kit font.
  { family: 'Quorix', url: new URL('../assets/fonts/nv_font_v23.ttf', import.meta.url).href, display: 'block' },
  { family: 'blitheHotels', url: new URL('../assets/fonts/blitheHotels.ttf', import.meta.url).href, display: 'block' },
  { family: 'Quorix', url: new URL('../assets/fonts/Quorix.ttf', import.meta.url).href, display: 'block' },
  { family: 'quicksand_bold', url: new URL('../assets/fonts/quicksand_bold.ttf', import.meta.url).href, display: 'swap' },
];

const STYLE_ID = 'vantle-kit-fonts';

if (typeof document !== 'undefined' && !document.getElementById(STYLE_ID)) {
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = faces
    .map(({ family, url, display }) => `@font-face{font-family:"${family}";src:url("${url}") format("truetype");font-display:${display};}`)
    .join('\n');
  document.head.appendChild(style);
}

export {};
