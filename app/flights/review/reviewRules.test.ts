import { domesticReturn, internationalReturn, oneWayNonStop } from '../core/testing/itineraries';
import { addOnChoice, firstRequest, hasTierBenefit, journeyLegs, passengerText, paxCounts, pollPeriodOf, postNamesPromo, tierBenefitsOf } from './reviewRules';

test.each([
  ['a token with an itinerary', { token: 'T', getBookData: oneWayNonStop }, 'itinerary'],
  ['a token with an empty itinerary', { token: 'T', getBookData: {} }, 'token'],
  ['a hash with an itinerary', { hash: 'H', getBookData: oneWayNonStop }, 'hash'],
  ['a token and a hash without itinerary', { token: 'T', hash: 'H' }, 'token'],
  ['an itinerary alone', { getBookData: oneWayNonStop }, 'itinerary'],
  ['nothing', { token: '', hash: '' }, 'none'],
])('first request for %s', (_name, launch, kind) => {
  expect(firstRequest(launch)).toBe(kind);
});

test.each([
  ['nv-DEL-GOI-20271231--1-0-0-E', '1 Adult'],
  ['/flights/nv-DEL-GOI-20271231-20280105-2-1-0-E-D/', '2 Adults | 1 Child'],
  ['nv-DEL-GOI-20271231--3-2-1-E', '3 Adults | 2 Children | 1 Infant'],
  ['nv-DEL-GOI-20271231--1-0-2-E', '1 Adult | 2 Infants'],
])('passengers of %s: %s', (query, text) => {
  expect(passengerText(query)).toBe(text);
});

test("passenger counts for the protection card are the query's texts, with defaults", () => {
  expect(paxCounts('nv-DEL-GOI-20271231--2-1-0-E')).toEqual({ adult: '2', child: '1', infant: '0' });
  expect(paxCounts('nv-DEL-GOI-20271231')).toEqual({ adult: '1', child: '0', infant: '0' });
});

test.each([
  [{ rf: 60000 }, 60000],
  [{ rf: 0 }, 300000],
  [{}, 300000],
])('poll period of %j', (reply, period) => {
  expect(pollPeriodOf(reply)).toBe(period);
});

describe('tier benefits', () => {
  test('each benefit needs both a max and an available count', () => {
    const benefits = tierBenefitsOf({
      b: { m: { mc: 1, d: 100, ac: 1 }, bg: { mc: 1, d: 250, ac: 0 }, ins: { mc: 0, ac: 3 }, s: { mc: 2, d: 50, ac: 2 } },
      msg: 'Gold members save more',
      i: '/gold.png',
      tier_name: 'Gold',
    });
    expect(benefits).toEqual({
      mealTierBenefit: { maxCount: 1, discount: 100, availableCount: 1 },
      baggageTierBenefit: null,
      insuranceTierBenefit: null,
      seatTierBenefit: { maxCount: 2, discount: 50, availableCount: 2 },
      msg: 'Gold members save more',
      i: '/gold.png',
      tier_name: 'Gold',
    });
    expect(hasTierBenefit(benefits)).toBe(true);
  });

  test.each([
    ['no b', { msg: 'x' }],
    ['no record', undefined],
  ])('%s gives an empty record', (_name, tb) => {
    expect(tierBenefitsOf(tb)).toEqual({});
    expect(hasTierBenefit(tierBenefitsOf(tb))).toBe(false);
  });

  test('four empty benefits count as none', () => {
    expect(hasTierBenefit(tierBenefitsOf({ b: { m: {}, bg: {}, ins: {}, s: {} } }))).toBe(false);
  });
});

test('the last entry of each add-on kind is offered; added by its row in ab', () => {
  const choice = addOnChoice({
    l: [
      { t: 'insurance', a: 1 },
      { t: 'insurance', a: 2 },
      { t: 'zerocancellation', a: 3 },
    ],
    ab: [
      { k: 'Insurance', v: 2 },
      { k: 'connection-guarantee', v: 9 },
    ],
  });
  expect(choice).toEqual({
    insurance: { t: 'insurance', a: 2 },
    zeroCancellation: { t: 'zerocancellation', a: 3 },
    connectionGuarantee: undefined,
    insAdded: true,
    cpAdded: false,
    cgAdded: true,
  });
  expect(addOnChoice(null)).toMatchObject({ insurance: undefined, insAdded: false });
});

test.each([
  ['one way', oneWayNonStop, false, ['O']],
  ['a domestic return', domesticReturn, false, ['O', 'R']],
  ['an international return under the onward leg', internationalReturn, false, ['O', 'R']],
  ['a curated list of legs', { ...oneWayNonStop, o: [domesticReturn.o, oneWayNonStop.o].flat() }, true, ['O', 'O']],
  ['a list of legs not curated', { ...oneWayNonStop, o: [domesticReturn.o, oneWayNonStop.o].flat() }, false, ['O']],
])('the cards of %s', (_name, data, curated, kinds) => {
  expect(journeyLegs(data, curated).map((card) => card.jType)).toEqual(kinds);
});

test.each([
  ['an applied promo', { applied_addons: '{"promo":"NUVFLY"}' }, true],
  ['a removed promo', { removed_addons: '{"promo":"NUVFLY"}' }, true],
  ['a list of add-ons', { applied_addons: '["insurance"]' }, false],
  ['text that is no JSON', { applied_addons: '{promo' }, false],
  ['no body (a GET)', undefined, false],
])('a post with %s names a promo: %s', (_name, fields, names) => {
  expect(postNamesPromo(fields)).toBe(names);
});
