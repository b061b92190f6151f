import { bookingCardOf, operatorLine, statusHeaderStyle, STATUS_GREEN, STATUS_GREY, STATUS_ORANGE, STATUS_RED, travellerLines } from './bookingRules';

describe('the status header colour', () => {
  test.each([
    ['hotel', 'Booking Confirmed', STATUS_GREEN],
    ['nestiva', 'Reserved For You', STATUS_GREEN],
    ['hotel', 'Request Under Process', STATUS_ORANGE],
    ['hotel', 'Did Not Travel', STATUS_GREY],
    ['nestiva', 'Hotel Defaulted', STATUS_RED],
    ['hotel', 'Payment Cancelled', STATUS_RED],
    ['hotel', 'Booking Exchanged', STATUS_ORANGE],
    ['flight', 'Reserved For You', STATUS_ORANGE],
    ['train', 'Partially Paid', STATUS_GREEN],
    ['ridora', 'Passport Required', STATUS_ORANGE],
    ['bus', 'Refunded', STATUS_GREY],
    ['flight', 'Reservation Expired', STATUS_RED],
    ['train', 'Hotel Defaulted', STATUS_ORANGE],
    ['bus', undefined, STATUS_ORANGE],
    ['activity', 'Booking Cancelled', STATUS_GREEN],
    [undefined, 'Payment Failed', STATUS_GREEN],
  ])('%s with %j is %s', (vertical, status, colour) => {
    expect(statusHeaderStyle(vertical, status).backgroundColor).toBe(colour);
  });
});

const flight = {
  date: { from: '2027-01-14 06:10', to: '2027-01-14 08:45' },
  meta: { vertical: 'flight', id: 'Q7XK2P', vendor: { id: '6E-2134', name: 'indigo airlines' }, bst: 'Booking Confirmed', pax_list: ['Asha'] },
  location: { from: { city_name: 'Goa, GOI' }, to: { city_code: 'BLR', city_name: 'Bengaluru, BLR' } },
};

describe('a booking item as its card', () => {
  test.each([
    [
      'a four-character arrival gives the departure',
      { date: { from: '2027-01-14 06:10', to: '0845' } },
      { arrival: '2027-01-14 06:10', departure: '2027-01-14 06:10' },
    ],
    ['a full arrival stays', {}, { arrival: '2027-01-14 08:45' }],
    ['no code: the part after the comma, with its blank', {}, { source: ' GOI', source_city: 'Goa', destination: 'BLR', destination_city: 'Bengaluru' }],
    [
      'a city name without a comma leaves only the short name empty',
      { location: { from: { city_name: 'Panaji' }, to: { city_code: 'GOI', city_name: 'Goa' } } },
      { source: '', source_city: 'Panaji' },
    ],
    [
      'no id or vendor fields: empty texts',
      { meta: { vertical: 'train', vendor: {}, bst: 'Booking Confirmed' } },
      { pnr: '', flight_code: '', flight_name: '', vertical: 'train', pax_list: [] },
    ],
  ])('transport: %s', (_case, change, expected) => {
    const card = bookingCardOf({ ...flight, ...change });
    expect(card.kind).toBe('transport');
    expect(card.kind === 'transport' && card.props).toMatchObject(expected);
  });

  test('a bus takes the whole city names and its model', () => {
    const card = bookingCardOf({ ...flight, meta: { ...flight.meta, vertical: 'bus', mt: 'Volvo B11R' } });
    expect(card).toMatchObject({ kind: 'bus', props: { source: 'Goa, GOI', destination: 'Bengaluru, BLR', source_city: 'Goa', mt: 'Volvo B11R' } });
  });

  const stay = {
    date: { from: '2027-01-14 12:00', to: '2027-01-16 11:00' },
    meta: {
      vertical: 'hotel',
      id: 'NVH1',
      vendor: { id: 'Deluxe Room', name: 'Sea Breeze' },
      bst: 'Reserved For You',
      db_status: 'confirmed',
      pax_list: ['Asha'],
    },
    location: { from: { city_name: 'Calangute, Goa' } },
  };

  test.each([
    [
      'noon to 11:00 two days later (1.96 days) is 2 nights',
      stay,
      { nights: 2, hotel_name: 'Sea Breeze', room_type: 'Deluxe Room', booking_id: 'NVH1', hotel_address: 'Calangute, Goa', status: 'Reserved For You' },
    ],
    [
      'a homestay of exactly one day is 1 night',
      { ...stay, meta: { ...stay.meta, vertical: 'nestiva' }, date: { from: '2027-01-14 12:00', to: '2027-01-15 12:00' } },
      { nights: 1 },
    ],
    ['without a location the address is empty', { ...stay, location: undefined }, { hotel_address: '' }],
  ])('hotel: %s', (_case, item, expected) => {
    const card = bookingCardOf(item);
    expect(card.kind).toBe('hotel');
    expect(card.kind === 'hotel' && card.props).toMatchObject(expected);
  });

  test.each([
    ['equal dates give one date', { from: '2027-02-02 09:00', to: '2027-02-02 09:00' }, '2027-02-02 09:00', 'Panaji - Dudhsagar Falls'],
    ['two dates give both', { from: '2027-02-02 09:00', to: '2027-02-03 18:00' }, '2027-02-02 09:00 - 2027-02-03 18:00', 'Panaji - Dudhsagar Falls'],
  ])('another vertical: %s', (_case, date, dates, places) => {
    const item = {
      date,
      meta: { vertical: 'activity', vendor: { name: 'Day trip' } },
      location: { from: { city_name: 'Panaji' }, to: { city_name: 'Dudhsagar Falls' } },
    };
    expect(bookingCardOf(item)).toEqual({ kind: 'plain', dates, places });
  });

  test.each([
    ['no vendor', { ...flight, meta: { ...flight.meta, vendor: undefined } }],
    ['no arrival date', { ...flight, date: { from: '2027-01-14 06:10' } }],
    ['a transport item without a location', { ...flight, location: undefined }],
    ['no meta', { date: flight.date, location: flight.location }],
    ['not a record', 'booking'],
  ])('%s gives the empty card', (_case, item) => {
    expect(bookingCardOf(item)).toEqual({ kind: 'empty' });
  });
});

test.each([
  ['four names stay four lines', ['A', 'B', 'C', 'D'], ['A', 'B', 'C', 'D']],
  ['six names: the fourth line carries the two after it', ['A', 'B', 'C', 'D', 'E', 'F'], ['A', 'B', 'C', 'D + 2']],
  ['no list', undefined, []],
])('travellers: %s', (_case, names, lines) => {
  expect(travellerLines(names)).toEqual(lines);
});

test.each([
  ['a flight joins with ":"', 'INDIGO airlines', 'flight', '6E-2134', 'Indigo Airlines:6E-2134'],
  ['a train joins with "-"', 'rajdhani express', 'train', '12431', 'Rajdhani Express-12431'],
  ['a bus joins with "-"', 'kadamba', 'bus', '', 'Kadamba-'],
])('the operator line: %s', (_case, name, vertical, code, line) => {
  expect(operatorLine(name, vertical, code)).toBe(line);
});
