import React from 'react';
import { Text as PlatformText } from 'react-native';
import type { IconProps } from '../../kit/Icon';
import { glyphText } from '../../kit/glyphs';
import { sf } from '../../shell/utils';
import { FLIGHT_ICON_FAMILY, flightIconGlyphMap } from '../core/model/glyphs';
import './fonts';

/**
 * One glyph of the flights icon font, followed by the children; an unknown name draws
 * an empty text. The family, weight and slant come last, so a caller's style changes
 * only size and colour; font scaling stays off unless the caller turns it on.
 */
export function FlightIcon({ name, size = sf(14), color, style, fontFamily = FLIGHT_ICON_FAMILY, allowFontScaling = false, children, ...props }: IconProps) {
  return (
    <PlatformText
      {...props}
      allowFontScaling={allowFontScaling}
      style={[{ fontSize: size, color }, style, { fontFamily, fontWeight: 'normal', fontStyle: 'normal' }]}
    >
      {glyphText(flightIconGlyphMap, name) || null}
      {children}
    </PlatformText>
  );
}

export default FlightIcon;
