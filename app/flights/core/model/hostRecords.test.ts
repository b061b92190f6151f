import { domesticReturn, internationalQuery, internationalReturn, oneWayNonStop, oneWayQuery, returnQuery } from '../testing/itineraries';
import {
  pageLoadEvent,
  paymentModeOf,
  productRows,
  shortlistItem,
  shortlistLookup,
  stopText,
  travellerHandOff,
  tripPlan,
  type FlightsSnapshot,
} from './hostRecords';
import type { GetBookData } from './itinerary';

const snapshot = (over: Partial<FlightsSnapshot>): FlightsSnapshot => ({
  src: { id: 'c-del', name: 'New Delhi' },
  des: { id: 'c-goi', name: 'Goa' },
  headers: { 'DEVICE-NUVESTA': 'dev-device-9' },
  isInternational: false,
  getBookData: null,
  addOnsData: { nr: 10450, nf: 10000 },
  getPriceResponse: null,
  queryParam: null,
  shortlisted: null,
  ...over,
});

test.each([
  ['reserve', '2'],
  ['partial', '1'],
  ['full', '0'],
  [undefined, '0'],
])('fare type %p hands the traveller screen payment mode %p', (ft, mode) => {
  expect(paymentModeOf(ft)).toBe(mode);
  const sent = JSON.parse(travellerHandOff(snapshot({ addOnsData: { ft, t: 'tok' }, getPriceResponse: { farediff: 0 } })));
  expect(sent).toEqual({ paymentMode: mode, addOnsData: { ft, t: 'tok' }, getPriceResponse: { farediff: 0 } });
});

describe('the trip plan', () => {
  test.each([
    ['one way on 31 December ends the next year', oneWayQuery, '2027-12-31', '2028-01-01'],
    ['a return ends on its return date', returnQuery, '2027-12-31', '2028-01-05'],
  ])('%s', (_name, queryParam, sd, ed) => {
    expect(tripPlan(snapshot({ queryParam }))).toEqual({ srcId: 'c-del', dstId: 'c-goi', src: 'New Delhi', dst: 'Goa', sd, ed });
  });

  test('unknown cities give empty names and ids', () => {
    expect(tripPlan(snapshot({ src: null, des: null, queryParam: oneWayQuery }))).toMatchObject({ srcId: '', dstId: '', src: '', dst: '' });
  });
});

describe('the shortlist', () => {
  test.each([
    ['one way', oneWayNonStop, 'o-6E-2031'],
    ['domestic return: both legs', domesticReturn, 'o-AI-101,r-6E-2032'],
    ['international return: the onward id alone', internationalReturn, 'o-EK-511'],
  ])('lookup of a %s', (_name, getBookData, fid) => {
    expect(shortlistLookup(snapshot({ getBookData }))).toEqual({ fid });
  });

  test.each([
    ['one way non-stop', oneWayNonStop, { or: '2h 15m', rr: '', pt: 'Refundable', rfid: '', rd: '', dst: 'Goa' }],
    [
      'domestic return with other fare rules',
      domesticReturn,
      { or: '5h 40m | Via BOM', rr: '2h 30m', pt: 'Non-Refundable', rfid: 'r-6E-2032', rd: '2028-01-05', rst: '19:00', ret: '21:30', ran: 'Indi Go' },
    ],
    ['international return', internationalReturn, { or: '14h 05m | Via DXB', rr: '12h 50m | Via DXB', pt: 'Refundable', rfid: 'r-EK-4', dst: 'London' }],
  ])('item of a %s', (_name, getBookData, fields) => {
    const item = shortlistItem(snapshot({ getBookData }), 'https://img.test/logos/');
    expect(item).toMatchObject({ ...fields, src: 'New Delhi', srcId: 'c-del', dstId: 'c-goi', op: 10450, p: 10000 });
    expect(item.oai).toMatch(/^https:\/\/img\.test\/logos\/[0-9A-Z]+\.png$/);
  });

  test('two stops are listed with ", " between them', () => {
    const data: GetBookData = {
      ...domesticReturn,
      o: { ...(domesticReturn.o as any), f: [...(domesticReturn.o as any).f, { u: 2, g: 0, 1: 1, 2: 1, d: 700, a: 900, t: 200, c: 0, n: 9 }] },
    };
    expect(stopText(data, data.o as any)).toBe(' | Via BOM, GOI');
  });
});

describe('the page-load event', () => {
  test.each([
    [
      'one way, domestic',
      oneWayQuery,
      false,
      { cdCatQuery: 'flights_domestic', cdSubCatQuery: 'Oneway', cdFlightSearchReturnDate: '', cdFlightSearchTravellers: 1, cdFlightSearchClass: 'Economy' },
    ],
    [
      'international return',
      internationalQuery,
      true,
      {
        cdCatQuery: 'flights_international',
        cdSubCatQuery: 'Roundtrip',
        cdFlightSearchReturnDate: '2027-03-20',
        cdFlightSearchClass: 'Business',
        virtualPage: 'nv-DEL-LHR-20270310-20270320-1-0-0-B',
      },
    ],
  ])('%s', (_name, queryParam, isInternational, fields) => {
    expect(pageLoadEvent(snapshot({ queryParam, isInternational }), 'FlightReview')).toMatchObject({
      ...fields,
      screenName: 'FlightReview',
      cdDeviceId: 'dev-device-9',
      hybridPage: true,
      event: 'openScreen',
    });
  });
});

describe('product rows', () => {
  test('one way non-stop: one domestic row without the route prefix', () => {
    expect(productRows(snapshot({ getBookData: oneWayNonStop, queryParam: oneWayQuery }))).toEqual([
      {
        item_list: 'flight|Search_Results',
        item_category: 'flight_domestic',
        item_name: 'flight|DEL-GOI',
        item_id: 'flight|6E-2031|06:15|DEL_GOI',
        item_brand: 'IndiGo',
        price: '4520',
        item_variant: 'flight|Onward',
        item_quantity: '1',
      },
    ]);
  });

  test('domestic return: a row per leg, the onward one routed origin first, each with the travellers', () => {
    const rows = productRows(snapshot({ getBookData: domesticReturn, queryParam: returnQuery }));
    expect(rows).toHaveLength(2);
    expect(rows[0]).toMatchObject({
      item_name: 'flight|DEL-GOI|DEL-BOM|BOM-GOI',
      item_id: 'flight|AI-101|22:30|DEL_BOM|6E-523|05:10|BOM_GOI',
      item_brand: 'AirIndia|IndiGo',
      item_variant: 'flight|MultiOnward',
      item_quantity: '4',
      price: '6100',
    });
    expect(rows[1]).toMatchObject({ item_name: 'flight|GOI-DEL', item_variant: 'flight|Onward', item_quantity: '4', price: '3900' });
  });

  test('international return: one row, its return segments marked, no quantity', () => {
    const rows = productRows(snapshot({ getBookData: internationalReturn, queryParam: internationalQuery, addOnsData: { int: true } }));
    expect(rows).toHaveLength(1);
    expect(rows[0]).toEqual({
      item_list: 'flight|Search_Results',
      item_category: 'flight_international',
      item_name: 'flight|DEL-LHR|DEL-DXB|DXB-LHR||LHR-DXB||DXB-DEL',
      item_id: 'flight|EK-511|04:20|DEL_DXB|EK-3|08:45|DXB_LHR||EK-4|14:30|LHR_DXB||EK-512|03:00|DXB_DEL',
      item_brand: 'Emirates|Emirates||Emirates||Emirates',
      price: '58200',
      item_variant: 'flight|InternationalRoundTrip',
    });
  });

  test('a multi-city reply names its variant; a broken itinerary gives the rows made so far', () => {
    expect(productRows(snapshot({ getBookData: internationalReturn, queryParam: internationalQuery, addOnsData: { mc: true } }))[0].item_variant).toBe(
      'flight|MultiCity',
    );
    const broken = { ...domesticReturn, r: { ...domesticReturn.r!, f: [{ ...domesticReturn.r!.f[0], c: 9 }] } };
    expect(productRows(snapshot({ getBookData: broken, queryParam: returnQuery })).map((row) => row.item_name)).toEqual(['flight|DEL-GOI|DEL-BOM|BOM-GOI']);
    expect(productRows(snapshot({ getBookData: null }))).toEqual([]);
  });
});
