import { selectByOS } from '../../../platform/platform';
import {
  answerInfoLine,
  askersTarget,
  backGlyph,
  flipLike,
  initials,
  isPlainId,
  isPostedAnswer,
  reAskOutcome,
  reportToast,
  toggledFilters,
} from './questionRules';

jest.mock('../../../platform/platform', () => ({ ...jest.requireActual('../../../platform/platform'), selectByOS: jest.fn() }));

describe('tag toggle', () => {
  test.each([
    ['adds a tag at the end', ['a', 'b'], 'c', ['a', 'b', 'c']],
    ['removes a present tag', ['a', 'b', 'c'], 'b', ['a', 'c']],
    ['adds to an empty list', [], 'a', ['a']],
    ['tells a number id from its text', ['1'], 1, ['1', 1]],
  ])('%s', (_case, before, tag, after) => {
    const frozen = Object.freeze([...before]);
    expect(toggledFilters(frozen, tag)).toEqual(after);
    expect(frozen).toEqual(before);
  });
});

test.each([
  [
    { isLiked: false, likeCount: 3 },
    { isLiked: true, likeCount: 4 },
  ],
  [
    { isLiked: true, likeCount: 4 },
    { isLiked: false, likeCount: 3 },
  ],
  [
    { isLiked: false, likeCount: 0 },
    { isLiked: true, likeCount: 1 },
  ],
])('a like tap on %p gives %p', (before, after) => {
  expect(flipLike(before)).toEqual(after);
});

test.each([
  ['several askers open the list', [{ id: 'm1' }, { id: 'm2' }], 'ugcusers'],
  ['one asker opens the profile', [{ id: 'm1' }], 'userreviews'],
  ['no asker opens nothing', [], null],
  ['one asker with an id that is not plain opens nothing', [{ id: '../admin' }], null],
])('%s', (_case, askedBy, scene) => {
  expect(askersTarget(askedBy)?.scene ?? null).toBe(scene);
});

test.each([
  ['m1001', true],
  ['c1004-q3-a2', true],
  ['q_7', true],
  [42, true],
  ['', false],
  ['a/b', false],
  ['a b', false],
  ['x?y=1', false],
  [undefined, false],
  [{}, false],
  [-1, false],
])('%p is a plain id: %p', (id, plain) => {
  expect(isPlainId(id)).toBe(plain);
});

test.each([
  [{ firstName: 'a', lastName: 'b' }, 'AB'],
  [{ firstName: 'asha' }, 'A'],
  [{}, ''],
])('initials of %p', (member, text) => {
  expect(initials(member)).toBe(text);
});

test.each([
  ['Explorer', '2 days ago', 'Explorer | 2 days ago'],
  ['', '2 days ago', '2 days ago'],
  ['Explorer', '', 'Explorer'],
  [undefined, '', ''],
])('answer info of badge %p and age %p', (badge, since, line) => {
  expect(answerInfoLine(badge, since)).toBe(line);
});

describe('service outcomes', () => {
  const texts = { success: 'Reported successfully.', withdrawn: 'Report withdrawn.', failed: 'Something went wrong' };
  test.each([
    ['a report taken', { status: 'success' }, true, { ok: true, message: 'Reported successfully.' }],
    ['a withdrawal taken', { status: 'success' }, false, { ok: true, message: 'Report withdrawn.' }],
    ['a refusal with a message', { status: 'error', error: { message: 'Nope' } }, true, { ok: false, message: 'Nope' }],
    ['a failure without a message', {}, true, { ok: false, message: 'Something went wrong' }],
  ])('%s', (_case, reply, reported, outcome) => {
    expect(reportToast(reply, reported, texts)).toEqual(outcome);
  });

  test.each([
    [{ status: 'success' }, { ok: true, message: 'again' }],
    [
      { status: 'error', error: { message: 'Already asked' } },
      { ok: false, message: 'Already asked' },
    ],
    [{ status: 'error' }, { ok: false, message: 'failed' }],
  ])('re-ask reply %p', (reply, outcome) => {
    expect(reAskOutcome(reply, { success: 'again', failed: 'failed' })).toEqual(outcome);
  });

  test.each([
    [{ id: 'q1-a3', answer: 'Yes' }, true],
    [{ error: { status: 400, message: 'Please write an answer' } }, false],
    [{ id: 'q1-a3', error: {} }, false],
    [{}, false],
    [[], false],
  ])('reply %p is a posted answer: %p', (reply, posted) => {
    expect(isPostedAnswer(reply)).toBe(posted);
  });
});

test.each([
  ['ios', 'arrow-left'],
  ['android', 'arrow-back'],
] as const)('the back glyph on %s is %s', (os, glyph) => {
  (selectByOS as jest.Mock).mockImplementation((choices) => choices[os]);
  expect(backGlyph()).toBe(glyph);
});
