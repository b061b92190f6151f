import * as texts from './texts';

test.each([
  ['UNREAD_MESSAGES', 'Unread Messages'],
  ['MARKED_AS_FAVOURITE', 'Marked as favourite'],
  ['REMOVED_FROM_FAVOURITES', 'Removed from favourites'],
  ['FAVOURITE_HEART', '❤'],
  ['NOT_FAVOURITE_HEART', '♡'],
  ['FORM_TITLE', 'Give Required Details'],
  ['FORM_SUBMIT', 'Submit'],
  ['SELECT_BEFORE_SUBMIT', 'Select an option before submitting'],
  ['NO_CHOICE', 'Select'],
  ['NOT_LIKELY', 'Not Likely'],
  ['MAY_BE', 'May be'],
  ['VERY_LIKELY', 'Very Likely'],
  ['SELECT_A_NUMBER', 'Please select a number'],
  ['RATED', "You've rated Nuvesta a"],
  ['PNR_LABEL', 'PNR:'],
  ['BOOKING_ID_LABEL', 'Booking ID:'],
  ['NIGHTS_SUFFIX', 'n'],
  ['DEGREES', '°C'],
  ['OUT_OF_FIVE', '/5'],
  ['PURSO', 'Purso'],
  ['PURSO_PLUS', 'Purso +'],
  ['PER_PERSON', 'per person'],
  ['RUPEE', '₹ '],
  ['AMENITY_TICK', '✓'],
  ['VIEW_FAVOURITES', 'View Favourites'],
  ['DOWNLOADING_PDF', 'Downloading pdf ...'],
  ['LINK_PREVIEW_STUB', '**LinkPreviewCard**'],
  ['LOADING_STUB', '**LoadingCard**'],
  ['BAGGAGE_STUB', '**BaggageCard**'],
  ['DOWNLOAD_STUB', '**Download**'],
])('%s reads %j', (name, text) => {
  expect(texts[name as keyof typeof texts]).toBe(text);
});

test.each([
  [2, '2 more actions'],
  [7, '7 more actions'],
])('the folded entry for %i hidden actions reads %j', (hidden, text) => {
  expect(texts.moreActions(hidden)).toBe(text);
});
