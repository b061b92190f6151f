import { makeGlyphComponent } from '../../../kit/Icon';
import { NESTIVA_COMMON_FAMILY, nestivaGlyphMap } from './nestivaGlyphs';
import './fonts';

/**
 * One glyph of the homestay icon fonts, followed by the children. Both fonts share one
 * map, so `fontFamily` "nestivaAmenities" draws its names at the same points.
 */
const NestivaIcon = makeGlyphComponent(nestivaGlyphMap, NESTIVA_COMMON_FAMILY, 'NestivaIcon');

export default NestivaIcon;
