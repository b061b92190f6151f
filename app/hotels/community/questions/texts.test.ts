import * as T from './texts';

test.each([
  ['QNA_TITLE_PREFIX', 'Q&A - '],
  ['FILTER_BUTTON', 'FILTER'],
  ['SORT_BUTTON', 'SORT'],
  ['ASK_BUTTON', 'ASK'],
  ['SEARCH_BOX', ' Search'],
  ['JUST_ASKED_TITLE', 'Question just asked by you '],
  // written so by the system, misspelling included
  ['JUST_ASKED_NOTE', 'This question will be visible for answering after aproval from the Nuvesta moderation team'],
  ['REPORT_ITEM', 'Report'],
  ['REVERT_ITEM', 'Revert'],
  ['REASK', 'RE-ASK'],
  ['REASKED', 'RE-ASKED'],
  ['ANSWER', 'ANSWER'],
  ['ANSWERED', 'ANSWERED'],
  ['ANSWERS_WORD', ' ANSWERS'],
  ['LIKE', 'Like'],
  ['LIKED', 'Liked'],
  ['LAST_REASKED', 'Last Re-asked '],
  ['REASK_SUCCESS', 'This question has been posted again to the Agorix. We will notify you as soon as there is an answer.'],
  ['REPORT_SUCCESS', 'Reported successfully.'],
  ['REPORT_WITHDRAWN', 'Report withdrawn.'],
  ['SOMETHING_WRONG', 'Something went wrong'],
  ['CONFIRM_TITLE', 'Re-ask'],
  ['CONFIRM_TEXT', 'Do you want to re-ask the question'],
  ['CONFIRM_CANCEL', 'CANCEL'],
  ['CONFIRM_REASK', 'RE-ASK'],
  ['FILTER_TITLE', 'Filter'],
  ['RESULTS_WORD', ' Results'],
  ['APPLY', 'APPLY'],
  ['SORT_CANCEL', 'Cancel'],
  ['POPULAR_QUESTIONS', 'POPULAR QUESTIONS'],
  ['SEARCH_PLACEHOLDER', 'Search Questions'],
  ['CANT_FIND', "can't find what you are looking for?"],
  ['ASK_PLUS', '+ ASK '],
  ['NO_QUESTIONS', 'No one asked a question yet.'],
  ['ANSWERS_TITLE', 'Answers'],
  ['REASK_BUTTON', 'Re-Ask'],
  ['WRITE_ANSWER', 'Write Answer'],
  ['POST_ANSWER_TITLE', 'Post Answer'],
  ['POST_ANSWER_PLACEHOLDER', 'Share your answer here'],
  ['HOTELIER', 'Hotelier'],
  ['HELPFUL', 'Helpful'],
  ['MARK_HELPFUL', 'Mark As Helpful'],
  ['SEND', 'Send'],
  ['ENTER_TEXT', 'Please enter text.'],
  ['DONE', 'Done'],
  ['POSTED_TITLE', 'Your Question was successfully posted'],
  ['POSTED_NOTE', 'We will notify you once your question gets answered'],
  ['YOUR_QUESTION', 'Your Question'],
  ['TO', 'To'],
  ['DEFAULT_ASKED_TO', 'Agorix'],
  ['ASKERS_TITLE', 'People who asked it'],
  ['TRIP', 'Trip'],
  ['REVIEW', 'Review'],
  ['PHOTO', 'Photo'],
  ['QNA', 'QnA'],
  ['NO_ACTIVITY', '"No Recent Activity"'],
  ['ASK_QUESTION_PREFIX', 'Ask Question | '],
] as const)('%s reads %p', (name, text) => {
  expect(T[name]).toBe(text);
});

test.each([
  [T.reaskedBy(1), 'Re-asked by 1 people'],
  [T.likedBy(4), 'Liked by 4 people'],
  [T.answersCount(3), '3 Answers'],
  [T.reaskedByOthers(2), 'Re-asked by 2 others'],
])('counted text %p keeps its plural word', (text, expected) => {
  expect(text).toBe(expected);
});

test('the sort options in their order', () => {
  expect(T.SORT_OPTIONS).toEqual([
    { value: 'popular', label: 'Most Relevant' },
    { value: 'question', label: 'Recently Asked' },
    { value: 'answer', label: 'Recently Answered' },
  ]);
});
