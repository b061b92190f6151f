import { answerCall } from './answers';
import type { AnswerContext } from './answerShape';
import { positionAnswer, readPosition, recentSearchSets, withStoredValue } from './device';

describe('the device position', () => {
  test.each([
    ['comma and blank', '15.5439, 73.7553', { lat: 15.5439, long: 73.7553 }],
    ['blanks only', ' -33.86 151.21 ', { lat: -33.86, long: 151.21 }],
    ['empty: no position', '   ', null],
  ])('%s', (_name, text, position) => {
    expect(readPosition(text)).toEqual(position);
  });

  test.each([
    ['one number', '15.5'],
    ['three numbers', '1, 2, 3'],
    ['not numbers', 'north, east'],
    ['latitude past a pole', '91, 10'],
    ['longitude past the date line', '10, 181'],
  ])('%s is an error, and the host answers no position for it', (_name, text) => {
    expect(readPosition(text)).toEqual({ error: expect.any(String) });
    expect(positionAnswer(text)).toBeUndefined();
  });

  test('the host answers what the panel holds at the moment of the call, as JSON text', () => {
    let panel = '26.9124, 75.7873';
    const context: AnswerContext = { os: 'ios', props: {}, emit: () => undefined, position: () => panel };
    const ask = () => answerCall('Hotel_Interface', 'takeUserToLocationSetting', [], context);
    expect(JSON.parse(String(ask()))).toEqual({ lat: 26.9124, long: 75.7873 });
    panel = '';
    expect(ask()).toBeUndefined();
  });
});

describe('the device storage field', () => {
  const before = JSON.stringify({ '@StoreHotels:key': { roomString: '1-2-0' }, other: 'text' });

  test('sets one key and keeps the others; undefined removes the key', () => {
    const list = recentSearchSets[0].value;
    const set = withStoredValue(before, '@HotelsRecent:key', list);
    expect('text' in set && JSON.parse(set.text)).toEqual({ '@StoreHotels:key': { roomString: '1-2-0' }, other: 'text', '@HotelsRecent:key': list });
    const removed = withStoredValue('text' in set ? set.text : '', '@HotelsRecent:key', undefined);
    expect('text' in removed && JSON.parse(removed.text)).toEqual(JSON.parse(before));
    expect(withStoredValue('', 'k', 'v')).toEqual({ text: JSON.stringify({ k: 'v' }, null, 1) });
  });

  test.each([
    ['text that is not JSON', '{"a":'],
    ['a JSON list', '[1]'],
  ])('%s is refused with an error and nothing is written', (_name, text) => {
    expect(withStoredValue(text, 'k', 1)).toEqual({ error: expect.any(String) });
  });
});
