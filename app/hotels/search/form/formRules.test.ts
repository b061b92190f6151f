import { destinationTexts, hasEarlyCheckin, paxTexts, recentCardTexts, stayKey, stayTexts, stayTimes, twelveHourTime } from './formRules';

const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const now = at(2026, 3, 10, 15, 30); // a Tuesday afternoon

describe('the dates field', () => {
  test.each([
    ['today to tomorrow', at(2026, 3, 10), at(2026, 3, 11), false, ['10 Mar 26', 'Today, Tue', '11 Mar 26', 'Tomorrow, Wed', '1 Night']],
    ['a later stay', at(2026, 3, 12), at(2026, 3, 15), false, ['12 Mar 26', '', '15 Mar 26', '', '3 Nights']],
    ['today for two nights', at(2026, 3, 10), at(2026, 3, 12), false, ['10 Mar 26', 'Today, Tue', '12 Mar 26', '', '2 Nights']],
    ['a part day counts as a night', at(2026, 3, 12, 14), at(2026, 3, 14, 11), false, ['12 Mar 26', '', '14 Mar 26', '', '2 Nights']],
    ['a midnight check-in', at(2026, 3, 9), at(2026, 3, 10), true, ['09 Mar 26', '', '10 Mar 26', '', 'Mid-Night Checkin']],
  ])('%s', (_case, checkin, checkout, midNightCheckin, expected) => {
    const t = stayTexts({ checkin: { date: checkin, midNightCheckin }, checkout: { date: checkout } }, now);
    expect([t.checkinText, t.checkinLine, t.checkoutText, t.checkoutLine, t.tag]).toEqual(expected);
  });

  test('a stay the calendar answers again with other times of day is the same stay', () => {
    expect(stayKey(at(2026, 3, 12, 9), at(2026, 3, 14))).toBe(stayKey(at(2026, 3, 12), at(2026, 3, 14, 18)));
    expect(stayKey(at(2026, 3, 12), at(2026, 3, 14))).not.toBe(stayKey(at(2026, 3, 12), at(2026, 3, 15)));
  });
});

test.each([
  ['1-1-0', '1 Room', '1 Adult '],
  ['2-2-1-5', '2 Room', '2 Adults , 1 Child'],
  ['3-6-2-4_11', '3 Room', '6 Adults , 2 Children'],
  ['garbage', '1 Room', '1 Adult '],
  [undefined, '1 Room', '2 Adults '],
])('the room string %s reads %s, %s', (roomString, rooms, guests) => {
  expect(paxTexts(roomString)).toEqual({ rooms, guests });
});

describe('the times row', () => {
  test.each([
    ['14:00', '02:00 PM'],
    ['12:00', '12:00 PM'],
    ['09:30', '09:30 AM'],
    ['00:15', '12:15 AM'],
    ['23:59', '11:59 PM'],
    ['9:05', '09:05 AM'],
    ['noon', 'noon'],
    ['25:00', '25:00'],
  ])('%s reads %s', (time, shown) => {
    expect(twelveHourTime(time)).toBe(shown);
  });

  test('a hotel without static data checks in at 2 in the afternoon and out at 11', () => {
    expect(stayTimes({})).toEqual({ checkin: '02:00 PM', checkout: '11:00 AM' });
    expect(stayTimes({ check_in: '13:00', check_out: '10:30' })).toEqual({ checkin: '01:00 PM', checkout: '10:30 AM' });
  });

  const price = (aoi: unknown, aocode: unknown = ['bf', 'ec']) => ({
    meta_info: { aocode },
    recom: { room_config: [{ rti: 1, grpi: 0 }] },
    srecom: { room_config: [{ rti: 0, grpi: 0 }] },
    reg: [{ rp_list: [{ aoi: [] }] }, { rp_list: [{ aoi }] }],
    slot: [{ rp_list: [{ aoi: [1] }] }],
  });

  test.each([
    ['the recommended plan lists the early check-in code', price([0, 1]), false, true],
    ['it lists another add-on only', price([0]), false, false],
    ['there is no early check-in code', price([0, 1], ['bf']), false, false],
    ['hourly rooms use their own recommendation', price([]), true, true],
    ['the recommendation points past the rooms', { ...price([1]), recom: { room_config: [{ rti: 5, grpi: 0 }] } }, false, false],
    ['no price record', {}, false, false],
    ['odd values', { meta_info: { aocode: 'ec' }, recom: { room_config: [{ rti: '1', grpi: 0 }] } }, false, false],
  ])('early check-in when %s', (_case, record, slotDetail, available) => {
    expect(hasEarlyCheckin(record, slotDetail)).toBe(available);
  });
});

test.each([
  ['no destination', {}, {}, false, { area: 'Search anywhere', country: '' }],
  ['a city with its country', { n: 'Goa', xtr: { cc: 'IN' } }, {}, false, { area: 'Goa', country: ', IN', partner: 'Cozaro' }],
  ['a city without a country', { n: 'Goa' }, {}, false, { area: 'Goa', country: '', partner: 'Cozaro' }],
  ['the detail page names its hotel', { n: 'Goa', xtr: { cc: 'IN' } }, { hn: 'Sea Breeze' }, true, { area: 'Sea Breeze', country: '', partner: 'Cozaro' }],
])('the destination field with %s', (_case, searchQuery, selectedHotelStatic, isDetails, expected) => {
  expect(destinationTexts({ searchQuery, selectedHotelStatic, partner: 'Cozaro', isDetails })).toEqual(expected);
});

test.each([
  ['a hotel search', { hname: 'Sea Breeze', cname: 'Goa', cin: '20260312', cout: '20260315' }, { name: 'Sea Breeze', place: 'Goa', dates: '12 Mar - 15 Mar' }],
  ['a city search', { cname: 'Goa', cin: '20260312', cout: '20260315' }, { name: 'Goa', place: '', dates: '12 Mar - 15 Mar' }],
  ['dates missing', { cname: 'Goa', cin: '20260312' }, { name: 'Goa', place: '', dates: '' }],
  ['dates unreadable', { cname: 'Goa', cin: 'soon', cout: 'later' }, { name: 'Goa', place: '', dates: '' }],
])('a recent-search card for %s', (_case, record, expected) => {
  expect(recentCardTexts(record)).toEqual(expected);
});
