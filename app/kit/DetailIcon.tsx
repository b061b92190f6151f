import { detailIconGlyphMap } from './glyphs';
import { makeGlyphComponent } from './Icon';

/** One glyph of the detail icon font "blitheHotels", followed by the children. */
const DetailIcon = makeGlyphComponent(detailIconGlyphMap, 'blitheHotels', 'DetailIcon');

export default DetailIcon;
export { DetailIcon };
export type { IconProps as DetailIconProps } from './Icon';
