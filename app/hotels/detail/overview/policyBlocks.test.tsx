import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { detailPageClicksGA, detailSegmentCollection } from '../../core/host/analytics';
import HotelPolicyRow from './HotelPolicyRow';
import ImportantInfoRow from './ImportantInfoRow';
import InfoBlock from './InfoBlock';
import MoneyBackCozaro from './MoneyBackCozaro';
import SegmentDetail from './SegmentDetail';
import { stubHotelsNav } from '../../core/testing/navStub';

let navStub: ReturnType<typeof stubHotelsNav>;
beforeEach(() => {
  navStub = stubHotelsNav();
});

jest.mock('../../core/host/analytics', () => ({ detailPageClicksGA: jest.fn(), detailSegmentCollection: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

const family = {
  t: 'Family Fun',
  st: 'Perfect for',
  tgs: ['Kids play area', 'Interconnected rooms', 'Baby cots'],
  ic: 'family',
  pr: [
    { img: 'AK', t: 'Great for our two kids' },
    { img: 'RS', t: 'Staff loved the little ones' },
  ],
  bgc: '#fff3e0',
  tcc: '#e65100',
};

describe('the segment cards', () => {
  test('closed: each header shows its lead-in and name, nothing under it', async () => {
    await render(<SegmentDetail vps={[family, { t: 'Beach Stays', st: 'Wake up to' }]} />);
    expect(screen.getAllByTestId('segment-card')).toHaveLength(2);
    expect(screen.getByText('Perfect for Family Fun')).toBeTruthy();
    expect(screen.getByText('Family Fun')).toHaveStyle({ fontWeight: 'bold', color: '#e65100' });
    expect(screen.queryByTestId('segment-body')).toBeNull();
  });

  test('open: tags two to a row, then one row per quote with its circle text', async () => {
    await render(<SegmentDetail vps={[family]} show />);
    const body = screen.getByTestId('segment-body');
    expect(body.children).toHaveLength(2 + 2);
    for (const tag of family.tgs) expect(screen.getByText(tag)).toBeTruthy();
    expect(screen.getAllByTestId('segment-quote')).toHaveLength(2);
    expect(screen.getByText('AK')).toBeTruthy();
    expect(screen.getByText('Great for our two kids')).toHaveStyle({ color: '#e65100' });
  });

  test.each([
    ['no quotes: the tags alone', { t: 'A', tgs: ['Sea view'], pr: [] }, 1, 0],
    ['no tags: the quotes alone', { t: 'A', pr: [{ img: 'N', t: 'Lovely' }] }, 0, 1],
  ])('%s', async (_case, segment, tags, quotes) => {
    await render(<SegmentDetail vps={[segment]} show />);
    expect(screen.queryAllByText(/Sea view/)).toHaveLength(tags);
    expect(screen.queryAllByTestId('segment-quote')).toHaveLength(quotes);
  });

  test('without colours or glyph: the default accent and header, the baggage glyph', async () => {
    await render(<SegmentDetail vps={[{ t: 'Business Travel', st: 'Made for', tgs: ['Desk'] }]} show />);
    expect(screen.getByTestId('segment-card')).toHaveStyle({ borderLeftColor: '#647A97' });
    expect(screen.getByTestId('segment-header')).toHaveStyle({ backgroundColor: '#F3F6F8' });
    expect(screen.getByTestId('segment-glyph')).toHaveStyle({ color: '#647A97' });
    expect(screen.getByTestId('segment-glyph').props.children[0]).not.toBeNull();
  });

  test('colours the platform cannot read fall back; an unknown glyph draws nothing', async () => {
    await render(<SegmentDetail vps={[{ t: 'Odd', tcc: 'greenish', bgc: 'javascript:alert(1)', ic: 'no-such-glyph' }]} />);
    expect(screen.getByTestId('segment-card')).toHaveStyle({ borderLeftColor: '#647A97' });
    expect(screen.getByTestId('segment-header')).toHaveStyle({ backgroundColor: '#F3F6F8' });
    expect(screen.getByTestId('segment-glyph').props.children[0]).toBeNull();
  });

  test('texts are drawn as they come, markup and odd values too', async () => {
    await render(
      <SegmentDetail vps={[{ t: '<b>Beach</b>', st: { x: 1 }, tgs: ['<i>Sea</i>', null], pr: [{ img: { a: 1 }, t: '<script>x</script>' }] }, null]} show />,
    );
    expect(screen.getByText('<b>Beach</b>')).toBeTruthy();
    expect(screen.getByText('<i>Sea</i>')).toBeTruthy();
    expect(screen.getByText('<script>x</script>')).toBeTruthy();
    expect(screen.getAllByTestId('segment-card')).toHaveLength(2);
  });

  test('a tap on a header flips the shared flag, then sends the segment event', async () => {
    const order: string[] = [];
    const toggle = jest.fn(() => order.push('toggle'));
    (detailSegmentCollection as jest.Mock).mockImplementation(({ eventAction, eventLabel }) => order.push(`${eventAction}: ${eventLabel}`));
    await render(<SegmentDetail vps={[family, { t: 'Beach Stays' }]} toggle={toggle} />);
    await fireEvent.press(screen.getAllByTestId('segment-header')[1]);
    expect(order).toEqual(['toggle', 'Segment Clicked: Beach Stays']);
  });
});

test('the brand banner opens the brand terms with no props, then sends its event', async () => {
  const order: string[] = [];
  navStub.push.mockImplementation((...args: unknown[]) => order.push(JSON.stringify(args)));
  (detailPageClicksGA as jest.Mock).mockImplementation(({ eventAction }) => order.push(eventAction));
  await render(<MoneyBackCozaro />);
  expect(screen.getByText('Cozaro Moneyback Guarantee')).toBeTruthy();
  expect(screen.getByText('Free Wifi, Clean A/C Rooms & More')).toBeTruthy();
  expect(screen.getByLabelText('cozaro_intro_banner')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('moneyback-cozaro'));
  expect(order).toEqual(['["cozaroPopup"]', 'MBG Clicked']);
});

describe('the cancellation block by code', () => {
  test.each<[string, Record<string, unknown>, string, string[]]>([
    [
      '"pah"',
      { fct: 'pah', t: 'No prepayment', at: 'Pay when you check in.' },
      'info-block-pah',
      ['Pay at Hotel', 'No prepayment', 'Pay when you check in. Know more'],
    ],
    ['"pah" with an empty title: the chip stays, empty', { fct: 'pah', t: '', at: 'Pay later.' }, 'info-block-pah', ['Pay at Hotel', 'Pay later. Know more']],
    [
      '"fc"',
      { fct: 'fc', t: 'Free Cancellation', at: 'Till 24 hours before check-in.' },
      'info-block-free',
      ['Free Cancellation', 'Till 24 hours before check-in. Know more'],
    ],
    [
      '"fcc"',
      { fct: 'fcc', t: 'Free Cancellation till check-in', at: 'Cancel any time.' },
      'info-block-free',
      ['Free Cancellation till check-in', 'Cancel any time. Know more'],
    ],
    ['another code', { fct: 'rnpl', t: 'Reserve now', at: 'Pay later' }, 'info-block-empty', []],
    ['no code', {}, 'info-block-empty', []],
  ])('%s', async (_case, fcp, block, texts) => {
    await render(<InfoBlock fcp={fcp} />);
    expect(screen.getByTestId(block)).toBeTruthy();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    if (fcp.fct === 'pah') expect(screen.getByTestId('info-chip')).toBeTruthy();
    else expect(screen.queryByTestId('info-chip')).toBeNull();
    if (texts.length === 0) expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  test('"Know more" takes the link colour', async () => {
    await render(<InfoBlock fcp={{ fct: 'fc', t: 'Free Cancellation', at: 'Till tomorrow.' }} />);
    expect(screen.getByText(' Know more')).toHaveStyle({ color: '#1b64c3' });
  });
});

describe('the important-info row', () => {
  test.each<[string[], string]>([
    [['Carry a photo ID'], 'Important Info(1)'],
    [['Carry a photo ID', 'No pets', 'No parties'], 'Important Info(3)'],
  ])('%j: the count and the first line', async (lines, heading) => {
    await render(<ImportantInfoRow addHotelPolicy={lines} />);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(lines[0]).props.numberOfLines).toBe(2);
    for (const later of lines.slice(1)) expect(screen.queryByText(later)).toBeNull();
  });
});

test('the policy row draws its heading and no policy text', async () => {
  await render(<HotelPolicyRow hotelPolicy={['No pets allowed']} />);
  expect(screen.getByText('Hotel Policies & Fare Rules')).toBeTruthy();
  expect(screen.queryByText('No pets allowed')).toBeNull();
});
