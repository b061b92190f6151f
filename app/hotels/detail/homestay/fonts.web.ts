// The browser has no app package: the homestay icon fonts are registered when first drawn.
import { registerFontFaces } from '../../../platform/fontFaces';

registerFontFaces('vantle-nestiva-fonts', [
  { family: 'nestivaCommon', url: new URL('../../../assets/fonts/nestivaCommon.ttf', import.meta.url).href },
  { family: 'nestivaAmenities', url: new URL('../../../assets/fonts/nestivaAmenities.ttf', import.meta.url).href },
]);
