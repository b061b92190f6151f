import { makeGlyphComponent } from '../../kit/Icon';
import { cozaroIconGlyphMap } from './cozaroGlyphs';
import './fonts';

/** One glyph of the budget brand's icon font "cozaro", followed by the children. */
const CozaroIcon = makeGlyphComponent(cozaroIconGlyphMap, 'cozaro', 'CozaroIcon');

export default CozaroIcon;
