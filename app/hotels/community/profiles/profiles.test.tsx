import { makeQuestionStore, settle, type QuestionTestStore } from '../../core/testing/questionsStore';
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { answered } from '../../../shell/answer';
import { userProfile } from '../../core/flows/userContent';
import Activities from './Activities';
import { activityView, profileCounts, topBarLevel } from './activityRules';
import UgcUsers from './UgcUsers';
import UserReviews, { scrollThrottle } from './UserReviews';
import { selectByOS } from '../../../platform/platform';

jest.mock('../../core/flows/userContent', () => ({ userProfile: jest.fn() }));
jest.mock('../../../platform/platform', () => {
  const actual = jest.requireActual('../../../platform/platform');
  return { ...actual, selectByOS: jest.fn(actual.selectByOS) };
});

let t: QuestionTestStore;
beforeEach(() => {
  t = makeQuestionStore();
});

const actor = { actorId: 'm1049', actorFirstName: 'Karan', actorLastName: 'Singh', createdAt: new Date(2026, 10, 5).toISOString() };

describe('activity rows', () => {
  test.each([
    [
      'answered on a hotel',
      { activityType: 'answerquestion', hotelName: 'Sea Breeze', localityName: 'Baga', hotelCity: 'Goa', resourceId: 'q1' },
      '',
      ['Karan Singh answered question on Sea Breeze'],
      '05 Nov 26',
      'q1',
    ],
    [
      'answered on a locality',
      { activityType: 'answerquestion', hotelName: '', localityName: 'Baga', hotelCity: 'Goa', resourceId: 'q1' },
      '',
      ['Karan Singh answered question on Baga, Goa'],
      '05 Nov 26',
      'q1',
    ],
    [
      'answered on a city',
      { activityType: 'answerquestion', hotelName: '', localityName: '', hotelCity: 'Goa', resourceId: 'q1' },
      '',
      ['Karan Singh answered question on Goa'],
      '05 Nov 26',
      'q1',
    ],
    [
      'asked with all three places',
      { activityType: 'askquestion', hotelName: 'Sea Breeze', localityName: 'Baga', hotelCity: 'Goa', question: 'Is there parking?', resourceId: 'q2' },
      'Karan Singh',
      ['Ask Question | Sea Breeze, Baga, Goa', 'Is there parking?'],
      '05 Nov 26',
      'q2',
    ],
    [
      'asked about a city',
      { activityType: 'askquestion', hotelCity: 'Goa', question: 'Best beach?', resourceId: 'c1004-q2' },
      'Karan Singh',
      ['Ask Question | Goa', 'Best beach?'],
      '05 Nov 26',
      'c1004-q2',
    ],
    [
      'a liked review opens nothing',
      { activityType: 'like', acteeFirstName: 'Meera', acteeLastName: 'Shah', hotelName: 'Sea Breeze', resourceId: 'rv1' },
      'Karan Singh',
      ["Liked Meera Shah's review for Sea Breeze"],
      '',
      null,
    ],
    [
      'a liked answer opens its question',
      { activityType: 'answerLike', acteeFirstName: 'Meera', acteeLastName: 'Shah', resourceId: 'q3-a1', questionId: 'q3' },
      'Karan Singh',
      ["Liked Meera Shah's answer"],
      '',
      'q3',
    ],
    ['an unknown type is its bare text', { activityType: 'joinedcommunity', resourceId: 'm1049' }, '', ['joinedcommunity'], '', null],
    [
      'a question id that is not plain opens nothing',
      { activityType: 'askquestion', question: 'x', resourceId: '../../x' },
      'Karan Singh',
      ['Ask Question | ', 'x'],
      '05 Nov 26',
      null,
    ],
  ])('%s', (_case, fields, name, lines, date, questionId) => {
    expect(activityView({ ...actor, ...fields })).toEqual({ name, lines, date, questionId });
  });

  test.each([
    ['askquestion', 'q2', [{ key: 'qnanswers', params: { questionData: { id: 'q2' }, mode: 'detail' } }]],
    ['like', 'rv1', []],
    ['joinedcommunity', 'm1', []],
  ])('a tap on %s opens %p', async (activityType, resourceId, opened) => {
    await render(t.wrap(<Activities activity={{ ...actor, activityType, resourceId, question: 'x' }} />));
    await fireEvent.press(screen.getByTestId('profile-activity'));
    expect(t.opened()).toEqual(opened);
  });
});

describe('profile', () => {
  test.each([
    [
      { trips: 6, reviewcount: 2, approvedimagecount: 1, questionCount: 2, answerCount: 3 },
      { trips: 6, reviews: 2, photos: 1, qna: 5 },
    ],
    [{}, { trips: 0, reviews: 0, photos: 0, qna: 0 }],
    [undefined, { trips: 0, reviews: 0, photos: 0, qna: 0 }],
  ])('counters of %p', (meta, counts) => {
    expect(profileCounts(meta)).toEqual(counts);
  });

  test.each([
    ['below the name, behind', 2, 50, 2],
    ['past the name, raised', 2, 300, 3],
    ['still past, stays', 3, 400, 3],
    ['back under the name, lowered', 3, 100, 2],
  ])('top bar %s', (_case, level, offset, next) => {
    expect(topBarLevel(level, offset, 200)).toBe(next);
  });

  test('a picture of "null": the placeholder in the circle and no blurred picture; the name comes from the opener', async () => {
    (userProfile as jest.Mock).mockResolvedValue(answered({ profileMeta: { image_url: 'null', questionCount: 2, answerCount: 3 }, activities: [] }));
    await render(t.wrap(<UserReviews user={{ id: 'm1049', firstName: 'Karan', lastName: 'Singh' }} />));
    await settle();
    expect(userProfile).toHaveBeenCalledWith({ id: 'm1049', firstName: 'Karan', lastName: 'Singh' });
    expect(screen.getByTestId('profile-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('profile-backdrop')).toBeNull();
    expect(screen.getByText('Karan Singh')).toBeTruthy();
    expect(screen.getByTestId('profile-count-QnA')).toHaveTextContent('5QnA');
    expect(screen.getByText('"No Recent Activity"')).toBeTruthy();
  });

  test('a failed call: four zeros and the empty message; an id that is not plain asks nothing', async () => {
    await render(t.wrap(<UserReviews user={{ id: 'a/b', firstName: 'X' }} />));
    await settle();
    expect(userProfile).not.toHaveBeenCalled();
    expect(screen.getAllByText('0')).toHaveLength(4);
    expect(screen.getByText('"No Recent Activity"')).toBeTruthy();
  });

  test('activities listed, the picture blurred behind', async () => {
    (userProfile as jest.Mock).mockResolvedValue(
      answered({ profileMeta: { image_url: 'https://img.test/k.png' }, activities: [{ ...actor, activityType: 'joinedcommunity' }] }),
    );
    await render(t.wrap(<UserReviews user={{ id: 'm1049', firstName: 'Karan', lastName: 'Singh' }} />));
    await settle();
    expect(screen.getByTestId('profile-backdrop').props.blurRadius).toBe(100);
    expect(screen.getAllByTestId('profile-activity')).toHaveLength(1);
    expect(screen.queryByText('"No Recent Activity"')).toBeNull();
  });
});

test('askers in list order; a tap on the third opens its host profile', async () => {
  const users = [
    { id: 'm1', firstName: 'A', lastName: 'One' },
    { id: 'm2', firstName: 'B', lastName: 'Two' },
    { id: 'm3', firstName: 'C', lastName: 'Three' },
  ];
  await render(t.wrap(<UgcUsers users={users} />));
  expect(screen.getByText('People who asked it')).toBeTruthy();
  const rows = screen.getAllByTestId('ugc-user');
  expect(screen.getAllByText(/One|Two|Three/).map((n) => n.props.children)).toEqual(['A One', 'B Two', 'C Three']);
  await fireEvent.press(rows[2]);
  expect(t.host.Native_Utility.openUserProfile).toHaveBeenCalledWith('m3', '');
});

test.each([
  ['ios', 200],
  ['android', 16],
] as const)('on %s the profile list reports its position at most every %i ms', (os, ms) => {
  (selectByOS as jest.Mock).mockImplementationOnce((choices) => choices[os]);
  expect(scrollThrottle()).toBe(ms);
});
