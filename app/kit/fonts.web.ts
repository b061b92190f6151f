// The browser has no app package: the kit's fonts are registered when the kit loads.
import { registerFontFaces } from '../platform/fontFaces';

registerFontFaces('vantle-kit-fonts', [
  { family: 'nv_font_v23', url: new URL('../assets/fonts/nv_font_v23.ttf', import.meta.url).href },
  // The host ships the question-and-answer font; its glyphs sit at the same points in the kit font.
  { family: 'Quorix', url: new URL('../assets/fonts/nv_font_v23.ttf', import.meta.url).href },
  { family: 'blitheHotels', url: new URL('../assets/fonts/blitheHotels.ttf', import.meta.url).href },
  { family: 'Quorix', url: new URL('../assets/fonts/Quorix.ttf', import.meta.url).href },
  { family: 'quicksand_bold', url: new URL('../assets/fonts/quicksand_bold.ttf', import.meta.url).href, display: 'swap' },
]);
