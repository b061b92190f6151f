import * as texts from './texts';

test.each([
  ['HELP_TITLE', 'Help'],
  ['WRITE_TO_US_TITLE', 'Write To Us'],
  ['CARD_FAILED', 'Something went wrong'],
  ['SUBMIT_REQUEST', 'Submit Request'],
  ['TICKET_TAGS', 'Quick Help,QHAPP'],
  ['QUICK_HELP_EVENT', 'QuickHelp'],
  ['TOPIC_SELECTED', 'Topic Selected'],
  ['QUERY_RESOLUTION', 'Query Resolution'],
  ['TICKET_SUCCESS', 'Your request has been submitted successfully.'],
  ['TICKET_ID_PREFIX', 'Service Request Id: #'],
  ['TICKET_FAILED', 'Some error occurred!! Please try again.'],
  ['PERMISSION_ATTACH', 'Allow storage permission to attach file.'],
])('%s reads %p', (name, text) => {
  expect(texts[name as keyof typeof texts]).toBe(text);
});

test('the write-to-us fields carry their labels and placeholders', () => {
  expect(Object.entries(texts.WRITE_TO_US_FIELDS).map(([field, { label, placeholder }]) => `${field}: ${label} / ${placeholder}`)).toEqual([
    'first_name: First Name* / Enter first name',
    'last_name: Last Name* / Enter last name',
    'mobile: Mobile Number* / Enter 10 digit mobile number',
    'email: Email Id* / Enter email id',
    'category: Issue Category* / -- Select Issue Category* --',
    'sub_category: Issue* / -- Select Issue* --',
    'description: Description* / Describe your issue',
    'attachments: Attach File / Attach file',
  ]);
});
