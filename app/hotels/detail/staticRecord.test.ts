import { coordinate, photoOf, propertyType, reviewSource, roomInfoByType, selectStaticData, shortlistRating, staticLoaded } from './staticRecord';
import type { HotelsRootState } from '../core/state/store';

const stateWith = (staticData: Record<string, unknown>) => ({ hotels: { staticData } }) as unknown as HotelsRootState;

test.each([
  ['no entry', {}, false, {}],
  ['the placeholder', { '7': { loaded: false, data: {} } }, false, {}],
  ['an entry without data', { '7': { loaded: true } }, true, {}],
  ['a loaded record', { '7': { loaded: true, data: { hn: 'Sea Breeze' } } }, true, { hn: 'Sea Breeze' }],
])('%s', (_case, map, loaded, data) => {
  const state = stateWith(map);
  expect(staticLoaded(state, '7')).toBe(loaded);
  expect(selectStaticData(state, '7')).toEqual(data);
});

test('every empty record is the same one, so a bound reader does not redraw', () => {
  expect(selectStaticData(stateWith({}), '7')).toBe(selectStaticData(stateWith({ '8': {} }), '9'));
});

test.each([
  [{}, 1, 1, 0],
  [{ nri: 2 }, 1, 2, 2],
  [{ nri: '2' }, 1, 2, 2],
  [{ nri: 1 }, 0, 1, 1],
])('review source of %j', (data, whenAbsentOne, forPage, forOverview) => {
  expect(reviewSource(data, whenAbsentOne as 1)).toBe(forPage);
  expect(reviewSource(data, 0)).toBe(forOverview);
});

test.each([
  ['', 0],
  [undefined, 0],
  ['4.3', 4.3],
  ['n/a', 0],
])('shortlist rating of %p', (nvr_rat, rating) => {
  expect(shortlistRating({ nvr_rat })).toBe(rating);
});

test.each([
  [['t', 'p', 'f', 'Lobby'], { thumbnail: 't', photo: 'p', fullScreen: 'f', caption: 'Lobby' }],
  [['t', 'p'], { thumbnail: 't', photo: 'p', fullScreen: 'p', caption: '' }],
  [['t'], { thumbnail: 't', photo: 't', fullScreen: '', caption: '' }],
  [undefined, { thumbnail: '', photo: '', fullScreen: '', caption: '' }],
])('photo entry %j', (entry, photo) => {
  expect(photoOf(entry)).toEqual(photo);
});

test('derived values', () => {
  expect(propertyType({ ht: ['Resort', 'Villa'] })).toBe('Resort');
  expect(propertyType({})).toBe('');
  expect([coordinate(15.4), coordinate('15.4'), coordinate(undefined)]).toEqual([15.4, 0, 0]);
  expect(roomInfoByType({ room_info: [{ type_code: 'DLX', type_name: 'Deluxe' }, { type_name: 'no code' }] })).toEqual({
    DLX: { type_code: 'DLX', type_name: 'Deluxe' },
  });
});
