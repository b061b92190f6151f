// The browser has no app package: the flights icon font is registered when first drawn.
import { registerFontFaces } from '../../platform/fontFaces';

registerFontFaces('vantle-flights-fonts', [{ family: 'flt-nativeV1', url: new URL('../../assets/fonts/flt-nativeV1.ttf', import.meta.url).href }]);
