import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fareSummary } from './fareSummaryRows';
import FareSummary from './FareSummary';
import FlightPopup from './FlightPopup';
import { BACKDROP_GUARD_MS } from './PopupBackdrop';

const getPriceResponse = {
  fare_breakup: [
    { k: 'Base Fare', v: 8000 },
    { k: 'Taxes and Fees', v: 2000 },
  ],
};
const labels = (rows: { label: string }[]) => rows.map((row) => row.label);

describe('the grand total', () => {
  test.each([
    [
      'no add-ons page prices: every server row is listed and nr is the total',
      {
        nr: 10650,
        fb: [
          { k: 'Base Fare', v: 8000 },
          { k: 'Meal', v: 350 },
          { k: 'Seat', v: 300 },
        ],
      },
      undefined,
      ['Base Fare', 'Meal', 'Seat'],
      10650,
    ],
    [
      "an fb seat of 300 against the page's 450",
      {
        nr: 10650,
        fb: [
          { k: 'Seat', v: 300 },
          { k: 'Meal', v: 350 },
        ],
      },
      { seat: 450 },
      ['Meal', 'Seat Amount'],
      10650 - 300 + 450,
    ],
    [
      'labels in capitals are add-on rows too',
      {
        nr: 5000,
        fb: [
          { k: 'MEAL CHARGES', v: 400 },
          { k: 'Extra SERVICE', v: 100 },
        ],
      },
      { meal: 400, extra_service: 0 },
      ['Meals Amount', 'Extra Service Amount'],
      5000 - 400 - 100 + 400,
    ],
    [
      'a discount stays a listed row',
      { nr: 9750, fb: [{ k: 'Promo Discount', v: -250 }] },
      { baggage: 1750 },
      ['Promo Discount', 'Baggage Amount'],
      9750 + 1750,
    ],
  ])('%s', (_name, addOnsData, mbPrice, listed, total) => {
    const summary = fareSummary(getPriceResponse, addOnsData, mbPrice);
    expect([...labels(summary.serverRows), ...labels(summary.localRows)]).toEqual(listed);
    expect(labels(summary.fareRows)).toEqual(['Base Fare', 'Taxes and Fees']);
    expect(summary.total).toBe(total);
  });

  test('a getprice reply without fare rows lists none', () => {
    expect(fareSummary({}, { nr: 100 }).fareRows).toEqual([]);
  });
});

test('a negative row shows "-", the rupee glyph and the amount; the total row is last', async () => {
  await render(<FareSummary getPriceResponse={getPriceResponse} addOnsData={{ nr: 9750, fb: [{ k: 'Promo Discount', v: -250 }] }} />);
  const rows = screen.getAllByTestId('summary-row');
  expect(rows).toHaveLength(3);
  const rupee = String.fromCharCode(0xe924);
  expect(screen.getByText('Promo Discount')).toBeTruthy();
  expect(screen.getByText(`-${rupee}250`)).toBeTruthy();
  expect(screen.getByText('Grand Total')).toBeTruthy();
  expect(screen.getByText(`${rupee}9,750`)).toBeTruthy();
});

describe('the popup', () => {
  test.each([
    ['popup-backdrop', BACKDROP_GUARD_MS, 1],
    ['popup-close', BACKDROP_GUARD_MS, 1],
    // the second half of the double tap that opened it
    ['popup-backdrop', BACKDROP_GUARD_MS - 1, 0],
    ['popup-close', 0, 1],
  ])('a tap on %s %p ms after it opened calls the callback %p times', async (testId, after, times) => {
    jest.useFakeTimers();
    try {
      const callback = jest.fn();
      await render(<FlightPopup type="htmldata" htmlContent={null} callback={callback} />);
      jest.advanceTimersByTime(after);
      await fireEvent.press(screen.getByTestId(testId));
      expect(callback).toHaveBeenCalledTimes(times);
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([
    ['farebreakup', 'Fare Summary'],
    ['html', 'Use NUVFLY'],
    ['htmldata', 'a view of the caller'],
  ])('type %s draws its content', async (type, text) => {
    const content = type === 'html' ? '<p>Use <b>NUVFLY</b></p>' : <FareSummaryStandIn />;
    await render(<FlightPopup type={type} htmlContent={content} getPriceResponse={getPriceResponse} addOnsData={{ nr: 1 }} callback={jest.fn()} />);
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
  });

  test('any other type leaves the box empty', async () => {
    await render(<FlightPopup type="other" htmlContent="<p>hidden</p>" callback={jest.fn()} />);
    expect(screen.getByTestId('popup-box').children).toHaveLength(0);
  });
});

function FareSummaryStandIn() {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Text>a view of the caller</Text>;
}
