import { bareFlightQuery, dayAfter, readFlightQuery } from './flightQuery';

describe('the flight query in both forms', () => {
  test.each([
    [
      'bare, one way',
      'nv-DEL-GOI-20271231--1-0-0-E',
      'nv-DEL-GOI-20271231--1-0-0-E',
      { origin: 'DEL', destination: 'GOI', returnDate: '', adults: 1, cabin: 'E' },
    ],
    [
      'domestic path',
      '/flights/nv-DEL-GOI-20271231-20280105-2-1-1-W-D/',
      'nv-DEL-GOI-20271231-20280105-2-1-1-W',
      { lead: 'nv', departure: '20271231', returnDate: '20280105', adults: 2, children: 1, infants: 1, cabin: 'W' },
    ],
    ['international path', '/flights/x-DEL-LHR-20270310--1-0-0-B-I/', 'x-DEL-LHR-20270310--1-0-0-B', { destination: 'LHR', returnDate: '', cabin: 'B' }],
  ])('%s', (_name, query, bare, fields) => {
    expect(bareFlightQuery(query)).toBe(bare);
    expect(readFlightQuery(query)).toMatchObject(fields);
    expect(readFlightQuery(bare)).toEqual(readFlightQuery(query));
  });

  test.each([undefined, null, 42, '', '/flights/'])('%p reads as an empty query without failing', (query) => {
    expect(readFlightQuery(query)).toMatchObject({ origin: '', departure: '', adults: 0, cabin: '' });
  });
});

describe('dayAfter', () => {
  test.each([
    ['20271231', '2028-01-01'],
    ['20280228', '2028-02-29'],
    ['20270228', '2027-03-01'],
    ['20270105', '2027-01-06'],
    ['', ''],
    ['2027-01-05', ''],
  ])('%p gives %p', (date, next) => expect(dayAfter(date)).toBe(next));
});
