import { createRecordingBackend, setReporterBackend, type ReporterBackend } from '../../../platform/errorReporter';
import * as A from './actions';
import type { HotelsAction } from './actions';
import { createInitialHotelsState, freshSrpConfig, type HotelsState } from './hotelsState';
import { searchReducer, stayCandidates } from './searchReducer';

const at = (day: number, hour = 0) => new Date(2025, 0, day, hour);
// The stamp of every action below: 09:00 on 15 January. No test fakes the clock.
const NOW = at(15, 9).getTime();

const base = (): HotelsState => ({
  ...createInitialHotelsState(),
  checkin: { date: at(16), midNightCheckin: false },
  checkout: { date: at(18) },
  roomString: '2-3-1-5',
  searchQuery: { n: 'Goa', _id: 'c1', t: 'city', ct: { n: 'Goa', _id: 'c1' } },
  srpConfig: freshSrpConfig({ sortFn: 'rating', filter: { star: [4] }, la: 1, lo: 2, sliderPositionRange: [3, 9] }),
});

const stayOf = (s: HotelsState) => ({ checkin: s.checkin, checkout: s.checkout });
const nights = (checkin: Date, checkout: Date, midNightCheckin = false) => ({
  checkin: { date: checkin, midNightCheckin },
  checkout: { date: checkout },
});

let reporter: ReturnType<typeof createRecordingBackend>;
let previous: ReporterBackend;
beforeEach(() => {
  reporter = createRecordingBackend();
  previous = setReporterBackend(reporter);
});
afterEach(() => {
  // the reducer reports nothing; the store's middleware does
  expect(reporter.of('captureMessage')).toEqual([]);
  setReporterBackend(previous);
});

describe('stay dates follow the action stamp, not the clock', () => {
  test.each<[string, HotelsAction, ReturnType<typeof nights>]>([
    ['CHANGE_CHECKIN to a past day moves it to the stamp day', A.changeCheckin(at(10), NOW), nights(at(15), at(18))],
    ['CHANGE_CHECKIN past the check-out pushes the check-out', A.changeCheckin(at(20), NOW), nights(at(20), at(21))],
    ['CHANGE_CHECKOUT on the check-in day gives one night', A.changeCheckout(at(16), NOW), nights(at(16), at(17))],
    ['CHANGE_DATES keeps a valid stay', A.changeDates(at(17), at(19), NOW), nights(at(17), at(19))],
    ['CHANGE_DATES moves a past stay forward', A.changeDates(at(1), at(3), NOW), nights(at(15), at(16))],
    ['CHANGE_DATES stamped on 1 January keeps the same dates', A.changeDates(at(3), at(5), at(1, 9).getTime()), nights(at(3), at(5))],
    [
      'CHANGE_DATES stamped at 02:00 keeps yesterday and marks the midnight check-in',
      A.changeDates(at(14, 12), at(15, 12), at(15, 2).getTime()),
      nights(at(14, 12), at(15, 12), true),
    ],
    ['UPDATE_CAL_PAX validates both dates', A.updateCalPax({ checkin: at(12), checkout: at(19), roomString: '1-2-0' }, NOW), nights(at(15), at(19))],
    ['UPDATE_SEARCH_QUERY validates the stored dates again', A.updateSearchQuery({ searchQuery: {} }, at(17, 9).getTime()), nights(at(17), at(18))],
    ['UPDATE_NEARME gives the default stay from the stamp', A.updateNearMe(1, 2, NOW), nights(at(15), at(16))],
    ['UPDATE_HOTELS without dates keeps the stored ones', A.updateHotels({ partner: 'Cozaro' }, NOW), nights(at(16), at(18))],
    ['UPDATE_HOTELS with a check-in only checks the stored check-out against it', A.updateHotels({ checkin: { date: at(18) } }, NOW), nights(at(18), at(19))],
  ])('%s', (_label, action, expected) => {
    expect(stayOf(searchReducer(base(), action))).toEqual(expected);
  });

  test('an unstamped action (outside the store) still gets at least one night', () => {
    const next = searchReducer(base(), { type: 'CHANGE_DATES', checkin: at(3), checkout: at(3) } as HotelsAction);
    expect(stayOf(next)).toEqual(nights(at(3), at(4)));
  });

  test.each<[string, HotelsAction, object | undefined]>([
    ['CHANGE_CHECKIN names its date and the stored check-out', A.changeCheckin(at(20), NOW), { checkin: at(20), checkout: at(18) }],
    ['UPDATE_SEARCH_QUERY names the stored dates', A.updateSearchQuery({ searchQuery: {} }, NOW), { checkin: at(16), checkout: at(18) }],
    ['UPDATE_HOTELS names a well-shaped check-in', A.updateHotels({ checkin: { date: 'x' } }, NOW), { checkin: at(16), checkout: at(18) }],
    ['UPDATE_NEARME names no dates', A.updateNearMe(1, 2, NOW), {}],
    ['CHANGE_PAX leaves the stay alone', A.changePax('1-2-0'), undefined],
  ])('the dates an action asks to validate: %s', (_label, action, expected) => {
    expect(stayCandidates(base(), action)).toEqual(expected);
  });
});

describe('search, rooms and entry', () => {
  const slotOn = () => ({ ...base(), slotSelected: true });
  test.each<[string, HotelsAction, Partial<HotelsState>, () => HotelsState]>([
    ['CHANGE_PAX normalises the per-room form', A.changePax('2-2_1_5-1_0'), { roomString: '2-3-1-5' }, base],
    ['CHANGE_PAX without a string stores the default', A.changePax(), { roomString: '1-2-0' }, base],
    ['CHANGE_PAX refuses a string with no room', A.changePax('0-2-0'), { roomString: '2-3-1-5' }, base],
    [
      'UPDATE_SEARCH_QUERY starts the results settings again with the given filter',
      A.updateSearchQuery({ searchQuery: { n: 'Pune' }, filter: { tags: ['Pool'] } }, NOW),
      { searchQuery: { n: 'Pune' }, srpConfig: freshSrpConfig({ filter: { tags: ['Pool'] } }) },
      base,
    ],
    [
      'UPDATE_TENVIX_LAT_LONG searches around a point',
      A.updateTenvixLatLong({ searchQuery: { n: 'Here' }, la: 12.9, lo: 77.6 }),
      { searchQuery: { n: 'Here' }, srpConfig: freshSrpConfig({ la: 12.9, lo: 77.6 }) },
      base,
    ],
    [
      'UPDATE_NEARME sorts by distance around the position and keeps the other settings',
      A.updateNearMe(12.9, 77.6, NOW),
      {
        srpConfig: { ...base().srpConfig, filter: {}, la: 12.9, lo: 77.6, sortFn: 'nearby' },
        searchQuery: { t: 'city', n: '', _id: 'dummy', ct: { n: '', _id: 'dummy' }, xtr: {} },
      },
      base,
    ],
    ['RESET_SEARCH_QUERY empties the query', A.resetSearchQuery(), { searchQuery: {} }, base],
    ['TOGGLE_SLOT flips the hourly search', A.toggleSlot(), { slotSelected: false }, slotOn],
    ['HOTELS_PARTNER', A.hotelsPartner('Cozaro'), { partner: 'Cozaro' }, base],
    ['UPDATE_ORIGIN', A.updateOrigin(5), { origin: 5 }, base],
    ['UPDATE_NEAR_BY', A.updateNearBy(true), { nearby: true }, base],
    ['RECENT_SEARCH', A.recentSearch([{ cname: 'Goa' }]), { recentSearches: [{ cname: 'Goa' }] }, base],
    ['UPDATE_BOOKEDBYCONTACTS', A.updateBookedByContacts([{ hn: 'H' }]), { bookedByContacts: [{ hn: 'H' }] }, base],
    ['UPDATE_SEARCH_WIDGET', A.updateSearchWidget(true), { showSearchWidget: true }, base],
  ])('%s', (_label, action, changes, from) => {
    const before = from();
    const next = searchReducer(before, action);
    expect(next).toEqual({ ...before, ...stayOf(next), ...changes });
  });

  test.each<[string, unknown, boolean]>([
    ['the number 1', 1, true],
    ['the number 0', 0, true],
    ['absent', undefined, true],
    ['the number 2', 2, false],
    ['1 written as text', '1', false],
  ])('a new query whose slot_book is %s: the hourly search stays %s', (_label, slotBook, stays) => {
    const next = searchReducer(slotOn(), A.updateSearchQuery({ searchQuery: { xtr: { slot_book: slotBook } } }, NOW));
    expect(next.slotSelected).toBe(stays);
  });

  test.each<[string, HotelsAction]>([
    ['a results action', A.changeSort('rating')],
    ['a detail action', A.clearHotelData()],
    ['a Tenvix action', A.clearTenvixData()],
  ])('%s is left to its own part: the state itself comes back', (_label, action) => {
    const before = base();
    expect(searchReducer(before, action)).toBe(before);
  });
});
