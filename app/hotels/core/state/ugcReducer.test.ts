import { initialUgcState, ugcReducer } from './ugcReducer';

describe('ugcReducer', () => {
  const busy = {
    ugcConfig: { sortFn: 'recent', filters: ['a'], newQuestion: 'Pool?', focusedReviewId: 'r1', reviewFilter: 'f', reviewSort: 's' },
  };

  test.each([
    [{ type: 'UPDATE_UGC_FILTER', filters: ['b'] }, { filters: ['b'] }],
    [{ type: 'NEW_QUESTION_TEXT', newQuestion: 'Parking?' }, { newQuestion: 'Parking?' }],
    [{ type: 'READ_REVIEW_ID', focusedReviewId: 'r2' }, { focusedReviewId: 'r2' }],
    [{ type: 'REVIEW_FILTER', reviewFilter: 'g' }, { reviewFilter: 'g' }],
    [{ type: 'REVIEW_SORT', reviewSort: 't' }, { reviewSort: 't' }],
    [{ type: 'SET_REVIEW_ID_FILTER', reviewFilter: 'h', focusedReviewId: 'r3' }, { reviewFilter: 'h', focusedReviewId: 'r3' }],
  ])('%p changes only its fields', (action, changes) => {
    expect(ugcReducer(busy, action as never).ugcConfig).toEqual({ ...busy.ugcConfig, ...changes });
  });

  test('UGC_RESET_FILTER restores the initial record', () => {
    expect(ugcReducer(busy, { type: 'UGC_RESET_FILTER' })).toEqual(initialUgcState);
  });

  test('an unhandled action returns the state itself', () => {
    expect(ugcReducer(busy, { type: 'UPDATE_FILTER' })).toBe(busy);
  });
});
