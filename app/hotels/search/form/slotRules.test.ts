import { createInitialHotelsState, type HotelsState } from '../../core/state/hotelsReducer';
import { payAtHotelNeedsCard, priceFlags, slotRow } from './slotRules';

const hotels = (changes: Partial<HotelsState> = {}): HotelsState => ({ ...createInitialHotelsState(), ...changes });
const goa = { n: 'Goa', _id: '1004', t: 'city' };
const withCityFlag = (sb: unknown) => hotels({ srpConfig: { ...createInitialHotelsState().srpConfig, cityMetaInfo: { sb } } });

test.each([
  ['home: a query with slot_book 1', 'home', hotels({ searchQuery: { ...goa, xtr: { slot_book: 1 } } }), '', true, false, 'Show Hourly Booking Rooms'],
  ['home: slot_book "1" is not 1', 'home', hotels({ searchQuery: { ...goa, xtr: { slot_book: '1' } } }), '', false, false, 'Show Hourly Booking Rooms'],
  ['home: no query', 'home', hotels(), '', false, false, 'Show Hourly Booking Rooms'],
  ['home: the flag on without slot_book', 'home', hotels({ searchQuery: goa, slotSelected: true }), '', false, true, 'Show Hourly Booking Rooms'],
  ['filter: the city block says sb 1', 'filter', withCityFlag(1), '', true, false, 'Hourly Bookings'],
  ['filter: sb 0', 'filter', withCityFlag(0), '', false, false, 'Hourly Bookings'],
  [
    'detail: hourly rates of that hotel',
    'detail',
    hotels({ pricingData: { h1: { data: { slot: [{ rpc: 'x' }] } } }, slotDetail: 2 }),
    'h1',
    true,
    true,
    'Show Hourly Booking Rooms',
  ],
  [
    'detail: another hotel',
    'detail',
    hotels({ pricingData: { h1: { data: { slot: [{ rpc: 'x' }] } } }, slotSelected: true }),
    'h2',
    false,
    false,
    'Show Hourly Booking Rooms',
  ],
  ['detail: an empty list', 'detail', hotels({ pricingData: { h1: { data: { slot: [] } } } }), 'h1', false, false, 'Show Hourly Booking Rooms'],
  ['an unknown mode', 'tenvix', hotels({ searchQuery: { ...goa, xtr: { slot_book: 1 } }, slotSelected: true }), '', false, true, 'Show Hourly Booking Rooms'],
])('%s', (_case, mode, state, atlhid, available, selected, text) => {
  expect(slotRow(mode, state, atlhid)).toEqual({ available, selected, text });
});

test.each([
  [{ h1: { data: { meta_info: { flags: { sb: 1, pah: 1 } } } } }, { slot: true, pah: true }],
  [{ h1: { data: { meta_info: { flags: { sb: 0, pah: '1' } } } } }, { slot: false, pah: false }],
  [{ h1: { data: { meta_info: null } } }, { slot: false, pah: false }],
  [{}, { slot: false, pah: false }],
])('price flags %#', (pricingData, flags) => {
  expect(priceFlags(hotels({ pricingData }), 'h1')).toEqual(flags);
});

test.each([
  [{ h1: { data: { seo_markup_data: { orig_vendor_data: { ing: { pahcc: 1 } } } } } }, true],
  [{ h1: { data: { seo_markup_data: { orig_vendor_data: { ing: { pahcc: 0 } } } } } }, false],
  [{ h1: { data: {} } }, false],
])('pay at hotel by card %#', (staticData, card) => {
  expect(payAtHotelNeedsCard(hotels({ staticData }), 'h1')).toBe(card);
});
