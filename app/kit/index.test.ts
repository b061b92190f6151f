import * as kit from './index';

jest.mock('../platform/webView', () => ({ __esModule: true, default: () => null }));

const MEMBERS = [
  'Text',
  'Icon',
  'ErrorToast',
  'ItemPicker',
  'ChildAgeItem',
  'PageLoader',
  'NativeLoader',
  'TransitionLoader',
  'WebviewPopup',
  'WebviewScene',
  'CalText',
  'Stepper',
  'Button',
  'HotelRating',
  'Loader',
  'CalendarMonth',
  'Meter',
  'DropDown',
  'TruncateText',
  'SimpleCheckBox',
  'FloatingLabelInput',
  'HorizontalPager',
  'HorizontalListWithTitle',
  'Deeplinking',
  'Deeplinks',
  'Deeplink',
  'PriceFilter',
  'HotelFCFilter',
  'HotelCFFilter',
  'HotelRNPLFilter',
  'HotelPAHFilter',
  'HotelOFFIQFilter',
  'HotelECFilter',
  'RangeSlider',
  'ImageStrip',
  'ImageGallery',
  'UgcSort',
  'UserAvatar',
  'KeyboardSpacer',
];

describe('kit index', () => {
  test('offers its 39 members by name, each a component, and nothing else', () => {
    expect(MEMBERS).toHaveLength(39);
    expect(Object.keys(kit).sort()).toEqual([...MEMBERS].sort());
    for (const name of MEMBERS) expect(typeof (kit as Record<string, unknown>)[name]).toBe('function');
  });
});
