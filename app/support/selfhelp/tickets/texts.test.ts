import * as requestTexts from '../requests/texts';
import * as texts from './texts';

test.each([
  ['LISTING_TITLE', 'Latest Interactions'],
  ['SORT_BY', 'SORT BY'],
  ['FILTER', 'FILTER'],
  ['SORT_HEADER', 'Sort tickets by time'],
  ['FILTER_HEADER', 'Filter tickets by'],
  ['TICKET_ID', 'Ticket ID '],
  ['NO_TICKETS_FOUND', 'No tickets found'],
  ['DETAIL_TITLE', 'Service Issue'],
  ['REQUEST_NO', 'Request #'],
  ['SHOW_MORE', 'Show More'],
  ['SHOW_LESS', 'Show Less'],
  ['NOT_AVAILABLE', 'N.A.'],
  ['NO_CONTACT', '-'],
  ['ISSUE_HEADINGS', ['Issue Type', 'Sub Issue Type', 'Email', 'Phone']],
  ['OLDER_MESSAGES', ' older messages'],
  ['ERROR_TITLE', 'ERROR'],
  ['ERROR_MESSAGE', 'Something went wrong'],
  ['REPLY_TITLE', 'Add comment'],
  ['EMAIL_PLACEHOLDER', 'Ticket updates will be sent to this email ID'],
  ['COMMENT_PLACEHOLDER', 'Start typing here...'],
  ['SUBMIT', 'Submit'],
  ['SUBMITTING', 'Submitting...'],
  ['POSTED', 'Comment posted successfully'],
  ['REPLY_FAILED_TEXT', 'Unable to post reply'],
])('%s reads as the system says it', (name, text) => {
  expect(texts[name as keyof typeof texts]).toEqual(text);
});

test.each([
  ['MY_REQUESTS', 'My Requests'],
  ['TAB_OPEN', 'Open'],
  ['TAB_RESOLVED', 'Resolved'],
  ['NO_TICKETS', 'There are no tickets available'],
])('My Requests: %s reads as the system says it', (name, text) => {
  expect(requestTexts[name as keyof typeof requestTexts]).toEqual(text);
});
