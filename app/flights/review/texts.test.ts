import * as texts from './texts';

test.each([
  ['PROMO_APPLIED_TITLE', 'Awesome! Promo discount applied'],
  ['PROMO_INVALID_TITLE', 'Promo code is not valid'],
  ['OPERATED_BY', '(Operated by '],
  ['TERMINAL', '(Terminal: '],
  ['FREE_TRANSIT_VISA', ' (Free Transit Visa).'],
  ['FARE', 'Fare '],
  ['INCREASED', 'Increased'],
  ['DECREASED', 'Decreased'],
  ['BY_AIRLINES', ' by Airlines'],
  ['DIP_HEADING', 'Wow! the fare has dipped'],
  ['DIP_TEXT', 'We advice you to go ahead and make the booking before the fare rises up again.'],
  ['RISE_HEADING', 'Why do prices change?'],
  ['LOADING', 'Loading...'],
  ['STUCK_ACTION', 'Review page stuck'],
  ['PAX_SEPARATOR', ' | '],
])('%s reads %j', (name, text) => {
  expect((texts as Record<string, unknown>)[name]).toBe(text);
});

test('the rise explanation lines and the visa cost text', () => {
  expect(texts.RISE_LINES).toEqual([
    '(Note: There is a rise in fare from airline.)',
    '- Price can change due to dynamic nature of airline prices.',
    '- Seats may no longer be available in the same category.',
    '- We assure you that new prices are best available price for this flight.',
  ]);
  expect(texts.visaCostText(3000)).toBe('(Approximate cost - ₹3000).');
});
