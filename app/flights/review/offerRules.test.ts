import type { AddOnsData, FlightOffer } from '../core/model/records';
import { applyPromoBody, getInitialSelectedState, isRadioFilled, removeOfferBody, selectOfferBody, selectedOfferOf, shownOffers } from './offerRules';

test.each([
  ['choose X with nothing selected', selectOfferBody('NUVFLY', '', 'T1'), { applied_addons: '{"promo":"NUVFLY"}', removed_addons: undefined, token: 'T1' }],
  [
    'choose X over promo P',
    selectOfferBody('NUVFLY', 'FLY&SAVE+10', 'T1'),
    { applied_addons: '{"promo":"NUVFLY"}', removed_addons: '{"promo":"FLY&SAVE+10"}', token: 'T1' },
  ],
  ['choose X over the wallet', selectOfferBody('NUVFLY', 'purso', 'T1'), { applied_addons: '{"promo":"NUVFLY"}', removed_addons: '["purso"]', token: 'T1' }],
  [
    'choose X over the cashback',
    selectOfferBody('NUVFLY', 'offiq_cashback', 'T1'),
    { applied_addons: '{"promo":"NUVFLY"}', removed_addons: '["offiq_cashback"]', token: 'T1' },
  ],
  ['choose the wallet itself', selectOfferBody('purso', '', 'T1'), { applied_addons: '{"promo":"purso"}', removed_addons: undefined, token: 'T1' }],
  [
    'apply a typed code, unchanged',
    applyPromoBody('fly&save+10 ', 'T1'),
    { applied_addons: '{"promo":"fly&save+10 "}', removed_addons: '["purso"]', token: 'T1' },
  ],
  ['remove promo P', removeOfferBody('NUVFLY', 'T1'), { removed_addons: '{"promo":"NUVFLY"}', token: 'T1' }],
  ['remove the wallet', removeOfferBody('purso', 'T1'), { removed_addons: '["purso"]', token: 'T1' }],
  ['remove the cashback', removeOfferBody('offiq_cashback', 'T1'), { removed_addons: '["offiq_cashback"]', token: 'T1' }],
])('%s', (_case, body, expected) => {
  expect(body).toEqual(expected);
});

describe('the applied offer', () => {
  const cases: [string, AddOnsData | null, string, string][] = [
    ['nothing', null, '', ''],
    ['the wallet', { pua: true }, 'purso', 'purso'],
    ['the cashback flag alone: only at creation', { ofa: true, ofcb: 0, ofm: 'x' }, 'offiq_cashback', ''],
    ['a paid cashback with its message', { ofa: true, ofcb: 300, ofm: '₹300 back' }, 'offiq_cashback', 'offiq_cashback'],
    ['wallet and cashback: the cashback at creation, the wallet after', { pua: true, ofa: true, ofcb: 300, ofm: 'x' }, 'offiq_cashback', 'purso'],
    ['an accepted promo: only after creation', { p: { s: true, c: 'NUVFLY' } }, '', 'NUVFLY'],
    ['a refused promo', { p: { s: false, c: 'BAD' } }, '', ''],
  ];
  test.each(cases)('%s', (_case, reply, atCreation, afterProps) => {
    expect([getInitialSelectedState(reply), selectedOfferOf(reply)]).toEqual([atCreation, afterProps]);
  });
});

test.each<[string, number, boolean, number, boolean]>([
  ['3 offers: all, no link', 3, false, 3, false],
  ['4 offers: the first three and the link', 4, false, 3, true],
  ['4 offers after "See more": all, no link', 4, true, 4, false],
])('%s', (_case, count, showMore, rows, seeMore) => {
  const offers: FlightOffer[] = Array.from({ length: count }, (_, n) => ({ k: `K${n}` }));
  const shown = shownOffers(offers, showMore);
  expect([shown.rows.length, shown.seeMore]).toEqual([rows, seeMore]);
});

test.each([
  [{ k: 'A', en: true, ap: true }, true],
  [{ k: 'A', en: false, ap: true }, false],
  [{ k: 'A', en: true, ap: false }, false],
])('the radio of %j filled: %s', (offer, filled) => {
  expect(isRadioFilled(offer)).toBe(filled);
});
