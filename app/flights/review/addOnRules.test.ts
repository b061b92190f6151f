import type { CancellationData, NamedValue } from '../core/model/records';
import { getAirlineFee, guaranteeLabel, hasSavingsTable, protectionLabel, rupeeLine, savingsOf } from './addOnRules';

const fees = (gf: unknown, others: Record<string, unknown>): Record<string, NamedValue> => ({
  gf: { name: 'Nuvesta Fee', value: gf },
  ...Object.fromEntries(Object.entries(others).map(([key, value]) => [key, { name: key, value }])),
});
const rules = (...sectors: Record<string, NamedValue>[]): CancellationData => ({
  terms: Object.fromEntries(sectors.map((value, n) => [`S${n + 1}`, { cr: '6E', wr: 'Refundable', cp: { name: 'Cancellation', value } }])),
});
const family = { adult: '2', child: '1', infant: '1' };

describe('the savings table shows the last sector that carries charges', () => {
  test.each<[string, CancellationData, Record<string, number>, unknown, { makerFee: number; airlineFee: number; total: number; saving: number }]>([
    // 3 travellers (infants do not count): the second sector's 200 × 3 and 1,500 × 3
    [
      'two sectors, no cap reached',
      rules(fees(200, { af: 1000 }), fees(200, { af: 1500 })),
      { ac: 20000 },
      599,
      { makerFee: 600, airlineFee: 4500, total: 5100, saving: 4501 },
    ],
    [
      'the cap holds the airline part',
      rules(fees(200, { af: 1000 }), fees(200, { af: 1500 })),
      { ac: 3000 },
      599,
      { makerFee: 600, airlineFee: 3000, total: 3600, saving: 3001 },
    ],
    [
      'meal and baggage fees widen the cap',
      rules(fees(200, { af: 1000 }), fees(200, { af: 1500 })),
      { ac: 1000, mealfee: 400, baggagefee: 1750 },
      0,
      { makerFee: 600, airlineFee: 3150, total: 3750, saving: 3750 },
    ],
    [
      'a cap between the airline part and the total changes nothing',
      rules(fees(200, { af: 1500 })),
      { ac: 4800 },
      0,
      { makerFee: 600, airlineFee: 4500, total: 5100, saving: 5100 },
    ],
    [
      'a cap above the airline part raises nothing',
      rules(fees(2000, { af: 100 })),
      { ac: 1000 },
      0,
      { makerFee: 6000, airlineFee: 300, total: 6300, saving: 6300 },
    ],
    ['no af: the largest other amount, 2,500', rules(fees(0, { cf: 1200, nf: 2500 })), {}, 0, { makerFee: 0, airlineFee: 7500, total: 7500, saving: 7500 }],
    [
      'a later sector without cancellation charges is passed over',
      { terms: { S1: { cp: { name: 'c', value: fees(100, { af: 900 }) } }, S2: { wr: 'x' } } },
      {},
      0,
      { makerFee: 300, airlineFee: 2700, total: 3000, saving: 3000 },
    ],
    ['a price above the total saves nothing', rules(fees(100, { af: 100 })), {}, 700, { makerFee: 300, airlineFee: 300, total: 600, saving: -100 }],
    ['a fee as numeric text reads as its amount', rules(fees('200', { af: '1000' })), {}, 0, { makerFee: 600, airlineFee: 3000, total: 3600, saving: 3600 }],
  ])('%s', (_case, data, reply, price, expected) => {
    expect(savingsOf(data, reply, family, price)).toMatchObject(expected);
  });

  test.each([
    ['no mini-rules yet', null, false],
    ['a failed request', {}, false],
    ['fields but no terms', { tnc: ['x'] }, false],
    ['a sector with charges', rules(fees(200, { af: 1000 })), true],
  ])('"View Benefits" with %s: %s', (_case, data, shown) => {
    expect(hasSavingsTable(data as CancellationData | null)).toBe(shown);
  });
});

test.each<[string, Record<string, NamedValue>, number]>([
  ['af given', fees(200, { af: 1000, cf: 5000 }), 1000],
  ['no af: the largest other row', fees(9000, { cf: 1200, nf: 2500 }), 2500],
  ['a text row is never the largest', fees(0, { cf: 'Non Refundable', nf: 300 }), 300],
  ['an af that is no amount counts as not given', fees(0, { af: 'Non Refundable', cf: 800 }), 800],
  ['nothing above 0', fees(0, { cf: -5 }), 0],
])('the airline fee of a sector: %s', (_case, charges, fee) => {
  expect(getAirlineFee(charges)).toBe(fee);
});

test.each([
  ['the guarantee as sent', guaranteeLabel({ t: 'connection-guarantee', a: 1299, tx: { label: 'Cover for <price> now' } }), 'Cover for ₹1299 now'],
  ['the protection grouped', protectionLabel({ t: 'zerocancellation', a: 1299, tx: { label: 'Refund for <price> <price>' } }), 'Refund for ₹1,299 <price>'],
  ['a label without the mark', protectionLabel({ t: 'zerocancellation', a: 5, tx: { label: 'Refund' } }), 'Refund'],
  ['only the first "Rs."', rupeeLine('Rs. 199 or Rs. 299'), '₹ 199 or Rs. 299'],
  ['no line', rupeeLine(undefined), ''],
])('%s', (_case, text, expected) => {
  expect(text).toBe(expected);
});
