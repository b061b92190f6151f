import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { pushGenericEvents } from '../../core/host/analytics';
import { toLogin } from '../../core/flows/hostPages';
import { likeReview } from '../../core/flows/userContent';
import Review from './Review';
import ReviewGuestTags from './ReviewGuestTags';
import ReviewText from './ReviewText';
import TenvixReview from './TenvixReview';
import UserReview from './UserReview';

jest.mock('../../core/host/analytics', () => ({ pushGenericEvents: jest.fn(), pushGenricEvent: jest.fn() }));
jest.mock('../../core/host/hostBridge', () => ({ toUserProfile: jest.fn() }));
jest.mock('../../core/flows/hostPages', () => ({ toLogin: jest.fn(() => Promise.resolve()) }));
jest.mock('../../core/flows/userContent', () => ({ likeReview: jest.fn(() => Promise.resolve(true)) }));

const styleOf = (node: { props: Record<string, unknown> }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
const eventDics = () => (pushGenericEvents as jest.Mock).mock.calls.map(([event]) => event.eventDic);

const record = {
  id: 'rv7',
  reviewContent: 'Good <b>clean rooms</b> overall',
  firstName: 'Asha',
  lastName: 'Menon',
  reviewerId: 'm1',
  reviewerInfo: { hrc: 7 },
  totalRating: 4,
  monthOfStay: '202603',
  likeCount: 3,
  isLiked: false,
  hotelReply: { designation: 'Manager', repliedAfter: '2 days', response: 'Thank you for staying with us.' },
  hotelName: 'The Grand Palace Residency',
};

describe('review text', () => {
  test('one marked run in the middle gives three runs in one paragraph, the middle one bold', async () => {
    await render(<ReviewText text={record.reviewContent} />);
    const runs = screen.getByTestId('review-text').children as unknown as { props: { children: string; style?: unknown } }[];
    expect(runs.map((run) => run.props.children)).toEqual(['Good ', 'clean rooms', ' overall']);
    expect(runs.map((run) => StyleSheet.flatten(run.props.style as never)?.fontWeight)).toEqual([undefined, 'bold', undefined]);
  });

  test('markup other than the bold marks is drawn as its text', async () => {
    await render(<ReviewText text={'<img src=x onerror=alert(1)> fine'} />);
    expect(screen.getByText('<img src=x onerror=alert(1)> fine')).toBeTruthy();
  });

  test('"null" draws no paragraph', async () => {
    await render(<ReviewText text="null" />);
    expect(screen.queryByTestId('review-text')).toBeNull();
  });
});

describe('user review card', () => {
  test('signed out, Like sends its event and opens the login on the reviews tab; the card stays', async () => {
    await render(<UserReview reviewData={record} authUGC="" />);
    await fireEvent.press(screen.getByTestId('like-review'));
    expect(eventDics()).toEqual([{ reviewEventCategory: 'Review_Consumption', screenName: 'ReadReviewPage', reviewEventAction: 'LikeReview' }]);
    expect(toLogin).toHaveBeenCalledWith({ view: 'detail', activeTabIndex: 1 });
    expect(likeReview).not.toHaveBeenCalled();
    expect(screen.getByText('Like (3)')).toBeTruthy();
  });

  test('signed in, Like turns to "Liked (4)" and back to "Like (3)", sending the opposite state each time', async () => {
    await render(<UserReview reviewData={record} authUGC="tok" />);
    await fireEvent.press(screen.getByTestId('like-review'));
    expect(screen.getByText('Liked (4)')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('like-review'));
    expect(screen.getByText('Like (3)')).toBeTruthy();
    expect((likeReview as jest.Mock).mock.calls.map(([args]) => args)).toEqual([
      { hotelReviewId: 'rv7', isLiked: true },
      { hotelReviewId: 'rv7', isLiked: false },
    ]);
  });

  test('draws name, reviews-written line, stay month and the reply, which opens on a tap', async () => {
    await render(<UserReview reviewData={record} />);
    expect(screen.getByText('Asha Menon')).toBeTruthy();
    expect(screen.getByText('7 reviews written')).toBeTruthy();
    expect(screen.getByText('Stayed: Mar 2026')).toBeTruthy();
    expect(screen.getByText('Manager replied 2 days')).toBeTruthy();
    const reply = () => screen.getByText('Thank you for staying with us.');
    expect(reply().props.numberOfLines).toBe(2);
    await fireEvent.press(reply());
    expect(reply().props.numberOfLines).toBeUndefined();
  });

  test.each([
    [4, '#7ccf51'],
    [4.5, '#00b661'],
    [3, '#c0eb00'],
  ])('rating %p has a %s chip', async (totalRating, color) => {
    await render(<UserReview reviewData={{ ...record, totalRating }} />);
    expect(styleOf(screen.getByTestId('review-chip')).backgroundColor).toBe(color);
  });

  test.each([
    ['no reply', null],
    ['a reply without fields', {}],
  ])('%s draws no reply block; an empty stay month still draws its label', async (_case, hotelReply) => {
    await render(<UserReview reviewData={{ ...record, hotelReply, monthOfStay: '', reviewerInfo: undefined }} />);
    expect(screen.queryByTestId('hotelier-reply')).toBeNull();
    expect(screen.getByText('Stayed: ')).toBeTruthy();
    expect(screen.getByText('0 review written')).toBeTruthy();
  });

  test('Ask sends its event and hands the record to the host of the card', async () => {
    const postQuestion = jest.fn();
    await render(<UserReview reviewData={record} postQuestion={postQuestion} />);
    await fireEvent.press(screen.getByText('Ask Asha'));
    expect(postQuestion).toHaveBeenCalledWith(record, expect.any(Function));
    expect(eventDics()).toEqual([{ reviewEventCategory: 'QnA_Generation', screenName: 'ReadReviewPage', reviewEventAction: 'Ask' }]);
  });
});

describe('guest tags', () => {
  const tags = Array.from({ length: 7 }, (_, i) => ({ id: `t${i + 1}`, name: `tag${i + 1}`, count: i, sentiment: 'POS' }));

  test('seven tags show five chips and "2 More"; new props with the sixth selected show all seven', async () => {
    const onTagTap = jest.fn();
    const view = await render(<ReviewGuestTags tags={tags} onTagTap={onTagTap} />);
    expect(screen.getAllByTestId('guest-tag')).toHaveLength(5);
    expect(screen.getByText('2 More')).toBeTruthy();
    await view.rerender(<ReviewGuestTags tags={tags} selected={['t6']} onTagTap={onTagTap} />);
    expect(screen.getAllByTestId('guest-tag')).toHaveLength(7);
    expect(screen.queryByText('2 More')).toBeNull();
    await fireEvent.press(screen.getByText('Tag6 (5)'));
    expect(onTagTap).toHaveBeenCalledWith(tags[5]);
  });

  test('five tags show no More chip; "More" expands until props without a selection arrive', async () => {
    const view = await render(<ReviewGuestTags tags={tags.slice(0, 5)} />);
    expect(screen.queryByText(/More$/)).toBeNull();
    await view.rerender(<ReviewGuestTags tags={tags} />);
    await fireEvent.press(screen.getByText('2 More'));
    expect(screen.getAllByTestId('guest-tag')).toHaveLength(7);
    await view.rerender(<ReviewGuestTags tags={[...tags]} />);
    expect(screen.getAllByTestId('guest-tag')).toHaveLength(5);
  });

  test.each([
    ['POS', '#2cd321', '#eaf9df', 1],
    ['NEG', '#e74c3c', '#e74c3c', 0.6],
    ['neutral', '#fac22f', '#f5dd9c', 0.8],
  ])('a selected %s chip', async (sentiment, border, fill, opacity) => {
    await render(<ReviewGuestTags tags={[{ id: 'a', name: 'x', count: 1, sentiment }]} selected={['a']} />);
    expect(styleOf(screen.getByTestId('guest-tag'))).toMatchObject({ borderColor: border, backgroundColor: fill, opacity });
  });
});

describe('compact card and short list', () => {
  test('in the regular mode the reply heading is cut after 30 characters', async () => {
    await render(<Review reviewData={record} />);
    expect(screen.getByText('The Grand Palace Residency - M...')).toBeTruthy();
    expect(screen.getByText('Asha (7 Reviews)')).toBeTruthy();
  });

  test('a short list of one review still offers "Read More Reviews", and draws no actions or replies', async () => {
    await render(<TenvixReview reviewData={[record]} />);
    expect(screen.getAllByTestId('review')).toHaveLength(1);
    expect(screen.queryByTestId('review-reply')).toBeNull();
    expect(screen.queryByText('Ask Asha')).toBeNull();
    await fireEvent.press(screen.getByText('Read More Reviews'));
    expect(screen.queryByText('Read More Reviews')).toBeNull();
  });

  test('collapsed, it draws the first two of three', async () => {
    await render(<TenvixReview reviewData={[record, { ...record, id: 'b' }, { ...record, id: 'c' }]} />);
    expect(screen.getAllByTestId('review')).toHaveLength(2);
    await fireEvent.press(screen.getByText('Read More Reviews'));
    expect(screen.getAllByTestId('review')).toHaveLength(3);
  });
});
