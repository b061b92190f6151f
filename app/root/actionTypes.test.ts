import * as moduleExports from './actionTypes';
import { actionTypes, codePushActionTypes, flightsActionTypes, hotelsActionTypes, supportActionTypes, ugcActionTypes, userActionTypes } from './actionTypes';

const groups = {
  hotels: hotelsActionTypes,
  ugc: ugcActionTypes,
  user: userActionTypes,
  codePush: codePushActionTypes,
  support: supportActionTypes,
  flights: flightsActionTypes,
};

// Every exported text is an action type constant.
const exportedConstants = (Object.entries(moduleExports) as [string, unknown][]).filter((entry): entry is [string, string] => typeof entry[1] === 'string');

describe('action types', () => {
  test('each exported constant is the text of its own name', () => {
    const wrong = exportedConstants.filter(([name, value]) => name !== value);
    expect(wrong).toEqual([]);
    expect(exportedConstants).toHaveLength(83);
  });

  test('the table holds exactly the exported constants, each under its own name', () => {
    expect(Object.keys(actionTypes)).toHaveLength(83);
    expect(Object.entries(actionTypes).filter(([name, value]) => name !== value)).toEqual([]);
    expect(new Set(Object.keys(actionTypes))).toEqual(new Set(exportedConstants.map(([name]) => name)));
  });

  test('the table and the group lists cannot be changed', () => {
    expect(Object.isFrozen(actionTypes)).toBe(true);
    for (const list of Object.values(groups)) expect(Object.isFrozen(list)).toBe(true);
  });

  test.each([
    ['hotels', 46],
    ['ugc', 8],
    ['user', 2],
    ['codePush', 1],
    ['support', 12],
    ['flights', 14],
  ] as const)('the %s group has %i types', (group, count) => {
    expect(groups[group]).toHaveLength(count);
  });

  test('the groups split the table: every type in exactly one group', () => {
    const listed = Object.values(groups).flat();
    expect(listed).toHaveLength(83);
    expect(new Set(listed)).toEqual(new Set(Object.keys(actionTypes)));
  });

  test.each([
    ['CHANGE_SORT', 'hotels'],
    ['UPDATE_BLITHE_FLOW', 'hotels'],
    ['NEW_QUESTION_TEXT', 'ugc'],
    ['UGC_CHANGE_SORT', 'ugc'],
    ['UPDATE_AUTH_TOKEN', 'user'],
    ['UPDATE_CODE_PUSH_DATA', 'codePush'],
    ['SET_IS_CONNECTED', 'support'],
    ['SEATDATA', 'flights'],
  ] as const)('%s belongs to the %s group', (type, group) => {
    expect(groups[group] as readonly string[]).toContain(type);
  });
});
