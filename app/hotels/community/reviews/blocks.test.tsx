import { makeHotelsStore } from '../../core/testing/hotelsStore';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { REVIEW_FILTER, SET_REVIEW_ID_FILTER, UPDATE_HOTEL_SNAPSHOT_DATA } from '../../core/state/actionTypes';
import { width } from '../../../shell/utils';
import { detailPageClicksGA, pushGenericEvents } from '../../core/host/analytics';
import { FeaturedReviewCard } from './FeaturedReview';
import LastReview from './LastReview';
import QNADetail from './QNADetail';
import QnaCta from './QnaCta';
import { ReviewOverviewWithoutConnect } from './ReviewOverview';
import ReviewSummary from './ReviewSummary';
import UGCBanner from './UGCBanner';

jest.mock('../../core/host/analytics', () => ({ pushGenericEvents: jest.fn(), detailPageClicksGA: jest.fn() }));
jest.mock('../../core/flows/analytics', () => ({ pushGA: jest.fn() }));

const styleOf = (node: { props: Record<string, unknown> }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
const actionsOf = (e: jest.Mock) => e.mock.calls.map(([event]) => event.eventDic.reviewEventAction);

const nvxData = {
  reviewCount: 40,
  ratingsOnlyCount: 6,
  hotelRating: 4.2,
  rText: 'Very Good',
  rwc: [80, 10, 5, 3, 2].map((rating, i) => ({ rating, count: 10 - i })),
  tags: [{ id: 't1', name: 'location', count: 9, sentiment: 'POS' }],
  reviews: [
    {
      id: 'rv1',
      reviewerId: 'm1',
      firstName: 'Asha',
      lastName: 'Menon',
      image_url: '',
      reviewCount: 3,
      totalRating: 5,
      reviewContent: 'Lovely <b>pool</b>',
      badgeIconUrl: '',
    },
  ],
  persuasion: { title: 'Loved by guests', content: 'Rated 4.2 by 40 guests', iconURL: '', colorCodeUp: '#e8f6ee' },
  latestReviews: [{ image_url: '', firstName: 'ravi', lastName: '', totalRating: 4 }],
};

function storeWith(data: Record<string, unknown>) {
  const test = makeHotelsStore();
  test.store.dispatch({ type: UPDATE_HOTEL_SNAPSHOT_DATA, obj: { h1: { data, loaded: true, updatedAt: new Date().toString() } } });
  return test;
}

describe('rating overview', () => {
  test('draws five bars by list position, each filled by its percentage in its level colour', async () => {
    await render(<ReviewOverviewWithoutConnect reviewCount={12} ratingsOnlyCount={12} hotelRating={3.99} rwc={nvxData.rwc} />);
    expect(styleOf(screen.getByTestId('rating-tile')).backgroundColor).toBe('#9dd664');
    expect(screen.getByText('12 Ratings')).toBeTruthy();
    expect(screen.getByText('0 Reviews')).toBeTruthy();
    const bars = screen.getAllByTestId('rating-bar').map(styleOf);
    expect(bars[0]).toMatchObject({ width: ((width / 3) * 80) / 100, backgroundColor: '#00b661' });
    expect(bars[4]).toMatchObject({ width: ((width / 3) * 2) / 100, backgroundColor: '#e74c3c' });
    expect(screen.getByTestId('rating-level-5')).toBeTruthy();
    expect(screen.getByTestId('rating-level-1')).toBeTruthy();
  });

  test.each([
    [true, true],
    [false, false],
  ])('with no ratings, showWriteReview %p draws the no-review block: %p', async (showWriteReview, shown) => {
    await render(<ReviewOverviewWithoutConnect reviewCount={0} showWriteReview={showWriteReview} />);
    expect(screen.queryByText('No one reviewed this hotel yet.') !== null).toBe(shown);
    expect(screen.queryByTestId('review-overview')).toBeNull();
  });
});

describe('review summary', () => {
  const mount = async (data: Record<string, unknown>, newHotels = true) => {
    const test = storeWith(data);
    const switchTab = jest.fn();
    const ugcTagSelector = jest.fn();
    await render(
      <Provider store={test.store}>
        <ReviewSummary atlhid="h1" switchTab={switchTab} ugcTagSelector={ugcTagSelector} newHotels={newHotels} />
      </Provider>,
    );
    return { ...test, switchTab, ugcTagSelector };
  };

  test('a featured review focuses it with the "feat" filter, then opens the reviews tab', async () => {
    const { store, switchTab } = await mount({ nvxData, nvxDataExists: true });
    await fireEvent.press(screen.getByTestId('featured-review-card'));
    expect(store.getState().ugc.ugcConfig).toMatchObject({ reviewFilter: 'feat', focusedReviewId: 'rv1' });
    expect(switchTab).toHaveBeenCalledWith(1);
    await fireEvent.press(screen.getByText('See All'));
    expect(actionsOf(pushGenericEvents as jest.Mock)).toEqual(['FeaturedReviewClick', 'FeaturedReviewSeeAllClicked']);
  });

  test('"See All" sets the filter alone; a tag opens the tab, then hands the tag on', async () => {
    const { dispatched, switchTab, ugcTagSelector } = await mount({ nvxData, nvxDataExists: true });
    await fireEvent.press(screen.getByText('See All'));
    expect(dispatched.filter((a) => a.type === REVIEW_FILTER || a.type === SET_REVIEW_ID_FILTER)).toEqual([{ type: REVIEW_FILTER, reviewFilter: 'feat' }]);
    await fireEvent.press(screen.getByText('Location (9)'));
    expect(switchTab.mock.invocationCallOrder[1]).toBeLessThan(ugcTagSelector.mock.invocationCallOrder[0]);
    expect(ugcTagSelector).toHaveBeenCalledWith(nvxData.tags[0]);
  });

  test('the banner sends its content as the label', async () => {
    await mount({ nvxData, nvxDataExists: true });
    await fireEvent.press(screen.getByTestId('ugc-banner'));
    expect((pushGenericEvents as jest.Mock).mock.calls[0][0].eventDic).toEqual({
      reviewEventCategory: 'Review_Consumption',
      screenName: 'HotelDetail',
      reviewEventAction: 'BannerClick',
      reviewEventLabel: 'Rated 4.2 by 40 guests',
    });
  });

  test.each([
    ['12 ratings, all without text', 12, 12, null],
    ['12 ratings, all with text', 12, 0, 'See all 12 Reviews'],
    ['one review among many ratings', 12, 11, 'See 1 Review'],
  ])('see-all button with %s', async (_case, reviewCount, ratingsOnlyCount, text) => {
    await mount({ nvxData: { ...nvxData, reviewCount, ratingsOnlyCount }, nvxDataExists: true });
    expect(screen.queryByText(/^See (all )?\d+ Reviews?$/)?.props.children ?? null).toBe(text);
  });

  test.each([
    [true, 1],
    ['true', 0],
    [undefined, 0],
  ])('latest ratings with nvxDataExists %p', async (exists, shown) => {
    await mount({ nvxData, nvxDataExists: exists });
    expect(screen.queryAllByTestId('latest-rating')).toHaveLength(shown);
  });

  test('before the snapshot lands: no overview, carousel, latest ratings or button', async () => {
    const test = makeHotelsStore();
    await render(
      <Provider store={test.store}>
        <ReviewSummary atlhid="h9" switchTab={jest.fn()} ugcTagSelector={jest.fn()} />
      </Provider>,
    );
    for (const id of ['review-overview', 'ugc-banner', 'featured-review-card', 'latest-rating']) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.queryByText(/^See/)).toBeNull();
  });

  test('the overview tab (newHotels false) shows no banner and no tags', async () => {
    await mount({ nvxData, nvxDataExists: true }, false);
    expect(screen.queryByTestId('ugc-banner')).toBeNull();
    expect(screen.queryByText('What our guests say')).toBeNull();
    expect(screen.getByTestId('review-overview')).toBeTruthy();
  });
});

describe('small blocks', () => {
  test.each([
    [3, '#c0eb00'],
    [4.5, '#00b661'],
  ])('featured card with rating %p has a %s chip', async (rating, color) => {
    await render(<FeaturedReviewCard firstName="A" lastName="B" hotelRating={rating} numberOfRating={1} reviewText="ok" />);
    expect(styleOf(screen.getByTestId('featured-chip')).backgroundColor).toBe(color);
    expect(screen.getByText('1 review written')).toBeTruthy();
  });

  test.each([
    ['both texts', 'T', 'C', true],
    ['empty texts', '', '', true],
    ['no content', 'T', undefined, false],
  ])('banner with %s shows: %p', async (_case, title, content, shown) => {
    await render(<UGCBanner title={title} content={content} />);
    expect(screen.queryByTestId('ugc-banner') !== null).toBe(shown);
  });

  test('a banner without its colour is filled "#3867e5"', async () => {
    await render(<UGCBanner title="T" content="C" />);
    expect(styleOf(screen.getByTestId('ugc-banner')).backgroundColor).toBe('#3867e5');
  });

  test('latest ratings: heading, initials, and "3" for a missing rating', async () => {
    await render(
      <LastReview
        latestReviews={[
          { firstName: 'ravi', totalRating: 4 },
          { firstName: 'a', lastName: 'b', totalRating: 0 },
        ]}
      />,
    );
    expect(screen.getByText('Last 2 ratings')).toBeTruthy();
    expect(screen.getByText('R')).toBeTruthy();
    expect(screen.getByText('AB')).toBeTruthy();
    expect(screen.getAllByTestId('latest-rating-chip').map((chip) => styleOf(chip).backgroundColor)).toEqual(['#7ccf51', '#9dd664']);
    expect(screen.getByText('3')).toBeTruthy();
  });

  test('no latest ratings: no heading', async () => {
    await render(<LastReview latestReviews={[]} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Q&A preview', () => {
  const answer = (text: string, firstName: string, lastName: string) => ({ answer: text, firstName, lastName, image_url: '' });
  const questions = [
    {
      question: { question: 'is there parking?', answerCount: '5' },
      topAnswers: [answer('yes, free', 'a', 'b'), answer('y', 'c', 'd'), answer('y', 'e', 'f')],
    },
    { question: { question: 'pool open?', answerCount: 2 }, topAnswers: [answer('till 9', 'g', 'h'), answer('y', 'i', 'j')] },
  ];

  test('previews every entry with its answerers, and a tap opens the Q&A tab', async () => {
    const switchTab = jest.fn();
    await render(<QNADetail switchTab={switchTab} questionCount={4} answerCount={9} questions={questions} />);
    expect(screen.getByText('4 Questions | 9 Answers')).toBeTruthy();
    expect(screen.getByText('Q: Is there parking?')).toBeTruthy();
    expect(screen.getByText('A: Yes, free')).toBeTruthy();
    expect(screen.getAllByTestId('answerer-circle').map((c) => c.props.children.props.children)).toEqual([' CD', ' EF', '+2', ' IJ']);
    await fireEvent.press(screen.getByTestId('QnAButton_HotelDetails'));
    expect(switchTab).toHaveBeenCalledWith(2);
    expect(detailPageClicksGA).toHaveBeenCalledWith({ eventAction: 'Question and Answers Clicked' });
  });

  test('a second entry without a top answer: only the heading and counts', async () => {
    await render(<QNADetail questions={[questions[0], { ...questions[1], topAnswers: [] }]} />);
    expect(screen.getByText('0 Questions | 0 Answers')).toBeTruthy();
    expect(screen.queryAllByTestId('qna-preview')).toHaveLength(0);
  });

  test.each([
    [{ questionCount: 1, answerCount: 1 }, '1 Question | 1 Answer'],
    [{}, 'Be first to ask question'],
  ])('the call to action reads the snapshot %p', async (counts, subtitle) => {
    const { store } = storeWith({ nvxData: counts });
    const switchTab = jest.fn();
    await render(
      <Provider store={store}>
        <QnaCta atlhid="h1" switchTab={switchTab} />
      </Provider>,
    );
    expect(screen.getByText(subtitle)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('QnAButton_HotelDetails'));
    expect(switchTab).toHaveBeenCalledWith(2);
    expect(pushGenericEvents).toHaveBeenCalledWith({ eventName: 'hotelTap', eventDic: { hotelTapType: 'QNA Tapped', hotelTapValue: 'true' } });
  });
});
