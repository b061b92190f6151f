import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { sf } from '../shell/utils';

const SPACING_STEPS = [5, 10, 15, 20, 25, 30] as const;
const SPACING_SIDES = { L: 'paddingLeft', R: 'paddingRight', T: 'paddingTop', B: 'paddingBottom' } as const;

type SpacingStep = (typeof SPACING_STEPS)[number];
type SpacingSide = keyof typeof SPACING_SIDES;
export type SpacingKey = `pad${SpacingStep}` | `pad${SpacingSide}${SpacingStep}`;

/** Whole numbers from `first` to `last`, both included. */
export function sizeRange(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

/** `font<N>` entries, each a font size of `sf`(N). */
export function fontSizeStyles<N extends number>(sizes: readonly N[]): Record<`font${N}`, TextStyle> {
  const entries: Record<string, TextStyle> = {};
  for (const size of sizes) entries[`font${size}`] = { fontSize: sf(size) };
  return entries as Record<`font${N}`, TextStyle>;
}

/** `pad<N>` on all four sides and `padL/R/T/B<N>` on one, in steps of 5 up to 30. */
export function spacingStyles(): Record<SpacingKey, ViewStyle> {
  const entries: Record<string, ViewStyle> = {};
  for (const step of SPACING_STEPS) {
    entries[`pad${step}`] = { padding: sf(step) };
    for (const [side, property] of Object.entries(SPACING_SIDES)) entries[`pad${side}${step}`] = { [property]: sf(step) };
  }
  return entries as Record<SpacingKey, ViewStyle>;
}

/** Weight and decoration, the same in both style sheets. */
export const textDecorationStyles = {
  fb: { fontWeight: 'bold' },
  fMed: { fontWeight: '500' },
  strikeOut: { textDecorationLine: 'line-through' },
  underline: { textDecorationLine: 'underline' },
} as const satisfies Record<string, TextStyle>;

type BFontSize = 10 | 11 | 12 | 13 | 14 | 15 | 16 | 17 | 18 | 19 | 20 | 21 | 22 | 23 | 24 | 25 | 28 | 30 | 35 | 40;
const FONT_SIZES = [...sizeRange(10, 25), 28, 30, 35, 40] as BFontSize[];

const BORDER_COLOR = '#d8d6dd';
const KIT_BLUE = '#2f68b2';

/** The base style sheet of the kit and of most screens. */
export const Bstyles = StyleSheet.create({
  flexDirRow: { flexDirection: 'row' },
  flexDirCol: { flexDirection: 'column' },
  justifyCenter: { justifyContent: 'center' },
  alignCenter: { alignItems: 'center' },
  flex1: { flex: 1 },
  pageContainer: { flex: 1 },

  ...fontSizeStyles(FONT_SIZES),
  ...textDecorationStyles,

  blue: { color: KIT_BLUE },
  orange: { color: '#f26722' },
  yellow: { color: '#ffb944' },
  green: { color: '#2bac36' },
  grey: { color: '#4a4a4a' },
  greyLt: { color: '#999999' },
  greyDr: { color: '#333333' },
  greyMed: { color: '#666666' },
  greyDrMed: { color: '#454545' },
  white: { color: 'white' },
  black: { color: 'black' },
  red: { color: 'red' },

  bgWhite: { backgroundColor: 'white' },
  bgBlue: { backgroundColor: KIT_BLUE },
  bgGrey: { backgroundColor: '#f4f4f4' },
  bgGreen: { backgroundColor: '#2bac36' },
  bgOrange: { backgroundColor: '#f26722' },

  ...spacingStyles(),

  borderRight: { borderRightWidth: 1, borderRightColor: BORDER_COLOR },
  borderLeft: { borderLeftWidth: 1, borderLeftColor: BORDER_COLOR },
  borderTop: { borderTopWidth: 1, borderTopColor: BORDER_COLOR },
  borderBottom: { borderBottomWidth: 1, borderBottomColor: BORDER_COLOR },
  borderAll: { borderWidth: 1, borderColor: BORDER_COLOR },

  radioWrap: {
    width: sf(35),
    height: sf(35),
    borderWidth: 2,
    borderColor: BORDER_COLOR,
    borderRadius: sf(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  radio: { width: sf(18), height: sf(18), borderRadius: sf(20), padding: sf(10) },
  radioActive: { backgroundColor: KIT_BLUE },
  squareWrap: {
    width: sf(25),
    height: sf(25),
    borderWidth: 2,
    borderColor: KIT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default Bstyles;
