import { hotelStars, placeStars, tenvixHeaderOf, weatherLookOf } from './catalogueRules';

test.each([
  ['clear', 36, 90, '#36a3eb'],
  ['cloudy', 44, 220, '#36a3eb'],
  ['hazy', 40, 180, '#8dd8ff'],
  ['sunny', 45, 263, '#f8aa27'],
  ['rainy', 48, 308, '#5f64c0'],
  ['snow', 55, 355, '#8dd8ff'],
  ['thunderstorm', 45, 0, '#506f86'],
  ['overcast', 58, 125, '#749fbf'],
  [undefined, 40, 180, '#8dd8ff'],
  ['', 40, 180, '#8dd8ff'],
  ['#123456', 40, 180, '#123456'],
  ['purple', 40, 180, 'purple'],
  // no colour at all: white text would stand on nothing
  ['foggy', 40, 180, '#8dd8ff'],
])('the weather look of %j: a window %i high from %i, on %s', (cod, windowHeight, top, background) => {
  expect(weatherLookOf(cod)).toEqual({ window: { height: windowHeight, top }, background });
});

test.each([
  ['4.5: four full, a half', 4.5, ['star3', 'star3', 'star3', 'star3', 'star2']],
  ['4: four full, one empty', 4, ['star3', 'star3', 'star3', 'star3', 'star']],
  ['0: five empty', 0, ['star', 'star', 'star', 'star', 'star']],
  ['2.2 as text', '2.2', ['star3', 'star3', 'star2', 'star', 'star']],
  ['none: five empty', undefined, ['star', 'star', 'star', 'star', 'star']],
  ['above five stays five', 7, ['star3', 'star3', 'star3', 'star3', 'star3']],
])("a place's stars for %s", (_case, rating, stars) => {
  expect(placeStars(rating)).toEqual(stars);
});

test.each([
  [3.5, 3],
  [4, 4],
  [0, 0],
  [undefined, 0],
])('a hotel of class %j shows %i whole stars', (star, count) => {
  expect(hotelStars(star)).toEqual(Array(count).fill('star3'));
});

test.each([
  ['Rs.1,499', '₹ 1,499'],
  ['INR999', '₹ 999'],
  [undefined, '₹ '],
])('the programme header of %j reads %j', (ttl, header) => {
  expect(tenvixHeaderOf(ttl)).toBe(header);
});
