import { blockPillStyle, bookingBlockOf, bookingCardOf, cardPillStyle, dayOf } from './bookingCard';

const start = '2030-03-05T09:05:00';
const shown = (card: ReturnType<typeof bookingCardOf>) =>
  card && {
    title: card.title,
    glyph: card.glyph,
    line: card.to === undefined ? card.from : `${card.from} → ${card.to}`,
    second: card.second,
    columns: card.columns.map((c) => `${c.label}: ${c.value}`),
  };

describe('the quick-help card by vertical_key', () => {
  test.each([
    [
      'a domestic flight counts its travellers',
      {
        vertical_key: 'dom_flight',
        source_name: 'Bengaluru',
        destination_name: 'Goa',
        source_code: 'BLR',
        destination_code: 'GOI',
        source_airport_name: 'KIA',
        traveller_details: { travellers: [{}, {}] },
      },
      { title: 'Bengaluru - Goa', glyph: 'flights', line: 'BLR → GOI', second: 'KIA', columns: ["Depart Date: 5'Mar 30", 'Depart Time: 9:05 am', 'Pax: 2'] },
    ],
    [
      'a hotel sums adults and children, without an arrow',
      {
        vertical_key: 'hotel',
        source_name: 'Goa',
        hotel_name: 'Palms',
        hotel_address: 'Beach Rd',
        rooms: 2,
        no_of_guest: { adults: 3, childs: 1 },
        travel_end_datetime: '2030-03-07T11:00:00',
      },
      { title: 'Goa', glyph: 'hotels', line: 'Palms', second: 'Beach Rd', columns: ["Check In: 5'Mar 30", "Check Out: 7'Mar 30", 'Room: 2', 'Guest: 4'] },
    ],
    [
      'a cab keeps the text before the first comma of each end',
      {
        vertical_key: 'ridora',
        ride_leg: { Source: 'Dabolim Airport, Vasco, Goa', Destination: 'Calangute, Goa', Boarding_point: 'Gate 2, Arrivals', Vehicle_type: 'Sedan' },
      },
      {
        title: 'Dabolim Airport - Calangute',
        glyph: 'bcar',
        line: 'Dabolim Airport → Calangute',
        second: 'Gate 2, Arrivals',
        columns: ["Depart Date: 5'Mar 30", 'Depart Time: 9:05 am', 'Car: Sedan'],
      },
    ],
    [
      'a train',
      {
        vertical_key: 'railo',
        train_details: { train: { text: 'Shatabdi' }, source: { code: 'SBC', name: 'Bengaluru City' }, destination: { code: 'MAS' } },
        passengers_count: 3,
      },
      {
        title: 'Shatabdi',
        glyph: 'train-front-view',
        line: 'SBC → MAS',
        second: 'Bengaluru City',
        columns: ["Depart Date: 5'Mar 30", 'Depart Time: 9:05 am', 'Pax: 3'],
      },
    ],
    [
      'a bus counts its list of travellers',
      { vertical_key: 'bus', source_name: 'Pune', destination_name: 'Mumbai', traveller_details: [{}] },
      { title: 'Pune - Mumbai', glyph: 'bus', line: 'Pune → Mumbai', second: 'Pune', columns: ["Depart Date: 5'Mar 30", 'Depart Time: 9:05 am', 'Pax: 1'] },
    ],
  ])('%s', (_case, detail, card) => {
    expect(shown(bookingCardOf({ travel_start_datetime: start, status: 'Confirmed', ...detail }))).toEqual(card);
  });

  test.each([
    ['an unknown key', { vertical_key: 'activities' }],
    ['no record', undefined],
    ['a text', 'hotel'],
  ])('%s gives no card', (_case, detail) => {
    expect(bookingCardOf(detail)).toBeUndefined();
  });

  test('a hotel without guests or dates shows zero and empty dates, never NaN', () => {
    expect(shown(bookingCardOf({ vertical_key: 'hotel', travel_start_datetime: 'soon' }))?.columns).toEqual([
      'Check In: ',
      'Check Out: ',
      'Room: ',
      'Guest: 0',
    ]);
    expect(dayOf({})).toBe('');
  });
});

describe('the second screen’s blocks', () => {
  const at = { date: start };
  test.each([
    [
      'a hotel of two rooms counts the first room’s adults',
      { v: 'hotel', hotel: { hn: 'Palms', ha: 'Beach Rd', sd: at, ed: { date: '2030-03-07T10:00:00' }, r: 2, rwg: [{ a: 2 }, { a: 3 }] } },
      ["Check In: 5'Mar 30", "Check Out: 7'Mar 30", 'Room: 2', 'Guest: 2'],
    ],
    [
      'a bus shows its seats',
      { v: 'bus', st: { trv_lst: [{}, {}, {}] }, bus: { src: { n: 'Pune' }, dest: { n: 'Mumbai' }, sd: at } },
      ["Depart Date: 5'Mar 30", 'Depart Time: 9:05 am', 'Seats: 3'],
    ],
    [
      'a cab shows its car',
      { v: 'ridora', ridora: { src: { n: 'Airport' }, dest: { n: 'Beach' }, sd: at, ve: { n: 'Sedan' } } },
      ["Depart Date: 5'Mar 30", 'Depart Time: 9:05 am', 'Car: Sedan'],
    ],
    [
      'a flight counts its travellers',
      { v: 'flight', st: { trv_lst: [{}] }, flight: { src: { cd: 'BLR', n: 'Bengaluru' }, dest: { cd: 'GOI' }, sd: at } },
      ["Depart Date: 5'Mar 30", 'Depart Time: 9:05 am', 'Pax: 1'],
    ],
    ['another vertical shows empty values', { v: 'cruise' }, ['Depart Date: ', 'Depart Time: ', 'Pax: ']],
  ])('%s', (_case, booking, columns) => {
    expect(bookingBlockOf(booking).columns.map((c) => `${c.label}: ${c.value}`)).toEqual(columns);
  });

  test('flights and trains are titled by codes, buses and cabs by names', () => {
    expect(bookingBlockOf({ v: 'train', train: { src: { cd: 'SBC', n: 'Bengaluru' }, dest: { cd: 'MAS' } } })).toMatchObject({
      title: 'SBC - MAS',
      second: 'Bengaluru',
    });
    expect(bookingBlockOf({ v: 'bus', bus: { src: { n: 'Pune', cd: 'PNQ' }, dest: { n: 'Mumbai' } } })).toMatchObject({
      title: 'Pune - Mumbai',
      from: 'Pune',
      to: 'Mumbai',
    });
  });
});

test.each([
  ['Booking Confirmed', 'bookingStatusConfirm', 'bookingStatusConfirm'],
  ['Pending', undefined, 'bookingStatusStayed'],
  ['booking cancelled', undefined, 'bookingStatusStayed'],
  ['Booking Cancelled', 'bookingStatusCancelled', 'bookingStatusCancelled'],
])('the pill of %p: on the card %p, on the block %p', (status, card, block) => {
  expect(cardPillStyle(status)).toBe(card);
  expect(blockPillStyle(status)).toBe(block);
});
