import {
  asList,
  asRecord,
  hasKeys,
  hasScalarText,
  hasText,
  isBlank,
  isFlagOn,
  isGiven,
  isRecord,
  listOrNone,
  numberOf,
  onlyNumber,
  onlyText,
  parseRecord,
  recordOrNone,
  recordsIn,
  safeDateText,
  scalarText,
  textsIn,
  toText,
} from './values';

const date = new Date(2025, 0, 5, 10);

describe('text readers: each name keeps its one meaning', () => {
  test.each<[string, unknown, string, string, string]>([
    // label, value, toText, scalarText, onlyText
    ['a text', 'Goa', 'Goa', 'Goa', 'Goa'],
    ['the empty text', '', '', '', ''],
    ['a number', 12, '12', '12', ''],
    ['zero', 0, '0', '0', ''],
    ['not a number', Number.NaN, 'NaN', '', ''],
    ['infinity', Number.POSITIVE_INFINITY, 'Infinity', '', ''],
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

describe('flags and numbers', () => {
  test.each<[string, unknown, boolean, number, number]>([
    // label, value, isFlagOn, numberOf (fallback 7), onlyNumber
    ['one', 1, true, 1, 1],
    ['zero', 0, false, 0, 0],
    ['a negative number', -2.5, true, -2.5, -2.5],
    ['numeric text', '12', true, 12, 0],
    ['numeric text with spaces', ' 3 ', true, 3, 0],
    ['the text "0"', '0', false, 0, 0],
    ['text that is no number', 'abc', true, 7, 0],
    ['blank text', '  ', true, 7, 0],
    ['the empty text', '', false, 7, 0],
    ['true', true, true, 7, 0],
    ['false', false, false, 7, 0],
    ['null', null, false, 7, 0],
    ['undefined', undefined, false, 7, 0],
    ['not a number', Number.NaN, true, 7, 0],
    ['a record', { n: 1 }, true, 7, 0],
  ])('%s', (_label, value, on, number, only) => {
    expect([isFlagOn(value), numberOf(value, 7), onlyNumber(value)]).toEqual([on, number, only]);
  });

  test('numberOf falls back to 0 when no fallback is given', () => {
    expect(numberOf('x')).toBe(0);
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

  test.each<[string, unknown, boolean]>([
    ['a record with a field', { a: undefined }, true],
    ['the empty record', {}, false],
    ['a list with an entry', [0], true],
    ['the empty list', [], false],
    ['null', null, false],
    ['a text', 'ab', false],
  ])('hasKeys: %s', (_label, value, keys) => {
    expect(hasKeys(value)).toBe(keys);
  });

  test('recordOrNone and listOrNone give the same empty value every time, so selectors stay equal', () => {
    const record = { a: 1 };
    const list = [1];
    expect(recordOrNone(record)).toBe(record);
    expect(listOrNone(list)).toBe(list);
    expect(recordOrNone(null)).toBe(recordOrNone([1]));
    expect(listOrNone(undefined)).toBe(listOrNone({ length: 0 }));
    expect(recordOrNone('x')).toEqual({});
    expect(listOrNone('x')).toEqual([]);
    expect(Object.isFrozen(recordOrNone(0)) && Object.isFrozen(listOrNone(0))).toBe(true);
  });

  test.each<[string, unknown, unknown[], string[]]>([
    // label, value, recordsIn, textsIn
    ['a mixed list', [{ a: 1 }, 'x', null, [2], '', { b: 2 }, 3], [{ a: 1 }, { b: 2 }], ['x', '']],
    ['a record', { 0: 'x' }, [], []],
    ['text', 'xy', [], []],
    ['undefined', undefined, [], []],
  ])('recordsIn and textsIn: %s', (_label, value, records, texts) => {
    expect([recordsIn(value), textsIn(value)]).toEqual([records, texts]);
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
    ['a flag', true, ''],
    ['the empty text', '', ''],
    ['undefined', undefined, ''],
  ])('%s', (_label, value, expected) => {
    expect(safeDateText(value, 'yyyymmdd')).toBe(expected);
  });
});
