import { asList, asRecord, hasScalarText, hasText, isBlank, isGiven, isRecord, onlyText, parseRecord, safeDateText, scalarText, toText } from './values';

const date = new Date(2025, 0, 5, 10);

describe('text readers: each name keeps its one meaning', () => {
  test.each<[string, unknown, string, string, string]>([
    // label, value, toText, scalarText, onlyText
    ['a text', 'Goa', 'Goa', 'Goa', 'Goa'],
    ['the empty text', '', '', '', ''],
    ['a number', 12, '12', '12', ''],
    ['zero', 0, '0', '0', ''],
    ['a flag', false, 'false', '', ''],
    ['null', null, '', '', ''],
    ['undefined', undefined, '', '', ''],
    ['a record', { n: 1 }, '[object Object]', '', ''],
    ['a list', [1, 2], '1,2', '', ''],
  ])('%s', (_label, value, text, scalar, only) => {
    expect([toText(value), scalarText(value), onlyText(value)]).toEqual([text, scalar, only]);
    expect(hasScalarText(value)).toBe(scalar !== '');
  });
});

describe('blank and presence tests', () => {
  test.each<[string, unknown, boolean, boolean, boolean]>([
    // label, value, isBlank, isGiven, hasText
    ['the empty text', '', true, true, false],
    ['null', null, true, false, false],
    ['undefined', undefined, true, false, false],
    ['zero', 0, false, true, false],
    ['false', false, false, true, false],
    ['a space', ' ', false, true, true],
    ['a number as text', '0', false, true, true],
    ['an empty record', {}, false, true, false],
  ])('%s', (_label, value, blank, given, text) => {
    expect([isBlank(value), isGiven(value), hasText(value)]).toEqual([blank, given, text]);
  });
});

describe('record and list readers', () => {
  test.each<[string, unknown, boolean]>([
    ['a record', { a: 1 }, true],
    ['a list', [1], false],
    ['null', null, false],
    ['a text', '{}', false],
    ['a date', date, true],
  ])('%s', (_label, value, record) => {
    expect(isRecord(value)).toBe(record);
    if (record) expect(asRecord(value)).toBe(value);
    else expect(asRecord(value)).toEqual({});
  });

  test('asList keeps a list and gives a fresh empty list for anything else', () => {
    const list = [1];
    expect(asList(list)).toBe(list);
    expect(asList({ length: 1 })).toEqual([]);
    expect(asList('ab')).toEqual([]);
  });
});

describe('parseRecord', () => {
  test.each<[string, unknown, Record<string, unknown> | undefined]>([
    ['a record as it is', { a: 1 }, { a: 1 }],
    ['JSON text of a record', '{"a":1}', { a: 1 }],
    ['JSON text of a list', '[1]', undefined],
    ['JSON text of a number', '3', undefined],
    ['broken JSON', '{"a"', undefined],
    ['the empty text', '', undefined],
    ['null', null, undefined],
  ])('%s', (_label, value, expected) => {
    expect(parseRecord(value)).toEqual(expected);
  });
});

describe('safeDateText', () => {
  test.each<[string, unknown, string]>([
    ['a date', date, '20250105'],
    ['date text', date.toJSON(), '20250105'],
    ['milliseconds', date.getTime(), '20250105'],
    ['text that is no date', 'soon', ''],
    ['a record', {}, ''],
    ['the empty text', '', ''],
    ['undefined', undefined, ''],
  ])('%s', (_label, value, expected) => {
    expect(safeDateText(value, 'yyyymmdd')).toBe(expected);
  });
});
