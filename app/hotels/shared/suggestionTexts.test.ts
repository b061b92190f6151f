import * as texts from './suggestionTexts';

test('the suggestion texts', () => {
  expect(texts).toEqual({ NEARBY_HOTELS: 'Nearby Hotels', LAST_MINUTE_DEALS: 'Last minute deals', HOTEL_WORD: ' hotel' });
});
