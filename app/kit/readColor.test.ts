import { colorOr } from './readColor';

test.each<[string, unknown, string]>([
  ['a short hex colour', '#fff', '#fff'],
  ['a long hex colour', '#F3F6F8', '#F3F6F8'],
  ['a hex colour with opacity', '#64748b80', '#64748b80'],
  ['a named colour', 'white', 'white'],
  ['an rgba colour', 'rgba(0,0,0,0.5)', 'rgba(0,0,0,0.5)'],
  ['hex digits that are not hex', '#GG0000', '#647A97'],
  ['a hex colour of five digits', '#12345', '#647A97'],
  ['a word that names no colour', 'sunset', '#647A97'],
  ['markup in place of a colour', '<b>red</b>', '#647A97'],
  ['an empty text', '', '#647A97'],
  ['blanks only', '   ', '#647A97'],
  ['a number', 0xff0000, '#647A97'],
  ['nothing', undefined, '#647A97'],
  ['null', null, '#647A97'],
  ['a record', { r: 1 }, '#647A97'],
])('%s', (_case, value, drawn) => {
  expect(colorOr(value, '#647A97')).toBe(drawn);
});
