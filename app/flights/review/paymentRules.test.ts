import { commaFormatted } from '../core/model/format';
import type { GetBookData } from '../core/model/itinerary';
import type { AddOnsData } from '../core/model/records';
import { fareSummary, type MbPrice } from '../popup/fareSummaryRows';
import { benefitText, continueStep, footerAmount, hasAddons, partialAmount, paymentOptionBody, tierSummary } from './paymentRules';
import { tierBenefitsOf } from './reviewRules';

const leg = (id: string, i: number, p: number) => ({ id, i, p, f: [] });
const oneWay: GetBookData = { o: leg('O1', 3, 5000), a: [], d: [], c: [], g: { o3: 200 } };
const roundTrip: GetBookData = { o: leg('O1', 3, 5000), r: leg('R1', 7, 4000), a: [], d: [], c: [], g: { o3: 200, r7: 150, o3r7: 300 } };

describe('the footer amount agrees with the fare summary', () => {
  // `ab` and `fb` carry the same applied add-on rows, as the service sends them
  const priced = (nr: number, rows: { k: string; v: number }[]): AddOnsData => ({ nr, ab: rows, fb: [{ k: 'Base Fare', v: 8000 }, ...rows] });
  test.each<[string, GetBookData, AddOnsData | null, MbPrice | undefined, number]>([
    ['one way before the first reply: its group discount off', oneWay, null, undefined, 4800],
    ['return before the first reply: all three group discounts off', roundTrip, null, undefined, 9000 - 200 - 150 - 300],
    ['the first reply: exactly nr', roundTrip, { nr: 10650 }, undefined, 10650],
    ['a server meal replaced by the local meal', oneWay, priced(10650, [{ k: 'Meal', v: 350 }]), { meal: 400 }, 10650 - 350 + 400],
    ['a server seat stays when the page only has a local meal', oneWay, priced(10950, [{ k: 'Seat', v: 300 }]), { meal: 400 }, 10950 + 400],
    [
      'review page with server add-ons and no local prices',
      oneWay,
      priced(10950, [
        { k: 'Seat', v: 300 },
        { k: 'baggage', v: 1750 },
      ]),
      undefined,
      10950,
    ],
  ])('%s', (_case, getBookData, addOnsData, mbPrice, amount) => {
    expect(footerAmount(getBookData, addOnsData, mbPrice)).toBe(amount);
    if (addOnsData) expect(fareSummary({}, addOnsData, mbPrice).total).toBe(amount);
  });
});

describe('Continue goes to the first step whose rule applies', () => {
  const fare = { fare_breakup: [] };
  const meals: AddOnsData = { mb: [{ fl: 'DEL_GOI_6E_1', m: [{ c: 'VGML' }] }] };
  test.each<[string, boolean, unknown, AddOnsData | null, string, string]>([
    ['unread information, before anything else', false, null, meals, 'reviewpage', 'terms'],
    ['no fare answer yet', true, null, meals, 'reviewpage', 'waitForFare'],
    ['meals offered on the review page', true, fare, { ...meals, r: { k: 'x' } }, 'reviewpage', 'addOnsPage'],
    ['only the seat map offered', true, fare, { mb: [{ fl: 'x', m: [], b: [], es: [] }], se: true }, 'reviewpage', 'addOnsPage'],
    ['add-ons offered but already on the add-ons page, reserve offered', true, fare, { ...meals, r: { k: 'x' } }, 'addonspage', 'paymentOptions'],
    ['reserve and partial as empty records still open the options', true, fare, { r: {}, pp: {} }, 'reviewpage', 'paymentOptions'],
    ['on the add-ons page without offers', true, fare, meals, 'addonspage', 'addOnsReprice'],
    ['nothing offered', true, fare, { r: undefined, pp: undefined }, 'reviewpage', 'traveller'],
  ])('%s', (_case, infoRead, getPriceResponse, addOnsData, fromPage, step) => {
    expect(continueStep({ infoRead, getPriceResponse, addOnsData, fromPage })).toBe(step);
  });

  test('no reply offers no add-ons', () => {
    expect(hasAddons(null)).toBe(false);
  });
});

describe('the payment option request', () => {
  const reply: AddOnsData = { t: 'T9' };
  const mbData = { meal: { DEL_GOI_6E_1: ['VGML'] }, baggage: {}, extra_service: {} };
  test.each<[string, Parameters<typeof paymentOptionBody>[2], Parameters<typeof paymentOptionBody>[3], unknown]>([
    ['review page: no applied_addons', undefined, undefined, undefined],
    ['meals only', mbData, {}, { meals_baggage: mbData }],
    ['seat only', {}, { seat: { DEL_GOI_6E_1: ['3A'] } }, { seat: { DEL_GOI_6E_1: ['3A'] } }],
    ['both, meals first', mbData, { seat: { k: ['1A'] } }, { meals_baggage: mbData, seat: { k: ['1A'] } }],
  ])('%s', (_case, meals, seats, applied) => {
    const body = paymentOptionBody('reserve', reply, meals, seats);
    expect({ ...body, applied_addons: undefined }).toEqual({ faretype: 'reserve', token: 'T9', pursooffer: true, applied_addons: undefined });
    expect(body.applied_addons === undefined ? undefined : JSON.parse(String(body.applied_addons))).toEqual(applied);
    if (applied) expect(Object.keys(JSON.parse(String(body.applied_addons)))).toEqual(Object.keys(applied));
  });
});

describe('the offer amounts', () => {
  test('pp.a 2,500 with cf 300 is 2,200 now', () => {
    expect(commaFormatted(partialAmount({ pp: { a: 2500 }, cf: 300 }))).toBe('2,200');
  });
  test.each([
    ['Pay <price> now, <price> later', 'Pay 1,700 now, <price> later'],
    ['No price in this one', 'No price in this one'],
    [undefined, ''],
  ])('benefit text %j reads %j', (text, shown) => {
    expect(benefitText(text, { a: 2000, cf: 300 }, commaFormatted)).toBe(shown);
  });
});

describe('the tier summary line', () => {
  const one = { mc: 1, d: 100, ac: 1 };
  const none = { mc: 0, d: 100, ac: 1 };
  test.each([
    ['one benefit', { bg: one }, 'Free Baggage'],
    ['two, meal and insurance', { m: one, ins: one }, 'Free Meal & Insurance'],
    ['four, in their order', { bg: one, ins: one, s: one, m: one }, 'Free Meal, Seat, Insurance & Baggage'],
    ['a benefit with mc 0 is absent', { m: none, s: one, ins: { mc: 2, ac: 0 } }, 'Free Seat'],
  ])('%s', (_case, b, line) => {
    expect(tierSummary(tierBenefitsOf({ b }))).toBe(line);
  });
});
