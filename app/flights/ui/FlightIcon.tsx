import { makeGlyphComponent } from '../../kit/Icon';
import { FLIGHT_ICON_FAMILY, flightIconGlyphMap } from '../model/glyphs';
import './fonts';

/** One glyph of the flights icon font, followed by the children; an unknown name draws an empty text. */
const FlightIcon = makeGlyphComponent(flightIconGlyphMap, FLIGHT_ICON_FAMILY, 'FlightIcon');

export default FlightIcon;
export { FlightIcon };
