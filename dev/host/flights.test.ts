import { answerCall } from './answers';
import type { CallbackAnswer, AnswerContext } from './answerShape';
import { flightPresets } from './flights';

const emitted: { name: string; payload: any }[] = [];
const context: AnswerContext = {
  os: 'ios',
  props: { 'Request-Headers': JSON.stringify({ 'OAUTH-NUVESTA': 'old', 'DEVICE-NUVESTA': 'dev-1' }) },
  emit: (name, payload) => emitted.push({ name, payload }),
};
const call = (method: string, ...args: unknown[]) => answerCall('Flight_Interface', method, args, context);
const callbackOf = (answer: unknown) => (answer as CallbackAnswer).callbackArgs;

beforeEach(() => (emitted.length = 0));

test('sign-in raises the flights sign-in event with new headers as JSON text', () => {
  call('pushLogin');
  expect(emitted).toHaveLength(1);
  expect(emitted[0].name).toBe('loginEventFlight');
  expect(JSON.parse(emitted[0].payload['Request-Headers'])).toEqual({
    'OAUTH-NUVESTA': expect.stringMatching(/^dev-oauth-flights-login-/),
    'DEVICE-NUVESTA': 'dev-1',
  });
});

test('the shortlist keeps an added flight until it is removed, raising its event', () => {
  expect(callbackOf(call('getShortlistedFlights', { fid: 'NVF-A,NVF-B' }))).toEqual([null, '']);
  call('addShortlistFlight', { fid: 'NVF-A', rfid: 'NVF-B', op: 9000 });
  expect(emitted).toEqual([
    { name: 'AddShortlistedFlight', payload: { success: true, data: expect.objectContaining({ fid: 'NVF-A', uId: expect.any(String) }) } },
  ]);
  const [, text] = callbackOf(call('getShortlistedFlights', { fid: 'NVF-A,NVF-B' })) as [null, string];
  const entry = JSON.parse(text);
  expect(entry).toMatchObject({ fid: 'NVF-A', op: 9000 });
  expect(callbackOf(call('deleteShortlistHotel', entry))[1]).not.toBe('');
  expect(callbackOf(call('deleteShortlistHotel', entry))).toEqual([null, '']);
  expect(callbackOf(call('getShortlistedFlights', { fid: 'NVF-A' }))).toEqual([null, '']);
});

test('the traveller hand-off is answered by running the reset; presets cover both platforms and the broken launch', () => {
  expect(callbackOf(call('openTravellerScreen', '{}', null))).toEqual([]);
  expect(new Set(flightPresets.map((preset) => preset.os))).toEqual(new Set(['ios', 'android']));
  const android = flightPresets.find((preset) => preset.label.includes('domestic return'))!;
  expect(typeof android.props.getBookData).toBe('string');
  expect(JSON.parse(android.props.queryParam as string)).toEqual({ flightQuery: '/flights/nv-DEL-GOI-20271231-20280105-2-1-0-E-D/' });
  expect(flightPresets.some((preset) => preset.props.tag === 1204)).toBe(true);
  const broken = flightPresets.find((preset) => preset.label.includes('broken'))!;
  expect(() => JSON.parse(broken.props.getBookData as string)).toThrow();
});
