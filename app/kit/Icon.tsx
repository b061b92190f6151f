import React from 'react';
import { Text as PlatformText, type ColorValue, type StyleProp, type TextStyle } from 'react-native';
import { sf } from '../shell/utils';
import { glyphText, iconGlyphMap, QUORIX_FAMILY, quorixGlyphMap, type GlyphMap } from './glyphs';
import './fonts';

type PlatformTextProps = React.ComponentProps<typeof PlatformText>;

export interface IconProps extends Omit<PlatformTextProps, 'style'> {
  /** Glyph name, compared with its case. */
  name?: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  fontFamily?: string;
}

/**
 * A glyph component over one icon font. The font's family, weight and slant come last
 * in the style list, so a caller's style can change size and colour but not the font.
 */
export function makeGlyphComponent(map: GlyphMap, defaultFamily: string, displayName: string, familyMaps: Readonly<Record<string, GlyphMap>> = {}) {
  function Glyph({ name, size = sf(14), color, style, fontFamily = defaultFamily, children, ...props }: IconProps) {
    // another family of the kit draws its names at its own points
    const glyph = glyphText(Object.prototype.hasOwnProperty.call(familyMaps, fontFamily) ? familyMaps[fontFamily] : map, name);
    return (
      <PlatformText {...props} allowFontScaling={false} style={[{ fontSize: size, color }, style, { fontFamily, fontWeight: 'normal', fontStyle: 'normal' }]}>
        {glyph || null}
        {children}
      </PlatformText>
    );
  }
  Glyph.displayName = displayName;
  return Glyph;
}

/**
 * One glyph of the kit icon font "nv_font_v23", followed by the children; with
 * `fontFamily` "Quorix" the name is looked up in the question-and-answer font.
 */
const Icon = makeGlyphComponent(iconGlyphMap, 'nv_font_v23', 'Icon', { [QUORIX_FAMILY]: quorixGlyphMap });

export default Icon;
export { Icon };
