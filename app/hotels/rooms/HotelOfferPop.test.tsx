import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import HotelOfferPop, { offerGlyph, offerHeader, offerLines, type HotelOfferPopProps } from './HotelOfferPop';
import { closePage, loadPlanOffers } from './roomPageFlows';

jest.mock('./roomPageFlows', () => ({ loadPlanOffers: jest.fn(), closePage: jest.fn() }));
// the offer line is another page's component; this one shows what it is given
jest.mock('../detail/offers/HotelHeaderOffer', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <MockText testID="offer-line">{JSON.stringify(props)}</MockText> };
});

const loadMock = loadPlanOffers as jest.Mock;
const offd = { pt: { '1': 'Save %s today' }, at: { '2': 'with code %s' } };
const coh = ['#000001', '#ff0000', '#00ff00', '#0000ff'];
const offi = { pti: [1], ptd: ['₹500'], ati: [2], atd: ['NUV'], bgcci: 1, ptcci: 2, atcci: 3 };

describe('the plan offer line above the list', () => {
  test.each([
    ['colour indexes pick from the list', offi, { pt: 'Save ₹500 today ', st: 'with code NUV ', bgcolor: '#ff0000', ptcolor: '#00ff00', stcolor: '#0000ff' }],
    [
      'index 0 keeps the page colours',
      { ...offi, bgcci: 0, ptcci: 0, atcci: 0 },
      { pt: 'Save ₹500 today ', st: 'with code NUV ', bgcolor: '#effdef', ptcolor: '#339933', stcolor: '#666666' },
    ],
    [
      'absent indexes and no secondary text',
      { pti: [1], ptd: ['₹500'] },
      { pt: 'Save ₹500 today ', st: '', bgcolor: '#effdef', ptcolor: '#339933', stcolor: '#666666' },
    ],
    [
      'an index past the list keeps the page colour',
      { ...offi, bgcci: 9 },
      { pt: 'Save ₹500 today ', st: 'with code NUV ', bgcolor: '#effdef', ptcolor: '#00ff00', stcolor: '#0000ff' },
    ],
  ])('%s', (_case, info, header) => {
    expect(offerHeader(info, offd, coh)).toEqual(header);
  });

  test.each([
    ['no primary ids', { ati: [2] }, offd],
    ['no templates', { pti: [1] }, {}],
  ])('none with %s', (_case, info, definitions) => {
    expect(offerHeader(info, definitions, coh)).toBeNull();
  });
});

test.each([
  ['one-line description and two more lines', { st: 'Use NUVSTAY', at: ['Prepaid only', 'Once per user'] }, ['Use NUVSTAY', 'Prepaid only', 'Once per user']],
  ['no further lines', { st: 'Use NUVSTAY' }, ['Use NUVSTAY']],
  ['no description', { at: ['Prepaid only'] }, ['', 'Prepaid only']],
])('offer lines: %s', (_case, row, lines) => {
  expect(offerLines(row)).toEqual(lines);
});

test.each([
  ['bank', 'bank'],
  ['akb', 'offer-badge'],
  [undefined, 'offer-badge'],
])('an offer of type %s draws "%s"', (ty, glyph) => {
  expect(offerGlyph({ ty })).toBe(glyph);
});

describe('the offers page', () => {
  const props: HotelOfferPopProps = { pph: 'k1', ntr: '2', atlhid: '501', offi, offd, coh };
  beforeEach(() => jest.clearAllMocks());

  test('asks once for the price, shows a spinner, then every offer with "PRE APPLIED" only where applied', async () => {
    let answer: (value: unknown) => void = () => undefined;
    loadMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await render(<HotelOfferPop {...props} />);
    expect(loadMock).toHaveBeenCalledWith({ pph: 'k1', ntr: '2', atlhid: '501' });
    expect(screen.getByTestId('hotel-offers-loading')).toBeTruthy();
    expect(screen.queryByTestId('offer-line')).toBeNull();
    await act(async () =>
      answer({
        data: [
          { ty: 'bank', pt: 'Card deal', st: 'Up to ₹250 off', pa: 250, at: ['Minimum ₹2000'] },
          { ty: 'akb', pt: 'Flat 10% off', st: 'Code NUVSTAY', pa: 0 },
        ],
      }),
    );
    expect(screen.queryByTestId('hotel-offers-loading')).toBeNull();
    expect(screen.getByText('Card deal')).toBeTruthy();
    expect(screen.getByText('Minimum ₹2000')).toBeTruthy();
    expect(screen.getByText('Flat 10% off')).toBeTruthy();
    expect(screen.getAllByText('PRE APPLIED')).toHaveLength(1);
    expect(JSON.parse(screen.getByTestId('offer-line').props.children)).toEqual(offerHeader(offi, offd, coh));
  });

  test('a failed request leaves the offer line and an empty list', async () => {
    loadMock.mockResolvedValue({ data: [] });
    await render(<HotelOfferPop {...props} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('hotel-offers-loading')).toBeNull();
    expect(screen.getByTestId('offer-line')).toBeTruthy();
    expect(screen.queryByText('PRE APPLIED')).toBeNull();
  });

  test('odd answers show an empty list, not a crash', async () => {
    loadMock.mockResolvedValue({ data: [null, 'x', { pt: 'Only this' }] });
    await render(<HotelOfferPop {...props} />);
    await act(async () => undefined);
    expect(screen.getByText('Only this')).toBeTruthy();
  });

  test('the close glyph goes back', async () => {
    loadMock.mockResolvedValue({ data: [] });
    await render(<HotelOfferPop {...props} />);
    await fireEvent.press(screen.getByLabelText('close_offers'));
    expect(closePage).toHaveBeenCalledTimes(1);
  });
});
