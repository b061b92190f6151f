import { DeviceEventEmitter } from 'react-native';
import { HAND_OFF_HOLD_MS, handOffOnce, postOnce, releaseHandOff, releaseTap, tapOnce } from './tapGate';
import { Actions, bindRouter, sceneTreeOf, unbindRouter } from '../platform/router';
import { navTestStore, type NavTestStore } from '../platform/router/routerTestSupport';
import { resetHostModuleResolver, setHostModuleResolver } from '../platform/host';

const foreground: (() => void)[] = [];
jest.mock('../platform/appState', () => ({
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

describe('one tap at a time', () => {
  const Plain = () => null;
  const treeOf = (rootKey: string) =>
    sceneTreeOf(
      rootKey,
      {
        home: { component: Plain, layer: 'stack', options: { initial: true } },
        detail: { component: Plain, layer: 'stack' },
        error: { component: Plain, layer: 'lightbox' },
      },
      { Loading: Plain, Failed: Plain },
    );
  let t: NavTestStore;
  // settles what the actions answered, and runs the timers due by then
  const after = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

  beforeEach(() => {
    jest.useFakeTimers();
    releaseTap();
    unbindRouter();
    setHostModuleResolver((name) => (name === 'Native_Utility' ? { endAndStartNRInteractions: jest.fn() } : undefined));
    t = navTestStore('taproot', treeOf('taproot'));
    bindRouter('taproot', t.store);
  });
  afterEach(() => {
    releaseTap();
    jest.useRealTimers();
    resetHostModuleResolver();
  });

  /** An action that stays on its way until the test finishes it. */
  function pendingAction() {
    let finish: (acted?: boolean) => void = () => undefined;
    const action = jest.fn(() => new Promise<boolean | void>((resolve) => (finish = resolve)));
    return { action, finish: (acted?: boolean) => finish(acted) };
  }

  test('two taps in one turn run the action once; once it settled with its scene in front, the next tap runs', async () => {
    const action = jest.fn();
    expect([tapOnce('continue', action), tapOnce('continue', action)]).toEqual([true, false]);
    expect(action).toHaveBeenCalledTimes(1);
    await after();
    expect(tapOnce('continue', action)).toBe(true);
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('taps while the action is on its way do nothing, however long it takes, until it settles', async () => {
    const { action, finish } = pendingAction();
    tapOnce('continue', action);
    await after(10_000);
    expect(tapOnce('continue', action)).toBe(false);
    finish(true);
    await after();
    expect(tapOnce('continue', action)).toBe(true);
    expect(action).toHaveBeenCalledTimes(2);
  });

  test.each<[string, () => boolean | Promise<boolean>]>([
    ['answers false', () => false],
    ['answers false later', () => Promise.resolve(false)],
    ['rejects', () => Promise.reject(new Error('post failed'))],
  ])('a tap whose action %s lets the next one through, even when a toast it opened is in front', async (_case, outcome) => {
    expect(
      tapOnce('continue', () => {
        Actions.push('error', { message: 'Something went wrong' });
        return outcome();
      }),
    ).toBe(true);
    await after();
    const again = jest.fn();
    expect(tapOnce('continue', again)).toBe(true);
    expect(again).toHaveBeenCalledTimes(1);
  });

  test('an action that throws at once lets its error through and the next tap runs at once', () => {
    expect(() =>
      tapOnce('continue', () => {
        throw new Error('broken');
      }),
    ).toThrow('broken');
    expect(tapOnce('continue', () => true)).toBe(true);
  });

  describe('an action that opened another scene', () => {
    const openDetail = jest.fn(() => {
      t.nav.push('detail');
      return true;
    });

    test("holds the control while the new scene covers the tapped one, however long; the new screen's own controls are not held", async () => {
      expect(tapOnce('continue', openDetail)).toBe(true);
      const onDetail = jest.fn();
      expect(tapOnce('detail.book', onDetail)).toBe(true);
      // the second press of a double tap lands on what is still drawn of the tapped screen
      await after(10_000);
      expect(tapOnce('continue', openDetail)).toBe(false);
      expect(openDetail).toHaveBeenCalledTimes(1);
      expect(onDetail).toHaveBeenCalledTimes(1);
    });

    test('the tapped scene back in front lets the control act again', async () => {
      tapOnce('continue', openDetail);
      await after();
      t.nav.pop();
      expect(tapOnce('continue', openDetail)).toBe(true);
      expect(openDetail).toHaveBeenCalledTimes(2);
    });

    test('the tapped scene gone (the form closed itself) lets the control act again, on the next form', async () => {
      t.nav.push('detail');
      const submit = jest.fn(() => {
        t.nav.pop();
        return true;
      });
      expect(tapOnce('submit', submit)).toBe(true);
      await after();
      t.nav.push('detail');
      expect(tapOnce('submit', submit)).toBe(true);
      expect(submit).toHaveBeenCalledTimes(2);
    });

    test('while the action is on its way the control stays held, even with the tapped scene in front again (a toast it opened closed)', async () => {
      const { action, finish } = pendingAction();
      const sendWithToast = jest.fn(() => {
        t.nav.push('detail');
        t.nav.pop();
        return action();
      });
      tapOnce('reply', sendWithToast);
      expect(tapOnce('reply', sendWithToast)).toBe(false);
      finish(true);
      await after();
      expect(tapOnce('reply', sendWithToast)).toBe(true);
    });

    test('the user gone on from the opened scene (it replaced itself with another page) lets the control act again there', async () => {
      tapOnce('continue', openDetail);
      await after();
      // the opened scene gives way to a page of its own, the tapped one still under it
      t.nav.replace('detail');
      expect(tapOnce('continue', openDetail)).toBe(true);
      expect(openDetail).toHaveBeenCalledTimes(2);
    });

    test('a tap that landed on a toast which closed before the action settled does not hold the screen under it', async () => {
      const { action, finish } = pendingAction();
      t.nav.push('error');
      tapOnce('vote', action);
      t.nav.pop();
      finish(true);
      await after();
      expect(tapOnce('vote', jest.fn())).toBe(true);
    });

    test("another router's scene of the same entry number coming to the front is not the tapped scene", async () => {
      tapOnce('continue', openDetail);
      await after();
      const other = navTestStore('othertaproot', treeOf('othertaproot'));
      other.nav.push('detail');
      other.nav.pop();
      expect(other.store.getState().nav.stack[0].id).toBe(t.store.getState().nav.stack[0].id);
      expect(tapOnce('continue', jest.fn())).toBe(false);
      t.nav.pop();
      expect(tapOnce('continue', jest.fn())).toBe(true);
    });
  });

  test('releaseTap lets the next tap through at once', () => {
    const { action } = pendingAction();
    tapOnce('continue', action);
    releaseTap();
    expect(tapOnce('continue', action)).toBe(true);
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
