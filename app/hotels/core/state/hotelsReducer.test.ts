import { createRecordingBackend, setReporterBackend, type ReporterBackend } from '../../../platform/errorReporter';
import { createInitialHotelsState, hotelsReducer, type HotelsState } from './hotelsReducer';
import { ugcReducer, initialUgcState } from './ugcReducer';

const at = (day: number, hour = 0) => new Date(2025, 0, day, hour);

let previous: ReporterBackend;
let state: HotelsState;
beforeEach(() => {
  previous = setReporterBackend(createRecordingBackend());
  jest.useFakeTimers().setSystemTime(at(15, 9));
  state = createInitialHotelsState();
});
afterEach(() => {
  setReporterBackend(previous);
  jest.useRealTimers();
});

// The store stamps timed actions with the dispatch time; these tests call the reducer directly.
const reduce = (action: Record<string, unknown>, from: HotelsState = state) => hotelsReducer(from, { now: Date.now(), ...action } as never);

const stay = (s: HotelsState) => ({ checkin: s.checkin, checkout: s.checkout });

describe('stay dates', () => {
  test('the initial stay is one night from today', () => {
    expect(stay(state)).toEqual({ checkin: { date: at(15), midNightCheckin: false }, checkout: { date: at(16) } });
  });

  test.each([
    ['CHANGE_CHECKIN to a past day moves it to today', { type: 'CHANGE_CHECKIN', date: at(10) }, at(15), at(16)],
    ['CHANGE_CHECKIN past the check-out pushes the check-out', { type: 'CHANGE_CHECKIN', date: at(20) }, at(20), at(21)],
    ['CHANGE_CHECKOUT not after the check-in gives one night', { type: 'CHANGE_CHECKOUT', date: at(15) }, at(15), at(16)],
    ['CHANGE_DATES keeps a valid stay', { type: 'CHANGE_DATES', checkin: at(18), checkout: at(21) }, at(18), at(21)],
    ['CHANGE_DATES moves a past stay forward', { type: 'CHANGE_DATES', checkin: at(1), checkout: at(3) }, at(15), at(16)],
    ['UPDATE_CAL_PAX validates both dates', { type: 'UPDATE_CAL_PAX', checkin: at(12), checkout: at(19), roomString: '1-2-0' }, at(15), at(19)],
    ['UPDATE_HOTELS without dates keeps the current ones', { type: 'UPDATE_HOTELS', data: { partner: 'Cozaro' } }, at(15), at(16)],
    [
      'UPDATE_HOTELS with only a check-in validates the current check-out against it',
      { type: 'UPDATE_HOTELS', data: { checkin: { date: at(17) } } },
      at(17),
      at(18),
    ],
    [
      'UPDATE_HOTELS reads a snapshot whose dates are JSON text',
      { type: 'UPDATE_HOTELS', data: { checkin: { date: at(3).toJSON() }, checkout: { date: at(19).toJSON() } } },
      at(15),
      at(19),
    ],
    ['UPDATE_NEARME gives the default stay', { type: 'UPDATE_NEARME', la: 1, lo: 2 }, at(15), at(16)],
  ])('%s', (_label, action, checkin, checkout) => {
    const next = reduce(action, { ...state, checkin: { date: at(15), midNightCheckin: false }, checkout: { date: at(16) } });
    expect(stay(next)).toEqual({ checkin: { date: checkin, midNightCheckin: false }, checkout: { date: checkout } });
  });

  test('UPDATE_SEARCH_QUERY moves stored past dates forward', () => {
    const stale = { ...state, checkin: { date: at(2), midNightCheckin: false }, checkout: { date: at(4) } };
    expect(stay(reduce({ type: 'UPDATE_SEARCH_QUERY', searchQuery: { n: 'Goa' }, filter: {} }, stale))).toEqual({
      checkin: { date: at(15), midNightCheckin: false },
      checkout: { date: at(16) },
    });
  });

  test('midNightCheckin is stored on the check-in in the early morning', () => {
    jest.setSystemTime(at(15, 2));
    expect(reduce({ type: 'CHANGE_DATES', checkin: at(14, 12), checkout: at(15, 12) }).checkin).toEqual({
      date: at(14, 12),
      midNightCheckin: true,
    });
  });
});

describe('room strings', () => {
  test.each([
    ['CHANGE_PAX without a room string stores the default', { type: 'CHANGE_PAX' }, '1-2-0'],
    ['CHANGE_PAX normalises a short string', { type: 'CHANGE_PAX', roomString: '2-4' }, '2-4-0'],
    ['CHANGE_PAX converts the per-room form', { type: 'CHANGE_PAX', roomString: '2-2_1_5-1_0' }, '2-3-1-5'],
    ['CHANGE_PAX refuses text that is no room string', { type: 'CHANGE_PAX', roomString: 'abc' }, '3-4-1-6'],
    ['CHANGE_PAX refuses zero rooms', { type: 'CHANGE_PAX', roomString: '0-2-0' }, '3-4-1-6'],
    ['CHANGE_PAX refuses zero adults', { type: 'CHANGE_PAX', roomString: '1-0-2-4_5' }, '3-4-1-6'],
    ['CHANGE_PAX refuses a non-text value', { type: 'CHANGE_PAX', roomString: { rooms: 2 } }, '3-4-1-6'],
    ['UPDATE_CAL_PAX normalises', { type: 'UPDATE_CAL_PAX', checkin: at(16), checkout: at(17), roomString: '1-2-x' }, '1-2-0'],
    ['UPDATE_CAL_PAX refuses an empty string', { type: 'UPDATE_CAL_PAX', checkin: at(16), checkout: at(17), roomString: '' }, '3-4-1-6'],
    ['UPDATE_HOTELS normalises the snapshot room string', { type: 'UPDATE_HOTELS', data: { roomString: '1-2_0' } }, '1-2-0-'],
    ['UPDATE_HOTELS refuses a broken one', { type: 'UPDATE_HOTELS', data: { roomString: '-' } }, '3-4-1-6'],
    ['UPDATE_HOTELS without one keeps the stored one', { type: 'UPDATE_HOTELS', data: {} }, '3-4-1-6'],
  ])('%s', (_label, action, expected) => {
    expect(reduce(action, { ...state, roomString: '3-4-1-6' }).roomString).toBe(expected);
  });
});

describe('UPDATE_HOTELS', () => {
  test('writes the record over the slice and merges the results settings one level deep', () => {
    const before = { ...state, srpConfig: { ...state.srpConfig, sortFn: 'rating', filter: { star: [3] } } };
    const next = reduce({ type: 'UPDATE_HOTELS', data: { partner: 'Cozaro', shouldShowcozaroBrand: true, srpConfig: { filter: { pah: 1 } } } }, before);
    expect(next.partner).toBe('Cozaro');
    expect(next.shouldShowcozaroBrand).toBe(true);
    expect(next.srpConfig).toEqual({ ...before.srpConfig, filter: { pah: 1 } });
  });

  test('survives a record that is not one', () => {
    expect(reduce({ type: 'UPDATE_HOTELS', data: 'junk' }).partner).toBe('hotels');
  });
});

describe('search query and results settings', () => {
  const busy = () => ({
    ...state,
    srpConfig: {
      ...state.srpConfig,
      sortFn: 'rating',
      cityMetaInfo: { atlcid: 'c1' },
      la: 1,
      lo: 2,
      sliderPositionRange: [10, 90],
      filter: { star: [4] },
    },
  });

  test('UPDATE_SEARCH_QUERY starts the results settings again with the new filter', () => {
    const next = reduce({ type: 'UPDATE_SEARCH_QUERY', searchQuery: { n: 'Goa' }, filter: { tags: ['Pool'] } }, busy());
    expect(next.searchQuery).toEqual({ n: 'Goa' });
    expect(next.srpConfig).toEqual({
      sortFn: 'popularity',
      cur: 'INR',
      filter: { tags: ['Pool'] },
      cityMetaInfo: {},
      la: '',
      lo: '',
      isDeeplinking: false,
      listName: 'D_H_D',
      sliderPositionRange: [],
    });
  });

  test.each([
    [1, true],
    [0, true],
    [undefined, true],
    [2, false],
    ['1', false],
  ])('UPDATE_SEARCH_QUERY with slot_book %p keeps the hourly flag: %p', (slotBook, kept) => {
    const next = reduce({ type: 'UPDATE_SEARCH_QUERY', searchQuery: { n: 'Goa', xtr: { slot_book: slotBook } }, filter: {} }, { ...state, slotSelected: true });
    expect(next.slotSelected).toBe(kept);
  });

  test('UPDATE_FILTER merges keys and keeps the slider positions for an empty list', () => {
    const next = reduce({ type: 'UPDATE_FILTER', filter: { pah: 1 }, sliderPositionRange: [] }, busy());
    expect(next.srpConfig.filter).toEqual({ star: [4], pah: 1 });
    expect(next.srpConfig.sliderPositionRange).toEqual([10, 90]);
    expect(reduce({ type: 'UPDATE_FILTER', filter: {}, sliderPositionRange: [5, 50] }, busy()).srpConfig.sliderPositionRange).toEqual([5, 50]);
  });

  test('RESET_FILTER replaces the filter, stores an empty slider list and ends an hourly search', () => {
    const next = reduce({ type: 'RESET_FILTER', filter: { pah: 1 }, sliderPositionRange: [] }, { ...busy(), slotSelected: true });
    expect(next.srpConfig.filter).toEqual({ pah: 1 });
    expect(next.srpConfig.sliderPositionRange).toEqual([]);
    expect(next.slotSelected).toBe(false);
    expect(reduce({ type: 'RESET_FILTER' }, busy()).srpConfig).toMatchObject({ filter: {}, sliderPositionRange: [10, 90] });
  });

  test('TOGGLE_SLUG_OFFER drops other filter keys and CLEAR_SRP_CONFIG keeps the offer', () => {
    const offered = reduce({ type: 'TOGGLE_SLUG_OFFER', offer: ['o7'] }, busy());
    expect(offered.srpConfig.filter).toEqual({ offer: ['o7'] });
    const query = { n: 'Goa', xtr: { flt: { srt: [5] } } };
    const cleared = reduce(
      { type: 'CLEAR_SRP_CONFIG', filter: { offer: ['old'] } },
      { ...offered, searchQuery: query, atlhid: 'h1', showSearchWidget: true, selectedHotelStatic: { hc: 'h1' } },
    );
    expect(cleared.srpConfig.filter).toEqual({ offer: ['o7'], star: [5] });
    expect(cleared).toMatchObject({ atlhid: '', showSearchWidget: false, selectedHotelStatic: {}, hintraData: {} });
  });

  test('UPDATE_NEARME searches around a point without a city', () => {
    const next = reduce({ type: 'UPDATE_NEARME', la: 15.5, lo: 73.8 }, busy());
    expect(next.searchQuery).toEqual({ t: 'city', n: '', _id: 'dummy', ct: { n: '', _id: 'dummy' }, xtr: {} });
    expect(next.srpConfig).toMatchObject({ filter: {}, la: 15.5, lo: 73.8, sortFn: 'nearby', sliderPositionRange: [10, 90] });
  });

  test('UPDATE_TENVIX_LAT_LONG starts from a fresh results setting', () => {
    const query = { n: 'Baga', crd: [15.55, 73.75] };
    expect(reduce({ type: 'UPDATE_TENVIX_LAT_LONG', searchQuery: query, la: 1, lo: 2 }, busy()).srpConfig).toMatchObject({
      la: 1,
      lo: 2,
      filter: {},
      sortFn: 'popularity',
    });
  });

  test('UPDATE_BLITHE_FLOW merges filter keys and replaces Tenvix data only when given', () => {
    const next = reduce({ type: 'UPDATE_BLITHE_FLOW', blithe: 'segments', reloadBlitheCount: 2, cityMetaInfo: {}, filter: { hctx: 'beach' } }, busy());
    expect(next).toMatchObject({ blithe: 'segments', reloadBlitheCount: 2 });
    expect(next.srpConfig.filter).toEqual({ star: [4], hctx: 'beach' });
    expect(next.tenvixData).toBe(state.tenvixData);
  });

  test('CHANGE_SORT sets the results sort and leaves the question sort', () => {
    const action = { type: 'CHANGE_SORT', sortFn: 'rating' } as never;
    expect(hotelsReducer(state, action).srpConfig.sortFn).toBe('rating');
    expect(ugcReducer(initialUgcState, action).ugcConfig.sortFn).toBe('');
  });
});

describe('UPDATE_METAINFO', () => {
  const meta = { atlcid: 'c9', ct: 'Panaji', sb_msg: '' };

  test('fills the city of a near-me query', () => {
    const nearMe = reduce({ type: 'UPDATE_NEARME', la: 1, lo: 2 });
    const next = reduce({ type: 'UPDATE_METAINFO', cityMetaInfo: meta }, nearMe);
    expect(next.searchQuery).toEqual({ t: 'city', n: 'Panaji', _id: 'c9', ct: { n: 'Panaji', _id: 'c9' }, xtr: {} });
    expect(next.srpConfig).toMatchObject({ cityMetaInfo: meta, isDeeplinking: false, listName: 'D_H_Ne' });
  });

  test('names a query without a name after the city', () => {
    const next = reduce({ type: 'UPDATE_METAINFO', cityMetaInfo: meta }, { ...state, searchQuery: { ct: { n: '', _id: 'x' } } });
    expect(next.searchQuery).toEqual({ n: 'Panaji', _id: 'c9', ct: { n: 'Panaji', _id: 'c9' } });
  });

  test('turns results reached without the home form into a deep-linked city search', () => {
    const next = reduce({ type: 'UPDATE_METAINFO', cityMetaInfo: meta }, { ...state, slotSelected: true });
    expect(next.searchQuery).toEqual({ ct: { n: 'Panaji', _id: 'c9' }, n: 'Panaji', _id: 'c9', xtr: {}, t: 'city' });
    expect(next.srpConfig).toMatchObject({ isDeeplinking: true, listName: 'L_H_Po_F_<>' });
    expect(next.slotSelected).toBe(true);
  });

  test('keeps a query with a city and ends an hourly search when the city has an hourly message', () => {
    const query = { n: 'Goa', ct: { n: 'Goa', _id: 'c1' } };
    const next = reduce(
      { type: 'UPDATE_METAINFO', cityMetaInfo: { ...meta, sb_msg: 'Hourly stays here' } },
      { ...state, searchQuery: query, slotSelected: true },
    );
    expect(next.searchQuery).toBe(query);
    expect(next.slotSelected).toBe(false);
  });
});

describe('UPDATE_HOTEL_STATIC_DATA', () => {
  const record = { loaded: true, data: { atlcid: 'c3', c: 'Udaipur', hn: 'Lake Palace' }, updatedAt: 'now' };

  test('a hotel opened directly gives the search its city and a deep-linked list name', () => {
    const next = reduce({ type: 'UPDATE_HOTEL_STATIC_DATA', obj: { h7: record } });
    expect(next.searchQuery).toEqual({ ct: { n: 'Udaipur', _id: 'c3' }, n: 'Udaipur', _id: 'c3', xtr: {}, t: 'city' });
    expect(next.srpConfig).toMatchObject({ isDeeplinking: true, listName: 'L_H_D' });
    expect(next.atlhid).toBe('h7');
    expect(next.staticData).toEqual({ h7: record });
  });

  test('a record without data leaves the query unchanged', () => {
    const next = reduce({ type: 'UPDATE_HOTEL_STATIC_DATA', obj: { h7: { loaded: false } } });
    expect(next.searchQuery).toEqual({});
    expect(next.srpConfig.listName).toBe('L_H_D');
  });

  test('merges by hotel id and keeps a searched city', () => {
    const query = { n: 'Goa', ct: { n: 'Goa', _id: 'c1' } };
    const next = reduce({ type: 'UPDATE_HOTEL_STATIC_DATA', obj: { h7: record } }, { ...state, searchQuery: query, staticData: { h1: { loaded: true } } });
    expect(Object.keys(next.staticData)).toEqual(['h1', 'h7']);
    expect(next.searchQuery).toBe(query);
    expect(next.srpConfig.isDeeplinking).toBe(false);
  });

  test('ignores an empty or broken record', () => {
    expect(reduce({ type: 'UPDATE_HOTEL_STATIC_DATA', obj: {} })).toBe(state);
    expect(reduce({ type: 'UPDATE_HOTEL_STATIC_DATA', obj: null })).toBe(state);
  });
});

describe('hotel records, shortlist and Tenvix', () => {
  test('two price loads leave only the second hotel', () => {
    const first = reduce({ type: 'UPDATE_HOTEL_PRICING_DATA', obj: { h1: { loaded: true } } });
    expect(Object.keys(reduce({ type: 'UPDATE_HOTEL_PRICING_DATA', obj: { h2: { loaded: true } } }, first).pricingData)).toEqual(['h2']);
  });

  test('UPDATE_SELECTED_HOTEL turns the hourly rooms on for a hotel with hourly rates', () => {
    expect(reduce({ type: 'UPDATE_SELECTED_HOTEL', selectedHotelStatic: { srt: [{ h: 3 }] }, atlhid: 'h1' }).slotDetail).toBe(true);
    expect(reduce({ type: 'UPDATE_SELECTED_HOTEL', selectedHotelStatic: { srt: [] }, atlhid: 'h1' }).slotDetail).toBe(false);
  });

  test('UPDATE_SHORTLISTED_HOTEL_DATA counts the entries and stamps the time', () => {
    const full = reduce({ type: 'UPDATE_SHORTLISTED_HOTEL_DATA', shortListedHotels: { a: {}, b: {} } });
    expect(full.noOfShortlistedHotels).toBe(2);
    expect(full.updatedAt).toBe(at(15, 9).toString());
    expect(reduce({ type: 'UPDATE_SHORTLISTED_HOTEL_DATA', shortListedHotels: {} }, full).noOfShortlistedHotels).toBe(0);
  });

  test('a Tenvix search starts from empty data and its results keep booking data they do not carry', () => {
    const booked = { ...state, tenvixData: { ...state.tenvixData, bookData: { hc: 'h1' }, isSoldout: true } };
    const loading = reduce({ type: 'UPDATE_ARGENT_LOADING', argentLoading: true }, booked);
    expect(loading.tenvixData).toEqual(state.tenvixData);
    const results = reduce({ type: 'UPDATE_TENVIX_ARGENT', results: [{ cat: 'Budget' }], selectedCategory: 'Budget', selectedCategoryIndex: 0 }, booked);
    expect(results.tenvixData).toMatchObject({ bookData: { hc: 'h1' }, results: [{ cat: 'Budget' }], argentLoading: false });
    expect(reduce({ type: 'UPDATE_ARGENT_LOADING', argentLoading: false }, booked).tenvixData).toEqual({
      ...booked.tenvixData,
      argentLoading: false,
    });
  });
});

describe('identity', () => {
  test('an absent state starts from the initial slice: a one-night stay for two from local midnight', () => {
    const initial = hotelsReducer(undefined, { type: '@@INIT' });
    expect(initial).toMatchObject({
      partner: 'hotels',
      roomString: '1-2-0',
      searchQuery: {},
      srpConfig: { sortFn: 'popularity', cur: 'INR', listName: 'D_H_D', isDeeplinking: false },
      isHintraGA: 'false',
      origin: 0,
      slugOfferApplied: null,
      shouldShowCozaroBranding: true,
      blithe: 'cozaro',
      tenvixData: { argentLoading: true, results: [], isSoldout: false },
    });
    const { checkin, checkout } = initial;
    expect(checkin.midNightCheckin).toBe(false);
    expect([checkin.date.getHours(), checkin.date.getMinutes()]).toEqual([0, 0]);
    expect(checkout.date.getTime() - checkin.date.getTime()).toBe(24 * 60 * 60 * 1000);
  });

  test('an action the reducer does not handle returns the state itself', () => {
    expect(reduce({ type: 'UPDATE_BOOKING' })).toBe(state);
  });

  test('UPDATE_HOTELS without results settings keeps their record', () => {
    expect(reduce({ type: 'UPDATE_HOTELS', data: { partner: 'Cozaro' } }).srpConfig).toBe(state.srpConfig);
  });

  test('records an action does not name keep their identity', () => {
    const next = reduce({ type: 'TOGGLE_SLOT' });
    expect(next.slotSelected).toBe(true);
    expect(next.srpConfig).toBe(state.srpConfig);
    expect(next.tenvixData).toBe(state.tenvixData);
    expect(next.checkin).toBe(state.checkin);
  });
});
