/** The fixed texts of the quick-help screens and the two ticket forms. */

export const HELP_TITLE = 'Help';
export const WRITE_TO_US_TITLE = 'Write To Us';
export const CARD_FAILED = 'Something went wrong';
export const BOOKING_NOT_LOADED = 'Your booking could not be loaded';
export const TOPICS_NOT_LOADED = 'The help topics could not be loaded';
export const CATEGORIES_NOT_LOADED = 'The issue categories could not be loaded';
export const SUBMIT_REQUEST = 'Submit Request';
export const SUBMIT_LABEL = 'Submit';
export const ATTACH_FILE = 'Attach File';

export const TICKET_TAGS = 'Quick Help,QHAPP';
export const QUICK_HELP_EVENT = 'QuickHelp';
export const TOPIC_SELECTED = 'Topic Selected';
export const QUERY_RESOLUTION = 'Query Resolution';

export const TICKET_SUCCESS = 'Your request has been submitted successfully.';
export const TICKET_ID_PREFIX = 'Service Request Id: #';
export const TICKET_FAILED = 'Some error occurred!! Please try again.';
export const ERROR_TITLE = 'Error';
export const OK = 'OK';

export const PERMISSION_TITLE = 'Request Permission';
export const PERMISSION_ATTACH = 'Allow storage permission to attach file.';

export const COLUMN = {
  departDate: 'Depart Date',
  departTime: 'Depart Time',
  pax: 'Pax',
  seats: 'Seats',
  car: 'Car',
  checkIn: 'Check In',
  checkOut: 'Check Out',
  room: 'Room',
  guest: 'Guest',
} as const;

/** The write-to-us fields' labels and placeholders, in form order. */
export const WRITE_TO_US_FIELDS = {
  first_name: { label: 'First Name*', placeholder: 'Enter first name' },
  last_name: { label: 'Last Name*', placeholder: 'Enter last name' },
  mobile: { label: 'Mobile Number*', placeholder: 'Enter 10 digit mobile number' },
  email: { label: 'Email Id*', placeholder: 'Enter email id' },
  category: { label: 'Issue Category*', placeholder: '-- Select Issue Category* --' },
  sub_category: { label: 'Issue*', placeholder: '-- Select Issue* --' },
  description: { label: 'Description*', placeholder: 'Describe your issue' },
  attachments: { label: 'Attach File', placeholder: 'Attach file' },
} as const;
