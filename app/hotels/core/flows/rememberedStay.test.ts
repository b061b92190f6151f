import type { HotelsStore } from '../state/store';
import { updatePaxAndDates } from './rememberedStay';
import { makeHotelsStore } from '../testing/hotelsStore';

const at = (day: number, hour = 0, minute = 0) => new Date(2025, 0, day, hour, minute);

let store: HotelsStore;
beforeEach(() => {
  jest.useFakeTimers().setSystemTime(at(15, 9));
  store = makeHotelsStore().store;
});
afterEach(() => jest.useRealTimers());

const stay = () => {
  const { checkin, checkout, roomString } = store.getState().hotels;
  return { checkin: checkin.date, checkout: checkout.date, roomString };
};

test('moves a past remembered stay to now and stores its rooms', () => {
  updatePaxAndDates({ cin: '20250110', cout: '20250112', px: '2-3-0' });
  // check-in now; the check-out then keeps a whole night after it
  expect(stay()).toEqual({ checkin: at(15, 9), checkout: at(16, 9), roomString: '2-3-0' });
});

test('keeps a future stay, reduced to its calendar days', () => {
  updatePaxAndDates({ cin: new Date(2025, 0, 20, 15, 30), cout: '20250122', px: '1-2-0' });
  expect(stay()).toEqual({ checkin: at(20), checkout: at(22), roomString: '1-2-0' });
});

test.each([
  ['a missing room string', { cin: '20250120', cout: '20250122' }],
  ['a missing check-out', { cin: '20250120', px: '1-2-0' }],
  ['an unreadable date', { cin: 'someday', cout: '20250122', px: '1-2-0' }],
])('does nothing for %s', (_label, input) => {
  const before = store.getState().hotels;
  updatePaxAndDates(input);
  expect(store.getState().hotels).toBe(before);
});

test('before the store exists a remembered stay is dropped without a failure', () => {
  jest.isolateModules(() => {
    const flow = require('./rememberedStay') as typeof import('./rememberedStay');
    expect(() => flow.updatePaxAndDates({ cin: '20250120', cout: '20250122', px: '1-2-0' })).not.toThrow();
  });
});
