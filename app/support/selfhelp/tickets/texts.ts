/** The fixed texts of the ticket listing, its option page, the ticket detail and the reply form. */

export const LISTING_TITLE = 'Latest Interactions';
export const SORT_BY = 'SORT BY';
export const FILTER = 'FILTER';
export const DEFAULT_SORT_LABEL = 'CREATED';
export const SORT_HEADER = 'Sort tickets by time';
export const FILTER_HEADER = 'Filter tickets by';
export const TICKET_ID = 'Ticket ID ';
export const NO_TICKETS_FOUND = 'No tickets found';

export const DETAIL_TITLE = 'Service Issue';
export const REQUEST_NO = 'Request #';
export const SHOW_MORE = 'Show More';
export const SHOW_LESS = 'Show Less';
export const NOT_AVAILABLE = 'N.A.';
export const NO_CONTACT = '-';
export const ISSUE_HEADINGS: readonly string[] = Object.freeze(['Issue Type', 'Sub Issue Type', 'Email', 'Phone']);
export const OLDER_MESSAGES = ' older messages';
export const TEAM_NAME = 'Nuvesta';
export const ERROR_TITLE = 'ERROR';
export const ERROR_MESSAGE = 'Something went wrong';
export const OK = 'OK';

export const REPLY_TITLE = 'Add comment';
export const EMAIL_HEADING = 'Email';
export const EMAIL_PLACEHOLDER = 'Ticket updates will be sent to this email ID';
export const COMMENT_PLACEHOLDER = 'Start typing here...';
export const SUBMIT = 'Submit';
export const NEED_EMAIL_AND_COMMENT = 'Please enter email and your comment';
export const NEED_EMAIL = 'Please enter email';
export const NEED_VALID_EMAIL = 'Please enter a valid email';
export const NEED_COMMENT = 'Please add your comment';
export const SUBMITTING = 'Submitting...';
export const POSTED = 'Comment posted successfully';
export const REPLY_FAILED_TEXT = 'Unable to post reply';
