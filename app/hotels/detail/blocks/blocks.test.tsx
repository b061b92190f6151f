import { makeHotelsStore, type HotelsTestStore } from '../../core/testing/hotelsStore';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import HotelRating from '../../../kit/HotelRating';
import { createRecordingBackend, setReporterBackend, type ReporterBackend } from '../../../platform/errorReporter';
import { BANNER_CAROUSAL_DATA, UPDATE_HOTEL_PRICING_DATA, UPDATE_HOTEL_STATIC_DATA } from '../../core/state/actionTypes';
import { pushGenericEvents } from '../../core/host/analytics';
import ConnectedAmenitiesTag from './AmenitiesTag';
import ConnectedCoupleFriendlyBanner from './CoupleFriendlyBanner';
import CozaroLogo from './CozaroLogo';
import ConnectedHotelInfo from './HotelInfo';
import ConnectedHotelsTags from './HotelsTags';
import NewImageStrip from './NewImageStrip';
import { litAmenities, starCaption, tagsToShow } from './blockRules';
import { COUPLE_FRIENDLY_TITLE, COZARO_CERTIFIED_TAG, PAY_AT_HOTEL, SECRET_DEAL } from './texts';

// The badge draws nothing for a rating of 0, so the props it is handed are what the test reads.
jest.mock('../../../kit/HotelRating', () => ({ __esModule: true, default: jest.fn(() => null) }));
jest.mock('../../core/host/analytics', () => ({ ...jest.requireActual('../../core/host/analytics'), pushGenericEvents: jest.fn() }));

const ATLHID = '501';
const BLUE = '#3c89ed';
const GREY = '#9b9b9b';
let t: HotelsTestStore;
let reports: ReturnType<typeof createRecordingBackend>;
let previousBackend: ReporterBackend;

beforeEach(() => {
  t = makeHotelsStore();
  reports = createRecordingBackend();
  previousBackend = setReporterBackend(reports);
  jest.mocked(pushGenericEvents).mockClear();
  jest.mocked(HotelRating).mockClear();
});
afterEach(() => setReporterBackend(previousBackend));

const storeStatic = (data: Record<string, unknown>) =>
  act(() => {
    t.store.dispatch({ type: UPDATE_HOTEL_STATIC_DATA, obj: { [ATLHID]: { loaded: true, data } } });
  });
const storeFlags = (flags: Record<string, unknown>) =>
  act(() => {
    t.store.dispatch({ type: UPDATE_HOTEL_PRICING_DATA, obj: { [ATLHID]: { loaded: true, data: { reg: [], meta_info: { flags } } } } });
  });
const storeCoupleTexts = (texts: unknown[]) =>
  act(() => {
    t.store.dispatch({ type: BANNER_CAROUSAL_DATA, bannerCarousalData: [], coupleFriendlyData: texts });
  });
const show = (element: React.ReactElement) => render(<Provider store={t.store}>{element}</Provider>);
/** The warnings sent since the test began, each as its text and the scene it named. */
const warnings = () => reports.of('captureMessage').map(([text, options]) => [text, (options as { extra?: { sceneKey?: string } }).extra?.sceneKey]);

describe('the tag row', () => {
  test.each([
    ['no flags at all', {}, []],
    ['a secret deal alone: it is not part of the sum', { sd: 1 }, []],
    ['a secret deal and pay at hotel', { sd: 1, pah: 1 }, ['sd', 'pah']],
    ['every flag, in the fixed order', { pah: 1, sb: 1, sd: 1, cozaro: 1, rnpl: 1 }, ['rnpl', 'cozaro', 'sd', 'sb', 'pah']],
    ['flags given as text', { rnpl: '1', sb: '0' }, ['rnpl']],
    ['a sum of 0 from opposite values shows nothing', { cozaro: 1, pah: -1, sd: 1 }, []],
  ])('%s', (_case, flags, kinds) => {
    expect(tagsToShow(flags)).toEqual(kinds);
  });

  test('draws the tags with their texts; a hotel without a price record shows no row', async () => {
    const view = await show(<ConnectedHotelsTags atlhid={ATLHID} />);
    expect(view.toJSON()).toBeNull();
    await storeFlags({ sd: 1, pah: 1 });
    expect(screen.getByText(SECRET_DEAL)).toBeTruthy();
    expect(screen.getByText(PAY_AT_HOTEL)).toBeTruthy();
    expect(screen.getByTestId('secret-deal-picture').props.source).toEqual({ uri: 'https://images.nuvesta.com/images/v2/app-img/secret-deal.png' });
  });

  test('the secret deal opens the room selection of the hotel', async () => {
    await storeFlags({ sd: 1, rnpl: 1 });
    await show(<ConnectedHotelsTags atlhid={ATLHID} />);
    await fireEvent.press(screen.getByTestId('hotel-tag-sd'));
    expect(t.scene()).toBe('roomselection');
    expect(t.nav().stack.at(-1)?.params).toEqual({ atlhid: ATLHID, directlyLanded: true });
  });

  test.each([
    ['reserve at 0 has no tap', { rnpl: 1 }, 'rnpl'],
    ['the certified tag without branding does nothing', { cozaro: 1, cozaroBrandingEnabled: false }, 'cozaro'],
  ])('%s', async (_case, flags, kind) => {
    await storeFlags(flags);
    await show(<ConnectedHotelsTags atlhid={ATLHID} />);
    if (kind === 'cozaro') expect(screen.getByText(COZARO_CERTIFIED_TAG)).toBeTruthy();
    const before = t.dispatched.length;
    await fireEvent.press(screen.getByTestId(`hotel-tag-${kind}`));
    expect([t.dispatched.length - before, warnings()]).toEqual([0, []]);
  });
});

describe('a tap on a scene the tree does not hold', () => {
  // The elements are cells of a table of cases, each rendered alone, never a list that needs keys.
  /* eslint-disable react/jsx-key */
  test.each([
    ['the certified tag', () => storeFlags({ cozaro: 1 }), <ConnectedHotelsTags atlhid={ATLHID} />, 'hotel-tag-cozaro', 'cozarointronew'],
    ['the hourly tag', () => storeFlags({ sb: 1 }), <ConnectedHotelsTags atlhid={ATLHID} />, 'hotel-tag-sb', 'slotintro'],
    ['the pay-at-hotel tag', () => storeFlags({ pah: 1, isPAHCC: true }), <ConnectedHotelsTags atlhid={ATLHID} />, 'hotel-tag-pah', 'pahpopup'],
    ['the Cozaro branding banner', async () => undefined, <CozaroLogo isCozaro />, 'cozaro-logo', 'cozarointronew'],
    ['the amenities block', () => storeStatic({ fl: ['int'] }), <ConnectedAmenitiesTag atlhid={ATLHID} />, 'amenities-tag', 'amenities'],
    [
      'the couple-friendly banner',
      () => storeCoupleTexts(['Unmarried couples welcome']),
      <ConnectedCoupleFriendlyBanner />,
      'CoupleFriendlyBanner',
      'couplefriendlypopup',
    ],
  ])('%s sends one warning and moves nothing', async (_case, arrange, element, testID, sceneKey) => {
    /* eslint-enable react/jsx-key */
    await arrange();
    await show(element);
    const stack = t.nav().stack;
    const before = t.dispatched.length;
    await fireEvent.press(screen.getByTestId(testID));
    expect(warnings()).toEqual([['router: no such scene in the tree', sceneKey]]);
    expect(t.nav().stack).toBe(stack);
    expect(t.dispatched.length).toBe(before);
  });
});

describe('the amenities block', () => {
  test.each([
    ['two of the five', ['int', 'gym'], ['int', 'gym']],
    ['a longer word that begins with a code', ['internet', 'gymnasium'], []],
    ['another case', ['INT', 'Rest'], []],
    ['codes outside the five', ['spa', 'bar', 'bc'], ['bc']],
    ['none', [], []],
  ])('%s', (_case, fl, lit) => {
    expect(litAmenities(fl)).toEqual(lit);
  });

  const colorOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

  test('draws the amenities the hotel has in blue and the rest in grey, and counts the tap', async () => {
    await storeStatic({ fl: ['int', 'gym', 'internet'] });
    await show(<ConnectedAmenitiesTag atlhid={ATLHID} />);
    const labels = ['Restaurant', 'Internet', 'Swimming Pool', 'Gym', 'Room Service'].map(colorOf);
    expect(labels).toEqual([GREY, BLUE, GREY, BLUE, GREY].map((color) => expect.stringMatching(new RegExp(`^${color}$`, 'i'))));
    await fireEvent.press(screen.getByTestId('amenities-tag'));
    expect(pushGenericEvents).toHaveBeenCalledWith({ eventName: 'hotelTap', eventDic: { hotelTapType: 'Amenities Tapped', hotelTapValue: 'true' } });
  });

  test.each([
    ['facilities kept as a record, as the static record holds them', { facilities: { cmapped: [{ code: 'int' }] } }, {}, false],
    ['a facilities list', { facilities: ['a', 'b'] }, {}, true],
    ['a facilities list with showMore off', { facilities: ['a', 'b'] }, { showMore: false }, false],
    ['no facilities', {}, {}, false],
  ])('the arrow with %s', async (_case, data, props, arrow) => {
    await storeStatic(data);
    await show(<ConnectedAmenitiesTag atlhid={ATLHID} {...props} />);
    expect(screen.queryByTestId('amenities-more') !== null).toBe(arrow);
  });
});

describe('the hotel info block', () => {
  test.each([
    [3, 'Hotel', '3 Star Hotel'],
    [0, 'Villa', ' Villa'],
    [4.5, 'Resort', '4.5 Star Resort'],
  ])('stars %p and type %s give the caption %p', (hr, type, caption) => {
    expect(starCaption(hr, type)).toBe(caption);
  });

  test.each([
    ['a full record', { hn: 'Old Fort', address: 'Panjim', hr: 3, ht: ['Hotel'], nvr_rat: '4.2', nvr_rcnt: '87' }, '3 Star Hotel', { gr: 4.2, grc: 87 }],
    ['empty rating texts', { hn: 'Old Fort', hr: 0, ht: ['Villa'], nvr_rat: '', nvr_rcnt: '' }, ' Villa', { gr: 0, grc: 0 }],
    ['outside reviews', { hn: 'Old Fort', hr: '2', ht: ['Inn'], nri: 2, nvr_rat: '4.2' }, '2 Star Inn', null],
    ['nothing loaded yet', null, ' ', { gr: 0, grc: 0 }],
  ])('%s', async (_case, data, caption, rating) => {
    if (data) await storeStatic(data);
    const switchTab = jest.fn();
    await show(<ConnectedHotelInfo atlhid={ATLHID} switchTab={switchTab} />);
    expect(screen.getByText(caption, { normalizer: (text) => text })).toBeTruthy();
    if (rating === null) {
      expect(screen.queryByTestId('hotel-rating-control')).toBeNull();
      return;
    }
    expect(jest.mocked(HotelRating).mock.calls.at(-1)?.[0]).toMatchObject(rating);
    await fireEvent.press(screen.getByTestId('hotel-rating-control'));
    expect(switchTab).toHaveBeenCalledWith(1);
  });

  test('name and area carry their automation labels; the name has none in the map', async () => {
    await storeStatic({ hn: 'Old Fort', address: 'Panjim' });
    await show(<ConnectedHotelInfo atlhid={ATLHID} switchTab={jest.fn()} />);
    expect(screen.getByText('Panjim').props.accessibilityLabel).toBe('hotelArea_detailsPage');
    expect(screen.getByText('Old Fort').props.accessibilityLabel).toBeUndefined();
  });
});

describe('the Cozaro mark', () => {
  test.each([
    ['not certified, branding on', { isCozaro: false, shouldShowCozaroBranding: true }, null],
    ['not certified, branding off', { isCozaro: false, shouldShowCozaroBranding: false }, null],
    ['no props', {}, null],
    ['certified with branding as the default', { isCozaro: true }, 'cozaro-logo'],
    ['certified without branding', { isCozaro: true, shouldShowCozaroBranding: false }, 'cozaro-certified'],
  ])('%s', async (_case, props, shown) => {
    const view = await show(<CozaroLogo {...props} />);
    if (shown === null) expect(view.toJSON()).toBeNull();
    else expect(screen.getByTestId(shown)).toBeTruthy();
  });

  test('the certified banner is no control', async () => {
    await show(<CozaroLogo isCozaro shouldShowCozaroBranding={false} />);
    await fireEvent.press(screen.getByTestId('cozaro-certified'));
    expect(warnings()).toEqual([]);
  });
});

describe('the previews and banners', () => {
  test('the photo strip preview without props', async () => {
    await show(<NewImageStrip />);
    expect(screen.getByText('Hotel Gallery')).toBeTruthy();
    expect(screen.getByText('54 Photos')).toBeTruthy();
    expect(screen.getAllByTestId('image-strip-placeholder')).toHaveLength(5);
  });

  test('the couple-friendly banner shows the first stored text, and nothing while the list is empty', async () => {
    const view = await show(<ConnectedCoupleFriendlyBanner />);
    expect(view.toJSON()).toBeNull();
    await storeCoupleTexts(['Unmarried couples welcome', 'Local ids accepted']);
    expect(screen.getByText(COUPLE_FRIENDLY_TITLE)).toBeTruthy();
    expect(screen.getByText('Unmarried couples welcome')).toBeTruthy();
    expect(screen.queryByText('Local ids accepted')).toBeNull();
  });
});
