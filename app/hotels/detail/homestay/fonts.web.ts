// The browser has no app package: the homestay icon fonts are registered with @font-face once, when first drawn.
const STYLE_ID = 'vantle-nestiva-fonts';
const faces = [
  { family: 'nestivaCommon', url: new URL('../../../assets/fonts/nestivaCommon.ttf', import.meta.url).href },
  { family: 'nestivaAmenities', url: new URL('../../../assets/fonts/nestivaAmenities.ttf', import.meta.url).href },
];

if (typeof document !== 'undefined' && !document.getElementById(STYLE_ID)) {
  const style = document.createElement('style');
  style.id = STYLE_ID;
  // Blocks briefly rather than flash private-use characters in a fallback font.
  style.textContent = faces.map(({ family, url }) => `@font-face{font-family:"${family}";src:url("${url}") format("truetype");font-display:block;}`).join('\n');
  document.head.appendChild(style);
}

export {};
