import { isValidRoomString, oldRoomStrValidator, roomStrValidator, roomstringParser, roomstringParserAnd } from './roomString';

describe('roomStrValidator', () => {
  test.each([
    ['1-2', '1-2-0'],
    ['1-2-x', '1-2-0'],
    ['1-2-', '1-2-0'],
    ['2-3-2-5_8', '2-3-2-5_8'],
    ['1-2-0', '1-2-0'],
    ['1-2_0', '1-2-0-'],
    ['2-2_1_5-1_0', '2-3-1-5'],
    ['2-2_2_5_8-1_1_0_3', '2-3-3-5_8_3'],
    ['1-2_0-2_1_7', '1-2-0-'],
    ['1-a_b', '1-0-0-'],
  ])('%s gives %s', (input, expected) => {
    expect(roomStrValidator(input)).toBe(expected);
  });

  test('no argument gives the default room string', () => {
    expect(roomStrValidator()).toBe('1-2-0');
  });
});

describe('oldRoomStrValidator', () => {
  test.each([
    ['2-2_0-1_0-2_0', '2-2_0-1_0'],
    ['3-2_0', '1-2_0'],
    ['2-2_0-1_0', '2-2_0-1_0'],
  ])('%s gives %s', (input, expected) => {
    expect(oldRoomStrValidator(input)).toBe(expected);
  });
});

describe('isValidRoomString', () => {
  test.each([
    ['1-2-0', true],
    ['1-2-0-', true],
    ['2-3-2-5_8', true],
    ['0-2-0', false],
    ['1-0-0', false],
    ['0-0-0-', false],
    ['1-2', false],
    ['abc', false],
    ['', false],
    [12, false],
  ])('%p is %p', (input, expected) => {
    expect(isValidRoomString(input)).toBe(expected);
  });
});

describe('roomstringParser', () => {
  test.each([
    ['2-3-2-5_8', { room: 2, adultCount: 3, childrenCount: 2, childrenAgesArr: [5, 8] }],
    ['1-2-0-', { room: 1, adultCount: 2, childrenCount: 0, childrenAgesArr: [] }],
    // children without their ages part
    ['1-2-1', { room: 1, adultCount: 2, childrenCount: 1, childrenAgesArr: [] }],
    ['1-2-1-', { room: 1, adultCount: 2, childrenCount: 1, childrenAgesArr: [] }],
    ['x', { room: 0, adultCount: 0, childrenCount: 0, childrenAgesArr: [] }],
  ])('%s', (input, expected) => {
    expect(roomstringParser(input)).toEqual(expected);
  });

  test('defaults to one room of two adults', () => {
    expect(roomstringParser()).toEqual({ room: 1, adultCount: 2, childrenCount: 0, childrenAgesArr: [] });
  });
});

describe('roomstringParserAnd', () => {
  test('reads one entry per room segment, missing values as 0', () => {
    expect(roomstringParserAnd('2-2_1_5-1')).toEqual({
      room: 2,
      roomConfig: [
        { adult: 2, children: 1, age1: 5, age2: 0 },
        { adult: 1, children: 0, age1: 0, age2: 0 },
      ],
      adultCount: 3,
      childrenCount: 1,
    });
  });

  test('defaults to one room of two adults', () => {
    expect(roomstringParserAnd()).toEqual({
      room: 1,
      roomConfig: [{ adult: 2, children: 0, age1: 0, age2: 0 }],
      adultCount: 2,
      childrenCount: 0,
    });
  });
});
