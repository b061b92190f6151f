/** The colour tokens of the detail-page and results designs. */
export const colors = Object.freeze({
  blue: '#3c89ed',
  blue2: '#195eb7',
  blueLt: '#338cff',
  blueDr: '#2E69B3',
  blueDrer: '#2f68b2',
  orange: '#EB562A',
  orangeLt: '#ff7723',
  pink: '#ff4065',
  pinkLt: '#fff0f3',
  green: '#18a160',
  greenDr: '#008080',
  greenLt: '#EBF5F5',
  jade: '#18a160',
  red: '#ff1515',
  redLt: '#ffeded',
  yellow: '#fcbe5b',
  yellowLt: '#f3eee6',
  greyDr: '#333',
  darkIndigo: '#0a2549',
  dusk: '#475B78',
  blueGrey: '#647a97',
  blueeyGrey: '#9aaabf',
  paleGrey: '#E1E7EE',
  paleGreyLt: '#F3F6F8',
  dodgerBlue: '#338cff',
  niceBlue: '#195eb7',
  brown: '#846418',
} as const);

export type ColorToken = keyof typeof colors;

export default colors;
