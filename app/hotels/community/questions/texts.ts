/** The fixed texts of the community question screens, the member profile and the askers list. */

// question list
export const QNA_TITLE_PREFIX = 'Q&A - ';
export const FILTER_BUTTON = 'FILTER';
export const SORT_BUTTON = 'SORT';
export const ASK_BUTTON = 'ASK';

// question card
export const SEARCH_BOX = ' Search';
export const JUST_ASKED_TITLE = 'Question just asked by you ';
export const JUST_ASKED_NOTE = 'This question will be visible for answering after aproval from the Nuvesta moderation team';
export const REPORT_ITEM = 'Report';
export const REVERT_ITEM = 'Revert';
export const REASK = 'RE-ASK';
export const REASKED = 'RE-ASKED';
export const ANSWER = 'ANSWER';
export const ANSWERED = 'ANSWERED';
export const ANSWERS_WORD = ' ANSWERS';
export const LIKE = 'Like';
export const LIKED = 'Liked';
export const LAST_REASKED = 'Last Re-asked ';
export const reaskedBy = (n: number): string => `Re-asked by ${n} people`;
export const likedBy = (n: number): string => `Liked by ${n} people`;
export const REASK_SUCCESS = 'This question has been posted again to the Agorix. We will notify you as soon as there is an answer.';
export const REPORT_SUCCESS = 'Reported successfully.';
export const REPORT_WITHDRAWN = 'Report withdrawn.';
export const SOMETHING_WRONG = 'Something went wrong';

// re-ask confirmation
export const CONFIRM_TITLE = 'Re-ask';
export const CONFIRM_TEXT = 'Do you want to re-ask the question';
export const CONFIRM_CANCEL = 'CANCEL';
export const CONFIRM_REASK = 'RE-ASK';

// filter, sort, search, empty state
export const FILTER_TITLE = 'Filter';
export const RESULTS_WORD = ' Results';
export const APPLY = 'APPLY';
export { SORT_CANCEL, SORT_OPTIONS } from '../../../kit/texts';
export const POPULAR_QUESTIONS = 'POPULAR QUESTIONS';
export const SEARCH_PLACEHOLDER = 'Search Questions';
export const CANT_FIND = "can't find what you are looking for?";
export const ASK_PLUS = '+ ASK ';
export const answersCount = (n: unknown): string => `${String(n ?? 0)} Answers`;
export const reaskedByOthers = (n: unknown): string => `Re-asked by ${String(n)} others`;
export const NO_QUESTIONS = 'No one asked a question yet.';

// question detail
export const ANSWERS_TITLE = 'Answers';
export const REASK_BUTTON = 'Re-Ask';
export const WRITE_ANSWER = 'Write Answer';
export const POST_ANSWER_TITLE = 'Post Answer';
export const POST_ANSWER_PLACEHOLDER = 'Share your answer here';
export const HOTELIER = 'Hotelier';
export const HELPFUL = 'Helpful';
export const MARK_HELPFUL = 'Mark As Helpful';

// text entry and question posted
export const SEND = 'Send';
export const ENTER_TEXT = 'Please enter text.';
export const DONE = 'Done';
export const POSTED_TITLE = 'Your Question was successfully posted';
export const POSTED_NOTE = 'We will notify you once your question gets answered';
export const YOUR_QUESTION = 'Your Question';
export const TO = 'To';
export const DEFAULT_ASKED_TO = 'Agorix';

// askers and profile
export const ASKERS_TITLE = 'People who asked it';
export const TRIP = 'Trip';
export const REVIEW = 'Review';
export const PHOTO = 'Photo';
export const QNA = 'QnA';
export const NO_ACTIVITY = '"No Recent Activity"';
export const ASK_QUESTION_PREFIX = 'Ask Question | ';
