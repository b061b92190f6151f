import { makeListName } from './listName';

describe('makeListName', () => {
  test.each([
    ['a plain list', { sortFn: 'popularity' }, 'D_H_Po'],
    ['a deep-linked filtered list', { isDeeplinking: true, sortFn: 'priceup', filter: { star: [3, 4], pah: 1 } }, 'L_H_Pr_F_<S,PAH>'],
    ['the hourly flag alone', { sortFn: 'popularity', slotSelected: true }, 'D_H_Po_F_<>'],
    ['the first tag', { filter: { tags: ['Couple Friendly', 'Deal'] }, sortFn: 'rating' }, 'D_C_R'],
    ['an unknown sort', { sortFn: 'distance' }, 'D_H_Po'],
    ['no settings at all', undefined, 'D_H_Po'],
    [
      'every filter in its order',
      {
        sortFn: 'nearby',
        filter: {
          offiq: 1,
          pah: 1,
          rnpl: 1,
          cf: 1,
          type: ['villa'],
          star: [5],
          range: [0, 2000],
          location_search: [{ loc_id: 'x' }],
          fc: 1,
          amenities: ['POOL'],
        },
      },
      'D_H_Ne_F_<A,FC,L,P,S,T,CF,RN,PAH,BIZ>',
    ],
    ['empty and zero members are not filters', { sortFn: 'pricedown', filter: { star: [], pah: 0, hn: '' } }, 'D_H_Pr'],
    ['a counted member without a code', { sortFn: 'popularity', filter: { hn: 'Taj' } }, 'D_H_Po_F_<>'],
  ])('%s', (_label, settings, expected) => {
    expect(makeListName(settings as never)).toBe(expected);
  });
});
