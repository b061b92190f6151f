import { colorOr } from '../../../kit/readColor';
import { sf } from '../../../shell/utils';
import { collectionLine, guestCardWidth, infoKind, inPairs, nameCase, rankTexts, segmentLook, sentimentCards, sentimentChips } from './blockRules';

test.each([
  ['GRAND ORCHID INN', 'Grand orchid inn'],
  ['grand orchid inn', 'Grand orchid inn'],
  ['The Leela Palace', 'The leela palace'],
  ['hOTEL', 'Hotel'],
  ['x', 'X'],
  ['', ''],
  ['1st Avenue Stay', '1st avenue stay'],
  ['ÉTOILE RÉSIDENCE', 'Étoile résidence'],
  [undefined, ''],
  [{ n: 'record' }, ''],
])('the name %p reads %p', (name, shown) => {
  expect(nameCase(name)).toBe(shown);
});

const tags = (count: number) => Array.from({ length: count }, (_, i) => ({ name: `tag ${i + 1}` }));

test.each([
  [0, 0, false],
  [5, 5, false],
  [6, 6, false],
  // one hidden tag is not worth a "+More"
  [7, 6, false],
  [8, 6, true],
  [10, 6, true],
])('%i tags give %i chips, "+More" %p', (count, chips, more) => {
  const layout = sentimentChips(tags(count));
  expect(layout.chips).toEqual(tags(count).slice(0, chips));
  expect(layout.more).toBe(more);
});

test('only groups with tags get a card, in their order', () => {
  const groups = [{ title: 'A', data: [{ name: 'x' }] }, { title: 'B', data: [] }, null, { title: 'C' }, { title: 'D', data: [{ name: 'y' }] }, 'odd'];
  expect(sentimentCards(groups).map((group) => group.title)).toEqual(['A', 'D']);
});

test.each([
  [1, 360, 360 - sf(30)],
  [2, 360, 360 - sf(100)],
  [5, 400, 400 - sf(100)],
])('%i sentiment cards on a %i wide screen are %p wide', (cards, screen, cardWidth) => {
  expect(guestCardWidth(cards, screen)).toBe(cardWidth);
});

test.each<[unknown, string]>([
  [{ n: 'Beach Stays', fn: ['Sea view', 'Pool'] }, 'Beach Stays - Sea view, Pool, '],
  [{ n: 'Heritage', fn: ['Old town'] }, 'Heritage - Old town, '],
  [{ n: 'Luxury Picks', fn: [] }, 'Luxury Picks - '],
  [{ n: 'Luxury Picks' }, 'Luxury Picks - '],
  [{ n: 'Mixed', fn: ['a', { x: 1 }, 3] }, 'Mixed - a, , 3, '],
  [null, ' - '],
])('the collection %j reads %p', (collection, line) => {
  expect(collectionLine(collection)).toBe(line);
});

test.each<[unknown, { rt: string; vbt: string } | null]>([
  [
    { rt: '#3 of 40 in Goa', vbt: 'In demand' },
    { rt: '#3 of 40 in Goa', vbt: 'In demand' },
  ],
  [{ rt: '#3 of 40 in Goa' }, { rt: '#3 of 40 in Goa', vbt: '' }],
  [
    { vbt: 'In demand', vbcc: '#2f68b2' },
    { rt: '', vbt: 'In demand' },
  ],
  [{ rt: '', vbt: '' }, null],
  [{ vbcc: '#2f68b2' }, null],
  [{}, null],
  [undefined, null],
  [{ rt: { text: 'x' } }, null],
])('the rank record %j gives %j', (per, texts) => {
  expect(rankTexts(per)).toEqual(texts);
});

test.each<[unknown, string]>([
  ['#1b64c3', '#1b64c3'],
  ['#FFF', '#FFF'],
  ['rgba(10, 20, 30, 0.5)', 'rgba(10, 20, 30, 0.5)'],
  ['teal', 'teal'],
  ['#12345', 'fallback'],
  ['#gggggg', 'fallback'],
  ['not a colour', 'fallback'],
  ['url(javascript:alert(1))', 'fallback'],
  ['', 'fallback'],
  ['   ', 'fallback'],
  [0xff0000, 'fallback'],
  [null, 'fallback'],
  [undefined, 'fallback'],
  [['#fff'], 'fallback'],
])('the service colour %p is drawn as %p', (value, drawn) => {
  expect(colorOr(value, 'fallback')).toBe(drawn);
});

test.each<[string, unknown, { accent: string; header: string; glyph: string }]>([
  ['a full record', { tcc: '#0a7d55', bgc: '#e8f7f1', ic: 'family' }, { accent: '#0a7d55', header: '#e8f7f1', glyph: 'family' }],
  ['no colours or glyph', { t: 'Beach Stays' }, { accent: '#647A97', header: '#F3F6F8', glyph: 'baggage' }],
  ['unreadable colours and an empty glyph', { tcc: 'greenish', bgc: '#zz0000', ic: '' }, { accent: '#647A97', header: '#F3F6F8', glyph: 'baggage' }],
  // a named glyph the font lacks is kept: the icon then draws nothing
  ['an unknown glyph', { ic: 'no-such-glyph' }, { accent: '#647A97', header: '#F3F6F8', glyph: 'no-such-glyph' }],
  ['no record at all', undefined, { accent: '#647A97', header: '#F3F6F8', glyph: 'baggage' }],
])('a segment with %s', (_case, segment, look) => {
  expect(segmentLook(segment)).toEqual(look);
});

test.each([
  [[], []],
  [['a'], [['a']]],
  [
    ['a', 'b', 'c'],
    [['a', 'b'], ['c']],
  ],
  [
    ['a', 'b', 'c', 'd'],
    [
      ['a', 'b'],
      ['c', 'd'],
    ],
  ],
])('the tags %j sit in rows %j', (list, rows) => {
  expect(inPairs(list)).toEqual(rows);
});

test.each<[unknown, string]>([
  ['pah', 'pah'],
  ['fc', 'free'],
  ['fcc', 'free'],
  ['FC', 'empty'],
  ['rnpl', 'empty'],
  ['', 'empty'],
  [undefined, 'empty'],
  [1, 'empty'],
])('the cancellation code %p draws the %s block', (fct, kind) => {
  expect(infoKind(fct)).toBe(kind);
});
