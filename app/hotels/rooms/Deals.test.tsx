import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Deals, { dealLines, isPresent, promoText, taxNote } from './Deals';
import { closePage } from './roomPageFlows';

jest.mock('./roomPageFlows', () => ({ closePage: jest.fn(), sendPriceBreakupView: jest.fn() }));

const labelsOf = (ppd: Record<string, unknown>) => dealLines(ppd).map((line) => line.label);

describe('the amount lines', () => {
  test('every line, in the fixed order, whatever the order of the record', () => {
    const ppd = { ts: 9, tp: 8, tx: 7, pq: 6, pu: 5, nd: 4, cf: 3, sdd: 2, hd: 1, rc: 10, dp: 11 };
    expect(labelsOf(ppd)).toEqual([
      'Hotel Price (1 night/1 room)',
      'Room Charges',
      'Hotel Discount',
      'Secret Deal Discount',
      'Convenience Fees',
      'Nuvesta Discount',
      'Your Purso',
      'Your Purso+',
      'Taxes',
      'You Pay',
      'Total Saving',
    ]);
  });

  test.each([
    [
      'dp equal to op: no struck price',
      { dp: 2500, op: 2500, tx: 450, tp: 2950 },
      [
        ['dp', '₹2500', undefined],
        ['tx', '₹450', undefined],
        ['tp', '₹2950', undefined],
      ],
    ],
    ['op above dp: op struck after the label', { dp: 2500, op: 3000 }, [['dp', '₹2500', '₹3000']]],
    ['op given as text equal to dp', { dp: 2500, op: '2500' }, [['dp', '₹2500', undefined]]],
    ['no dp: no hotel price line, even with op', { op: 3000, rc: 2800 }, [['rc', '₹2800', undefined]]],
    [
      'discounts read " - ₹", never a plus',
      { hd: 200, sdd: 50, nd: 30, pu: 20, pq: 10 },
      [
        ['hd', ' - ₹200', undefined],
        ['sdd', ' - ₹50', undefined],
        ['nd', ' - ₹30', undefined],
        ['pu', ' - ₹20', undefined],
        ['pq', ' - ₹10', undefined],
      ],
    ],
    ['0, false and empty hide their lines', { dp: 0, rc: false, hd: '', cf: null, tx: 120 }, [['tx', '₹120', undefined]]],
    [
      'amounts shown as given, no grouping or rounding',
      { tp: 123456.5, ts: '1,200' },
      [
        ['tp', '₹123456.5', undefined],
        ['ts', '₹1,200', undefined],
      ],
    ],
  ])('%s', (_case, ppd, lines) => {
    expect(dealLines(ppd).map((line) => [line.field, line.amount, line.struck])).toEqual(lines);
  });

  test.each([[undefined], [null], ['text']])('a break-up of %p has no lines', (ppd) => {
    expect(dealLines(ppd)).toEqual([]);
  });

  test.each([
    [0, false],
    [false, false],
    ['', false],
    [undefined, false],
    [Number.NaN, false],
    ['0', true],
    [1, true],
  ])('%p is present: %p', (value, present) => {
    expect(isPresent(value)).toBe(present);
  });
});

test.each([
  [undefined, 'Inclusive of all taxes'],
  [true, 'Inclusive of all taxes'],
  [1, 'Inclusive of all taxes'],
  [false, 'Excludes Taxes'],
  [0, 'Excludes Taxes'],
])('taxes flag %p reads "%s"', (ti, note) => {
  expect(taxNote(ti)).toBe(note);
});

test('a promo code is shown in capitals', () => {
  expect(promoText('nuvStay20')).toBe('Promo Code: NUVSTAY20');
});

describe('the popup', () => {
  beforeEach(() => jest.clearAllMocks());

  test.each([[undefined], [{}], ['text'], [[]]])('with data %p shows nothing, and a tap anywhere closes it', async (data) => {
    await render(<Deals data={data} />);
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.queryByTestId('deals-close')).toBeNull();
    await fireEvent.press(screen.getByTestId('scene-deals'));
    expect(closePage).toHaveBeenCalledTimes(1);
  });

  test('a record without amounts shows the header, the inclusive note, its short text and the hotel offer', async () => {
    await render(<Deals data={{ ntr: '1 night', vot: 'Free breakfast for two' }} />);
    expect(screen.getByText('Deals')).toBeTruthy();
    expect(screen.getByText('Inclusive of all taxes')).toBeTruthy();
    expect(screen.getByText(' 1 night')).toBeTruthy();
    expect(screen.getByText('HOTEL OFFER')).toBeTruthy();
    expect(screen.getByText('Free breakfast for two')).toBeTruthy();
    expect(screen.queryByText(/Promo Code/)).toBeNull();
  });

  test('"You Pay" is bold, "Total Saving" green and bold, and a promo shows "Deal Applied"', async () => {
    await render(<Deals data={{ ti: 0, ppd: { dp: 2500, op: 3000, tp: 2950, ts: 500, pc: 'summer' } }} />);
    expect(StyleSheet.flatten(screen.getByText('You Pay').props.style)).toEqual(expect.objectContaining({ fontWeight: 'bold' }));
    expect(StyleSheet.flatten(screen.getByText('Total Saving').props.style)).toEqual(expect.objectContaining({ fontWeight: 'bold', color: '#2bac36' }));
    expect(StyleSheet.flatten(screen.getByTestId('deals-struck').props.style)).toEqual(expect.objectContaining({ textDecorationLine: 'line-through' }));
    expect(screen.getByText('Excludes Taxes')).toBeTruthy();
    expect(screen.getByText('Promo Code: SUMMER')).toBeTruthy();
    expect(screen.getByText(' Deal Applied')).toBeTruthy();
    expect(screen.queryByText('HOTEL OFFER')).toBeNull();
  });

  test('a tap around the card closes it; a tap on the card does not', async () => {
    await render(<Deals data={{ ppd: { tp: 100 } }} />);
    await fireEvent.press(screen.getByText('You Pay'));
    expect(closePage).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('scene-deals'));
    expect(closePage).toHaveBeenCalledTimes(1);
  });
});
