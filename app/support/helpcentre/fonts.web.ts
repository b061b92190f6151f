// The browser has no app package: the help centre's icon font is registered when first drawn.
import { registerFontFaces } from '../../platform/fontFaces';

registerFontFaces('vantle-help-centre-fonts', [{ family: 'crmSelfHelp', url: new URL('../../assets/fonts/crmSelfHelp.ttf', import.meta.url).href }]);
