import { updateSearchGA } from '../../core/host/analytics';
import { tenvixEntry } from './pagingFlow';
import { searchChanges, snapshotOf, updateSearchCategory, updateSearchClickedData } from './searchChange';

jest.mock('../../../platform/webView', () => ({ __esModule: true, default: () => null }));
jest.mock('../../core/host/analytics', () => ({ ...jest.requireActual('../../core/host/analytics'), updateSearchGA: jest.fn() }));

const goa = { t: 'city', _id: '1004', n: 'Goa', ct: { _id: '1004', n: 'Goa' } };
const day = (d: number) => ({ date: new Date(2026, 0, d) });
const base = snapshotOf({ searchQuery: goa, checkin: day(5), checkout: day(6), roomString: '1-2_0' });

test.each([
  ['nothing', {}, []],
  ['another area of the same city', { searchQuery: { ...goa, _id: 'a1', t: 'area' } }, ['Location_Changed']],
  ['another city', { searchQuery: { ...goa, _id: '1001', ct: { _id: '1001' } } }, ['Location_Changed']],
  ['the dates', { checkout: day(7) }, ['Check_in-Check_out Changed']],
  ['the rooms and the dates', { roomString: '1-3_0', checkin: day(4) }, ['Check_in-Check_out Changed', 'Rooms_Guests Changed']],
])('a change of %s sends %p', (_case, change, actions) => {
  jest.mocked(updateSearchGA).mockClear();
  updateSearchClickedData({ nextProps: { ...base, ...change }, prevProps: base, eventCategory: 'Update_Search_Clicked' });
  expect(jest.mocked(updateSearchGA).mock.calls.map(([event]) => event?.eventAction)).toEqual(actions);
});

test('an absent id counts as null on both sides', () => {
  const bare = snapshotOf({ searchQuery: { t: 'city' }, checkin: day(5), checkout: day(6), roomString: '1-2_0' });
  expect(searchChanges(bare, { ...bare, searchQuery: { t: 'city', _id: undefined } }).location).toBe(false);
});

test.each([
  ['cozaro', 'Update_Search_Clicked'],
  ['segments', 'Update_Search_Clicked_Segment'],
  ['collections', 'Update_Search_Clicked_Collection'],
])('the widget event category in the %s flow', (blithe, category) => {
  expect(updateSearchCategory(blithe)).toBe(category);
});

test.each([
  ['a city query', goa, { scene: 'onbroadingCozaroTenvixScreens', isFunnel: true }],
  ['an area with coordinates', { t: 'area', crd: [15.5, 73.8] }, { scene: 'introducingtenvix', isFunnel: false, position: { la: 15.5, lo: 73.8 } }],
  ['a landmark missing one coordinate', { t: 'landmark', crd: [15.5] }, { scene: 'onbroadingCozaroTenvixScreens', isFunnel: true }],
  ['a hotel with coordinates', { t: 'hotel', crd: [15.5, 73.8] }, { scene: 'onbroadingCozaroTenvixScreens', isFunnel: true }],
])('a price tab with %s', (_case, query, entry) => {
  expect(tenvixEntry(query)).toEqual(entry);
});
