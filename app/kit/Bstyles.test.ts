type Sheets = { Bstyles: Record<string, any>; DetailStyles: Record<string, any> };

/** Both sheets as built on a window of the given width (the shorter side). */
function loadSheets(width: number): Sheets {
  let sheets: Sheets | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 2 * width, scale: 2, fontScale: 1 });
    sheets = { Bstyles: require('./Bstyles').Bstyles, DetailStyles: require('./DetailStyles').DetailStyles };
  });
  return sheets!;
}

describe.each([
  // window width, then sf of 14, 15, 18, 25, 26, 30, 35
  [320, { 14: 8, 15: 9, 18: 11, 25: 15, 26: 16, 30: 18, 35: 21 }],
  [360, { 14: 9, 15: 10, 18: 12, 25: 16, 26: 17, 30: 20, 35: 23 }],
  [768, { 14: 14, 15: 15, 18: 18, 25: 25, 26: 26, 30: 30, 35: 35 }],
])('on a window %i wide', (width, scaled) => {
  const { Bstyles, DetailStyles } = loadSheets(width);

  test('font sizes and spacing are scaled', () => {
    expect(Bstyles.font14).toEqual({ fontSize: scaled[14] });
    expect(Bstyles.pad15).toEqual({ padding: scaled[15] });
    expect(Bstyles.padL30).toEqual({ paddingLeft: scaled[30] });
    expect(Bstyles.padB15).toEqual({ paddingBottom: scaled[15] });
    expect(DetailStyles.font26).toEqual({ fontSize: scaled[26] });
    expect(DetailStyles.padT30).toEqual({ paddingTop: scaled[30] });
  });

  test('selection marks are scaled but their borders are not', () => {
    expect(Bstyles.radioWrap).toMatchObject({ width: scaled[35], height: scaled[35], borderRadius: scaled[25], borderWidth: 2 });
    expect(Bstyles.radio).toMatchObject({ width: scaled[18], height: scaled[18] });
    expect(Bstyles.squareWrap).toMatchObject({ width: scaled[25], height: scaled[25], borderWidth: 2, borderColor: '#2f68b2' });
    expect(Bstyles.borderAll).toEqual({ borderWidth: 1, borderColor: '#d8d6dd' });
  });

  test('headings of the detail sheet are scaled in the heading font', () => {
    expect(DetailStyles.bigHeaderTxt).toEqual({ fontFamily: 'quicksand_bold', fontSize: scaled[26], color: '#0a2549' });
    expect(DetailStyles.smallGreyTxt).toEqual({ color: '#9aaabf', fontSize: scaled[18] });
  });
});

describe('entries', () => {
  const { Bstyles, DetailStyles } = loadSheets(360);
  const fontKeys = (sheet: Record<string, unknown>) =>
    Object.keys(sheet)
      .filter((key) => /^font\d+$/.test(key))
      .map((key) => Number(key.slice(4)))
      .sort((a, b) => a - b);

  test('each sheet has its font sizes and no others', () => {
    const upTo = (last: number) => Array.from({ length: last - 9 }, (_, i) => 10 + i);
    expect(fontKeys(Bstyles)).toEqual([...upTo(25), 28, 30, 35, 40]);
    expect(fontKeys(DetailStyles)).toEqual([...upTo(30), 35, 40]);
  });

  test('both sheets have all 30 spacing entries', () => {
    const spacing = ['', 'L', 'R', 'T', 'B'].flatMap((side) => [5, 10, 15, 20, 25, 30].map((step) => `pad${side}${step}`));
    for (const sheet of [Bstyles, DetailStyles]) expect(spacing.filter((key) => !sheet[key])).toEqual([]);
  });
});
