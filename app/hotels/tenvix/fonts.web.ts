// The browser has no app package: the "cozaro" icon font is registered when first drawn.
import { registerFontFaces } from '../../platform/fontFaces';

registerFontFaces('vantle-cozaro-font', [{ family: 'cozaro', url: new URL('../../assets/fonts/cozaro.ttf', import.meta.url).href }]);
