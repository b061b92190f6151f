import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { detailPageClicksGA, detailSegmentCollection } from '../../core/host/analytics';
import FeaturedHotel from './FeaturedHotel';
import GuestSays from './GuestSays';
import HotelAddress from './HotelAddress';
import HotelName from './HotelName';
import HotelRank from './HotelRank';
import HotelStarReview from './HotelStarReview';
import PersuasionDetail from './PersuasionDetail';

jest.mock('../../core/host/analytics', () => ({ detailPageClicksGA: jest.fn(), detailSegmentCollection: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

describe('the stars and rating row', () => {
  test.each([
    ['"cozaro"', 'cozaro', true],
    ['"Cozaro", another letter case', 'Cozaro', true],
    ['"COZARO"', 'COZARO', true],
    ['another brand', 'regular', false],
    ['no brand', '', false],
  ])('the certified badge with %s: %p', async (_case, ty, badge) => {
    await render(<HotelStarReview ty={ty} hr={3} />);
    expect(screen.queryByTestId('cozaro-certified') !== null).toBe(badge);
    expect(screen.queryByText('certified') !== null).toBe(badge);
    expect(screen.getByTestId('hotel-stars').children).toHaveLength(3);
  });

  test.each<[string, number, number, string[]]>([
    ['a rating and a count: the count before the chip', 4.2, 120, ['120 Reviews', '4.2/']],
    ['a count alone', 0, 1, ['1 Review']],
    ['a rating alone', 3.5, 0, ['3.5/']],
  ])('%s', async (_case, gr, count, texts) => {
    await render(<HotelStarReview hr={4} gr={gr} nvr_rcnt={count} />);
    expect(screen.getByTestId('rating-row')).toBeTruthy();
    expect(screen.getAllByText(/Review|\/$/).map((node) => node.props.children)).toEqual(texts);
  });

  test('no rating and no count: no chip and no count; no stars either when hr is 0', async () => {
    await render(<HotelStarReview ty="regular" hr={0} gr={0} nvr_rcnt={0} />);
    expect(screen.queryByTestId('rating-row')).toBeNull();
    expect(screen.queryByTestId('rating-chip')).toBeNull();
    expect(screen.getByTestId('hotel-stars').children).toHaveLength(0);
  });
});

test('the name is cased and kept to two lines', async () => {
  await render(<HotelName hotelName="GRAND ORCHID INN" />);
  const name = screen.getByText('Grand orchid inn');
  expect(name.props.numberOfLines).toBe(2);
  expect(name.props.accessibilityLabel).toBe('hotelName_detailsPage');
});

test('the address leads to the Location tab, then sends its event', async () => {
  const order: string[] = [];
  const switchTab = jest.fn((tab: number) => order.push(`tab ${tab}`));
  (detailPageClicksGA as jest.Mock).mockImplementation(({ eventAction }) => order.push(eventAction));
  await render(<HotelAddress address="12, Beach Road, Calangute, Goa" switchTab={switchTab} />);
  expect(screen.getByText('12, Beach Road, Calangute, Goa').props.numberOfLines).toBe(2);
  await fireEvent.press(screen.getByTestId('hotel-address'));
  expect(order).toEqual(['tab 3', 'Address_tapped']);
});

describe('the persuasion lines', () => {
  test.each([
    ['a known code draws its glyph', 'deinc', 1],
    ['an unknown code leaves the glyph place empty', 'no-such-code', 0],
    ['no code, no glyph', undefined, 0],
  ])('%s; the text shows either way', async (_case, ic, glyphs) => {
    await render(<PersuasionDetail ptl={[{ ic, t: 'In high demand' }]} />);
    expect(screen.queryAllByTestId('persuasion-glyph')).toHaveLength(glyphs);
    expect(screen.getByText('In high demand').props.numberOfLines).toBe(1);
  });

  test('an empty picture member stands as the person placeholder, in its place', async () => {
    await render(<PersuasionDetail ptl={[{ img: ['https://img.test/a.jpg', '', 'https://img.test/b.jpg'], t: 'Asha and others stayed here' }]} />);
    expect(screen.getAllByTestId(/^persuasion-avatar/).map((node) => node.props.testID)).toEqual([
      'persuasion-avatar',
      'persuasion-avatar-blank',
      'persuasion-avatar',
    ]);
  });

  test('odd members draw nothing rather than break the block', async () => {
    await render(<PersuasionDetail ptl={[null, 'text', { t: { html: '<b>x</b>' }, img: 'not a list' }, { t: '<b>Top rated</b>' }]} />);
    // markup in a text is shown as it is
    expect(screen.getByText('<b>Top rated</b>')).toBeTruthy();
    expect(screen.queryByTestId(/^persuasion-avatar/)).toBeNull();
  });
});

describe('the collections the hotel features in', () => {
  const beach = { n: 'Beach Stays', fn: ['Sea view', 'Pool'], slug: 'beach-stays' };
  const luxury = { n: 'Luxury Picks', fn: [] };

  test('one line per collection, in order; a tap opens that collection, then sends its event', async () => {
    const onChangeSort = jest.fn();
    await render(<FeaturedHotel vpc={[beach, luxury]} onChangeSort={onChangeSort} />);
    expect(screen.getByText('Features In')).toBeTruthy();
    expect(screen.getAllByTestId('featured-collection')).toHaveLength(2);
    expect(screen.getAllByText(/ -/).map((line) => line.props.children)).toEqual(['Beach Stays - Sea view, Pool, ', 'Luxury Picks - ']);
    await fireEvent.press(screen.getByText('Luxury Picks - '));
    expect(onChangeSort).toHaveBeenCalledWith('collection', luxury);
    expect(detailSegmentCollection).toHaveBeenCalledWith({ eventAction: 'Collection Clicked', eventLabel: 'Luxury Picks' });
  });
});

describe('what guests say', () => {
  const tags = (count: number, prefix: string) =>
    Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i}`, name: `${prefix} ${i + 1}`, sentiment: 'positive' }));

  test.each([
    [6, 6, false],
    [7, 6, false],
    [8, 6, true],
  ])('%i tags: %i chips, "+More" %p', async (count, chips, more) => {
    await render(<GuestSays ugc_sentiments={[{ title: 'Guests liked', data: tags(count, 'Tag') }]} />);
    expect(screen.getAllByTestId('guest-chip')).toHaveLength(chips);
    expect(screen.queryByText('+More') !== null).toBe(more);
  });

  test('groups without tags get no card; the others keep their order', async () => {
    await render(
      <GuestSays
        ugc_sentiments={[
          { title: 'Guests liked', data: tags(2, 'Clean') },
          { title: 'Empty', data: [] },
          { title: 'Good to know', data: tags(1, 'Parking') },
        ]}
      />,
    );
    expect(screen.getAllByText(/^(Guests liked|Empty|Good to know)$/).map((title) => title.props.children)).toEqual(['Guests liked', 'Good to know']);
    expect(screen.getAllByTestId('guest-chip')).toHaveLength(3);
  });

  test('a chip hands its tag to the Reviews tab; the heading and "+More" only switch to it', async () => {
    const order: string[] = [];
    const switchTab = jest.fn((tab: number) => order.push(`tab ${tab}`));
    const ugcTagSelector = jest.fn((tag: { name: string }) => order.push(`tag ${tag.name}`));
    (detailPageClicksGA as jest.Mock).mockImplementation(({ eventAction }) => order.push(eventAction));
    const data = tags(8, 'Tag');
    await render(
      <GuestSays ugc_sentiments={[{ title: 'Guests liked', data }]} switchTab={switchTab} ugcTagSelector={ugcTagSelector as (tag: unknown) => void} />,
    );
    await fireEvent.press(screen.getByText('Tag 2'));
    expect(ugcTagSelector).toHaveBeenCalledWith(data[1]);
    await fireEvent.press(screen.getByTestId('guest-card-heading'));
    await fireEvent.press(screen.getByText('+More'));
    expect(order).toEqual(['tab 1', 'tag Tag 2', 'Know You Should Clicked', 'tab 1', 'Guests Like Clicked', 'tab 1', 'Guests Like Clicked']);
  });

  test.each([
    [1, 30],
    [2, 100],
  ])('with %i cards each is the screen width less %i units', async (cards, less) => {
    const { sf, width } = jest.requireActual('../../../shell/utils');
    await render(<GuestSays ugc_sentiments={Array.from({ length: cards }, (_, i) => ({ title: `G${i}`, data: tags(1, `T${i}`) }))} />);
    const cardsShown = screen.getAllByTestId('guest-card');
    expect(cardsShown).toHaveLength(cards);
    for (const card of cardsShown) expect(card).toHaveStyle({ width: width - sf(less) });
  });
});

describe('the rank block', () => {
  test.each<[string, unknown, string[]]>([
    ['rank and demand', { rt: '#3 of 40 in Goa', vbt: 'Booked 12 times today', vbcc: '#2f68b2' }, ['#3 of 40 in Goa', 'Booked 12 times today']],
    ['the rank alone', { rt: '#3 of 40 in Goa' }, ['#3 of 40 in Goa']],
    ['the demand alone', { vbt: 'Booked 12 times today' }, ['Booked 12 times today']],
  ])('%s', async (_case, per, texts) => {
    await render(<HotelRank per={per} />);
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(texts);
  });

  test('the demand text is red', async () => {
    await render(<HotelRank per={{ vbt: 'Booked 12 times today' }} />);
    expect(screen.getByText('Booked 12 times today')).toHaveStyle({ color: '#f13636' });
  });

  test.each([[{}], [{ rt: '', vbt: '' }], [{ vbcc: '#2f68b2' }], [undefined], ['odd']])('draws nothing for %j', async (per) => {
    await render(<HotelRank per={per} />);
    expect(screen.toJSON()).toBeNull();
  });
});
