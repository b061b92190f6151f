import { debounce, ecommDebounce } from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('debounce', () => {
  test('runs only the last call of a burst, wait ms after it, with its arguments and receiver', () => {
    const seen: unknown[] = [];
    const owner = {
      name: 'owner',
      onType: debounce(function (this: { name: string }, text: string, n: number) {
        seen.push([this.name, text, n]);
      }, 200),
    };
    owner.onType('a', 1);
    jest.advanceTimersByTime(150);
    owner.onType('ab', 2);
    jest.advanceTimersByTime(150);
    owner.onType('abc', 3);
    jest.advanceTimersByTime(199);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual([['owner', 'abc', 3]]);
  });

  test('a call after the run schedules a new run; separate debouncers do not share a timer', () => {
    const first = jest.fn();
    const second = jest.fn();
    const a = debounce(first, 250);
    const b = debounce(second, 250);
    a(1);
    b(1);
    jest.advanceTimersByTime(250);
    a(2);
    jest.advanceTimersByTime(250);
    expect(first.mock.calls).toEqual([[1], [2]]);
    expect(second.mock.calls).toEqual([[1]]);
  });
});

describe('ecommDebounce', () => {
  test('calls 100 ms apart travel as one batch in order; a call 300 ms later starts a new one', () => {
    const send = jest.fn();
    const push = ecommDebounce(send, 200);
    push({ eventType: 'impression', eventData: { id: 1 } });
    jest.advanceTimersByTime(100);
    push({ eventType: 'impression', eventData: { id: 2 } });
    jest.advanceTimersByTime(199);
    expect(send).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(send.mock.calls).toEqual([[{ eventType: 'impression', eventData: [{ id: 1 }, { id: 2 }] }]]);

    jest.advanceTimersByTime(100);
    push({ eventType: 'impression', eventData: { id: 3 } });
    jest.advanceTimersByTime(200);
    expect(send).toHaveBeenCalledTimes(2);
    expect(send).toHaveBeenLastCalledWith({ eventType: 'impression', eventData: [{ id: 3 }] });
  });

  test('mixed event types of one burst are sent together under the last type', () => {
    const send = jest.fn();
    const push = ecommDebounce(send, 200);
    push({ eventType: 'impression', eventData: 'a' });
    push({ eventType: 'click', eventData: 'b' });
    jest.advanceTimersByTime(200);
    expect(send.mock.calls).toEqual([[{ eventType: 'click', eventData: ['a', 'b'] }]]);
  });

  test('a sender that throws does not get the same batch again', () => {
    const send = jest.fn((_batch: unknown): void => {
      throw new Error('host gone');
    });
    const push = ecommDebounce(send, 200);
    push({ eventType: 'impression', eventData: 1 });
    expect(() => jest.advanceTimersByTime(200)).toThrow('host gone');
    send.mockImplementation(() => undefined);
    push({ eventType: 'impression', eventData: 2 });
    jest.advanceTimersByTime(200);
    expect(send).toHaveBeenLastCalledWith({ eventType: 'impression', eventData: [2] });
  });

  test('a malformed event is ignored and leaves the batch in flight intact', () => {
    const send = jest.fn();
    const push = ecommDebounce(send, 200);
    push({ eventType: 'impression', eventData: 1 });
    jest.advanceTimersByTime(150);
    push(null as never);
    jest.advanceTimersByTime(50);
    expect(send.mock.calls).toEqual([[{ eventType: 'impression', eventData: [1] }]]);
  });
});
