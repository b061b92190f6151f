import { StyleSheet } from 'react-native';
import { sf } from '../shell/utils';
import { fontSizeStyles, sizeRange, spacingStyles, textDecorationStyles } from './Bstyles';
import { colors } from './colors';

type DFontSize = 10 | 11 | 12 | 13 | 14 | 15 | 16 | 17 | 18 | 19 | 20 | 21 | 22 | 23 | 24 | 25 | 26 | 27 | 28 | 29 | 30 | 35 | 40;
const FONT_SIZES = [...sizeRange(10, 30), 35, 40] as DFontSize[];

const HEADING_FONT = 'quicksand_bold';

/** The style sheet of the detail-page and results components. */
export const DetailStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  col: { flexDirection: 'column' },
  justifyCenter: { justifyContent: 'center' },
  alignCenter: { alignItems: 'center' },
  flex1: { flex: 1 },
  pageContainer: { flex: 1 },

  bigHeaderTxt: { fontFamily: HEADING_FONT, fontSize: sf(26), color: colors.darkIndigo },
  mediumHeaderTxt: { fontFamily: HEADING_FONT, fontSize: sf(24), color: colors.darkIndigo },
  smalllHeader: { fontFamily: HEADING_FONT, fontSize: sf(22), color: colors.darkIndigo },
  title: { fontFamily: HEADING_FONT, fontSize: sf(20) },

  smallGreyTxt: { color: colors.blueeyGrey, fontSize: sf(18) },
  white: { color: 'white' },
  blue: { color: '#2f68b2' },

  ratingTagBg5: { backgroundColor: '#11998e' },
  ratingTagBg4: { backgroundColor: '#1ca54f' },
  ratingTagBg3: { backgroundColor: '#48b41c' },
  ratingTagBg2: { backgroundColor: '#f39c12' },
  ratingTagBg1: { backgroundColor: '#e74c3c' },

  ...fontSizeStyles(FONT_SIZES),
  ...textDecorationStyles,
  ...spacingStyles(),
});

export default DetailStyles;
