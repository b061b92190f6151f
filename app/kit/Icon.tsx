import React from 'react';
import { Text as PlatformText, type ColorValue, type StyleProp, type TextStyle } from 'react-native';
import { sf } from '../shell/utils';
import { glyphText, iconGlyphMap, type GlyphMap } from './glyphs';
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
export function makeGlyphComponent(map: GlyphMap, defaultFamily: string, displayName: string) {
  function Glyph({ name, size = sf(14), color, style, fontFamily = defaultFamily, children, ...props }: IconProps) {
    const glyph = glyphText(map, name);
    return (
      <PlatformText
        {...props}
        allowFontScaling={false}
        style={[{ fontSize: size, color }, style, { fontFamily, fontWeight: 'normal', fontStyle: 'normal' }]}
      >
        {glyph || null}
        {children}
      </PlatformText>
    );
  }
  Glyph.displayName = displayName;
  return Glyph;
}

/** One glyph of the kit icon font "nv_font_v23", followed by the children. */
const Icon = makeGlyphComponent(iconGlyphMap, 'nv_font_v23', 'Icon');

export default Icon;
export { Icon };
