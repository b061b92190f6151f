import { DeviceEventEmitter } from 'react-native';
import { HAND_OFF_HOLD_MS, handOffOnce, postOnce, releaseHandOff } from './handOffGate';

const foreground: (() => void)[] = [];
jest.mock('../../../platform/appState', () => ({
  onAppForeground: (handler: () => void) => {
    foreground.push(handler);
    return () => undefined;
  },
}));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => releaseHandOff());

describe('a hand-off stays with the host until the screen is given back', () => {
  test.each<[string, () => void]>([
    ['the app in the foreground again', () => foreground.forEach((handler) => handler())],
    ['the host event "booking_done"', () => DeviceEventEmitter.emit('booking_done', {})],
  ])('released by %s', async (_case, giveBack) => {
    const handOff = jest.fn(() => true);
    expect([handOffOnce(handOff), handOffOnce(handOff)]).toEqual([true, false]);
    await settle();
    expect(handOffOnce(handOff)).toBe(false);
    giveBack();
    expect(handOffOnce(handOff)).toBe(true);
    expect(handOff).toHaveBeenCalledTimes(2);
  });

  test.each<[string, () => boolean | Promise<boolean>]>([
    ['the host took nothing', () => false],
    ['the host refused later', () => Promise.resolve(false)],
    ['the hand-off failed', () => Promise.reject(new Error('gone'))],
  ])('the next tap tries again when %s', async (_case, outcome) => {
    handOffOnce(outcome);
    await settle();
    const again = jest.fn();
    expect(handOffOnce(again)).toBe(true);
    expect(again).toHaveBeenCalledTimes(1);
  });

  test('with no sign from the host, a tap after the hold goes through again; a double tap never does', () => {
    jest.useFakeTimers();
    try {
      const handOff = jest.fn(() => true);
      handOffOnce(handOff);
      jest.advanceTimersByTime(HAND_OFF_HOLD_MS - 1);
      expect(handOffOnce(handOff)).toBe(false);
      jest.advanceTimersByTime(1);
      expect(handOffOnce(handOff)).toBe(true);
      expect(handOff).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a hand-off that throws at once releases and lets the error through', () => {
    expect(() =>
      handOffOnce(() => {
        throw new Error('no host');
      }),
    ).toThrow('no host');
    expect(handOffOnce(() => true)).toBe(true);
  });
});

describe('one post per key at a time', () => {
  test('a second post while the first is on its way is not sent; after it, one is', async () => {
    let finish: (value: string) => void = () => undefined;
    const post = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    const first = postOnce('answer-7', post, 'busy');
    await expect(postOnce('answer-7', post, 'busy')).resolves.toBe('busy');
    // another key is another post
    const other = postOnce('answer-8', async () => 'other', 'busy');
    finish('sent');
    await expect(first).resolves.toBe('sent');
    await expect(other).resolves.toBe('other');
    await expect(postOnce('answer-7', async () => 'again', 'busy')).resolves.toBe('again');
    expect(post).toHaveBeenCalledTimes(1);
  });

  test('a failed post frees its key', async () => {
    await expect(postOnce('k', () => Promise.reject(new Error('500')), 'busy')).rejects.toThrow('500');
    await expect(postOnce('k', async () => 'ok', 'busy')).resolves.toBe('ok');
  });
});
