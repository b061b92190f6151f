import * as texts from './texts';

test.each([
  ['HEADER_TITLE', 'I need help with'],
  ['SEARCH_PLACEHOLDER', 'Bookings, cancellations & more'],
  ['FAQ_HEADING', 'FAQs'],
  ['LOGIN_TEXT', 'Login to access help on bookings done by you'],
  ['LOGIN_BUTTON', 'Sign-in/ Sign-up'],
  ['SAY_HI_BUTTON', 'Say Hi !'],
  ['MY_BOOKINGS', 'My Bookings'],
  ['TAB_UPCOMING', 'Upcoming'],
  ['TAB_PAST', 'Past'],
  ['TAB_CANCELLED', 'Cancelled'],
  ['NO_BOOKINGS', "Once a year, go someplace you've never been before. Book that ticket."],
  ['VIEW_ALL', 'View All'],
  ['PNR_LABEL', 'PNR:'],
  ['BOOKING_ID_LABEL', 'BOOKING ID:'],
  ['NOT_AVAILABLE', 'N.A.'],
  ['TIMER_BEFORE', 'Please allow us '],
  ['TIMER_AFTER', ' mins, to revert with a resolution'],
  ['ASSISTANT_NAME', 'Vexi'],
  ['TEAM_NAME', 'Nuvesta'],
  ['TICKET_DETAIL', 'Ticket detail'],
  ['SAY_HI_TEXTS', ['Looking for something else?', 'Chat with Us', 'Get answers in seconds', 'Specific answers for you', 'Why call when you can chat?']],
])('%s reads as the system says it', (name, text) => {
  expect(texts[name as keyof typeof texts]).toEqual(text);
});
