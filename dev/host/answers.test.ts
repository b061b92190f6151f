import { answerCall } from './answers';
import type { CallbackAnswer, AnswerContext } from './answerShape';

const emitted: { name: string; payload: any }[] = [];
const context: AnswerContext = { os: 'android', props: {}, emit: (name, payload) => emitted.push({ name, payload }) };

const call = (method: string, ...args: unknown[]) => answerCall('Hotel_Interface', method, args, context);
const callbackOf = (answer: unknown) => (answer as CallbackAnswer).callbackArgs;

describe('the pretend host shortlist', () => {
  test('keeps what is added, by city and stay, until it is removed', () => {
    const stay = { sd: '2031-05-10', ed: '2031-05-12' };
    call('addShortlisthotel', { dstId: '1004', ...stay, n: 'Sea Breeze' }, 'srp');
    call('addShortlisthotel', { dstId: '1001', ...stay, n: 'Elsewhere' }, 'detail');
    const added = emitted.map((event) => event.payload);
    expect(emitted.map((event) => event.name)).toEqual(['AddShortlistedHotel', 'AddShortlistedHotel']);
    expect(added).toEqual([
      expect.objectContaining({ success: true, from: 'srp', data: expect.objectContaining({ n: 'Sea Breeze', uId: expect.any(String) }) }),
      expect.objectContaining({ success: true, from: 'detail' }),
    ]);
    const goa = added[0].data;

    expect(callbackOf(call('getShortlistedHotels', { dstId: '1004', ...stay }))).toEqual([null, { itemList: [goa] }]);
    expect(callbackOf(call('getShortlistedHotels', { dstId: '1004', sd: '2031-06-01', ed: '2031-06-02' }))).toEqual([null, { itemList: [] }]);
    expect(callbackOf(call('createPlanIfNeeded', { dstId: '1004', dst: 'Goa', ...stay, vt: 'hotels' }))).toEqual([null, { [goa.uId]: goa }]);

    expect(callbackOf(call('deleteShortlistHotel', goa))).toEqual([null, { item: goa }]);
    expect(callbackOf(call('getShortlistedHotels', { dstId: '1004', ...stay }))).toEqual([null, { itemList: [] }]);
    expect(callbackOf(call('createPlanIfNeeded', { dstId: '1004', ...stay }))).toEqual([null, {}]);
  });
});

test("a hotel's shortlist item is kept under its hotel id, as the pages look it up", () => {
  emitted.length = 0;
  call('addShortlisthotel', { dstId: '1004', atlid: '1004003', n: 'Grand Orchid Inn' }, 'detail');
  expect(emitted[0].payload.data.uId).toBe('1004003');
  call('deleteShortlistHotel', emitted[0].payload.data);
});
