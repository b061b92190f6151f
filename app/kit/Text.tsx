import React from 'react';
import { Text as PlatformText } from 'react-native';
import { isIOS } from '../platform/platform';
import './fonts';

export type TextProps = React.ComponentProps<typeof PlatformText>;

// Android (and the browser build) would otherwise take a font family from the theme;
// an empty family means the system font, and a family in the caller's style still wins.
const ANDROID_RESET = { fontFamily: '' };

/** The kit's text: the platform text without font scaling, over the platform's reset. */
export default function Text({ style = [], ...props }: TextProps) {
  return <PlatformText allowFontScaling={false} {...props} style={[isIOS() ? null : ANDROID_RESET, style]} />;
}

export { Text };
