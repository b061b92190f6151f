import * as shared from '../../../shell/actionTypes';
import * as T from './actionTypes';

const constants = Object.entries(T as Record<string, unknown>).filter((entry): entry is [string, string] => typeof entry[1] === 'string');

test('every hotels action type is its own name, and the two tables list each once', () => {
  expect(constants.filter(([name, value]) => name !== value)).toEqual([]);
  const listed = [...T.hotelsActionTypes, ...T.ugcActionTypes];
  expect(new Set(listed).size).toBe(listed.length);
  expect(new Set(listed)).toEqual(new Set(constants.map(([name]) => name)));
});

test('the types every store shares stay out of the hotels table', () => {
  const names = new Set(constants.map(([name]) => name));
  expect([shared.UPDATE_AUTH_TOKEN, shared.UPDATE_TENVIX_FLAG, shared.UPDATE_CODE_PUSH_DATA].filter((type) => names.has(type))).toEqual([]);
});
