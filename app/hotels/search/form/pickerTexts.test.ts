import * as texts from './pickerTexts';

test.each([
  ['CHECKIN_TITLE', 'Select Checkin Date'],
  ['CHECKOUT_TITLE', 'Select Checkout Date'],
  ['DONE', 'Done'],
  ['CHECK_IN_BOX', 'Check in'],
  ['CHECK_OUT_BOX', 'Check out'],
  ['WEEKDAY_INITIALS', ['S', 'M', 'T', 'W', 'T', 'F', 'S']],
  ['ROOMS', 'Rooms'],
  ['ADULTS', 'Adults'],
  ['CHILDREN', 'Children'],
  ['CHILD_AGES', 'Ages 1 -12'],
  ['PAX_DONE', 'DONE'],
  ['SELECT_AGE', 'Select Age'],
  ['YEARS', ' yrs'],
  ['YEAR', ' yr'],
  ['CHILD_AGE_ROW', "th Child's age"],
  ['FIRST_CHILDREN_AGE_ROWS', ["1st Child's age", "2nd Child's age", "3rd Child's age"]],
  ['NIGHT', ' Night'],
  ['CAL_BOX_CHECK_IN', 'Check In'],
  ['CAL_BOX_CHECK_OUT', 'Check Out'],
  ['ROOM_LABEL', 'ROOM '],
  ['ADULT_ONE', ' Adult'],
  ['ADULT_MANY', ' Adults'],
  ['CHILD_ONE', ' Child'],
  ['CHILD_MANY', ' Childs'],
  ['ROOM_CHILD_AGE_ROWS', ["1st Child's Age", "2nd Child's Age"]],
  ['SUGGEST_TITLE', 'Search'],
  ['NO_RESULT', 'No result found'],
  ['SLOT_HOME', 'Show Hourly Booking Rooms'],
  ['SLOT_FILTER', 'Hourly Bookings'],
  ['SLOT_POPUP_TITLE', 'Switch to Hourly Booking?'],
  ['SLOT_POPUP_TEXT', 'Making an Hourly Booking will make your Check Out date the same as your Check In date.'],
  ['SLOT_CANCEL', 'CANCEL'],
  ['SLOT_CONTINUE', 'CONTINUE'],
  ['SLOT_INTRO_TITLE', 'Hourly Booking'],
  ['PAH_INTRO_TITLE', 'Pay at Hotel'],
  ['INTRO_SUBTITLE', 'Available on selected Rooms'],
])('%s', (name, text) => {
  expect((texts as Record<string, unknown>)[name]).toEqual(text);
});

test('every text is in the table', () => {
  expect(Object.keys(texts)).toHaveLength(36);
});
