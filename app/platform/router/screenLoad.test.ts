/*
 * Follows a `ScreenLoad` through loading, success, failure and retry, with the test deciding when
 * each loader call settles. A test starts the load, settles the matching promise, flushes so that
 * the promise callbacks run, and then reads the status, the tasks and the reports. The reporter
 * backend is swapped for a recording one around each test.
 */
import { createRecordingBackend, setReporterBackend } from '../errorReporter';
import { ScreenLoad, type Screen, type ScreenLoader } from './screenLoad';

const Detail = () => null;

/** A loader whose answers the test settles, one per call. */
function controlledLoader() {
  // a module is what the bundler hands over: its default export may be anything
  const settles: { resolve: (module: { default: unknown }) => void; reject: (error: unknown) => void }[] = [];
  // The promise executor runs at once, so `settles[n]` exists as soon as call n has been made:
  // index 0 is the first try, index 1 the retry.
  const loader = jest.fn<ReturnType<ScreenLoader>, []>(
    () => new Promise((resolve, reject) => settles.push({ resolve: (module) => resolve(module as { default: Screen }), reject })),
  );
  return { loader, settles };
}

/**
 * A zero timer fires after the pending promise callbacks have run, including those they queue in
 * turn, so one flush covers a whole chain.
 */
const flush = () => new Promise<void>((done) => setTimeout(done, 0));

let reports: ReturnType<typeof createRecordingBackend>;
let previous: ReturnType<typeof setReporterBackend>;
beforeEach(() => {
  reports = createRecordingBackend();
  previous = setReporterBackend(reports);
});
afterEach(() => setReporterBackend(previous));

describe('the load of a scene screen', () => {
  test('a task run before the module is there starts the load and runs on the screen once it is loaded', async () => {
    const { loader, settles } = controlledLoader();
    const load = new ScreenLoad(loader, 'detail');
    const first = jest.fn((screen: Screen) => screen);
    const second = jest.fn();
    // There is no screen to run on yet, so the task is kept and the call answers undefined.
    expect(load.whenLoaded(first)).toBeUndefined();
    // Joins the load already under way, which is why the loader count stays at one.
    load.whenLoaded(second);
    expect(load.status()).toBe('loading');
    expect(loader).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    settles[0].resolve({ default: Detail });
    await flush();
    expect(load.status()).toBe('loaded');
    expect(load.loaded()).toBe(Detail);
    expect(first).toHaveBeenCalledWith(Detail);
    expect(second).toHaveBeenCalledWith(Detail);

    // loaded: a task runs at once, answers what it answers, and nothing loads again
    expect(load.whenLoaded((screen) => ({ on: screen }))).toEqual({ on: Detail });
    load.start();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
  });

  test.each<[string, (settle: ReturnType<typeof controlledLoader>['settles'][number]) => void, string]>([
    ['the module fails to load', (settle) => settle.reject(new Error('chunk missing')), 'chunk missing'],
    ['the module has no screen as its default export', (settle) => settle.resolve({ default: 'NewDetails' }), 'no screen'],
  ])('when %s the load fails, says so to the error reporter, and a later try that succeeds runs the waiting task', async (_case, settleBadly, message) => {
    const { loader, settles } = controlledLoader();
    const load = new ScreenLoad(loader, 'detail');
    const seen: string[] = [];
    // Subscribed before the load starts, so the first `loading` is recorded too.
    load.subscribe(() => seen.push(load.status()));
    const own = jest.fn();
    load.whenLoaded(own);

    settleBadly(settles[0]);
    await flush();
    expect(load.status()).toBe('failed');
    expect(load.loaded()).toBeUndefined();
    expect(own).not.toHaveBeenCalled();
    // One report for the failed load, marked with hook `load`; a task that throws is marked
    // `onEnter` instead.
    expect(reports.of('captureException')).toEqual([
      [expect.objectContaining({ message: expect.stringContaining(message) }), { scene: 'detail', hook: 'load' }],
    ]);

    // A failed load may be started again and calls the loader anew, whereas `start` on a loaded
    // one does nothing. The task kept from the first try runs when this one succeeds.
    load.start();
    expect(loader).toHaveBeenCalledTimes(2);
    settles[1].resolve({ default: Detail });
    await flush();
    expect(seen).toEqual(['loading', 'failed', 'loading', 'loaded']);
    expect(own).toHaveBeenCalledTimes(1);
    expect(own).toHaveBeenCalledWith(Detail);
  });

  test('a loader that throws at once fails the load instead of the caller', async () => {
    // Throws before there is any promise to reject, so the load has to catch it around the call
    // itself.
    const load = new ScreenLoad(() => {
      throw new Error('no loader');
    }, 'srp');
    expect(() => load.start()).not.toThrow();
    await flush();
    expect(load.status()).toBe('failed');
  });

  test('a waiting task that throws is reported and does not stop the others', async () => {
    const { loader, settles } = controlledLoader();
    const load = new ScreenLoad(loader, 'deals');
    const after = jest.fn();
    load.whenLoaded(() => {
      throw new Error('hook broke');
    });
    // Queued behind the task that throws, so its run shows that the error was caught for that task
    // alone.
    load.whenLoaded(after);
    settles[0].resolve({ default: Detail });
    await flush();
    expect(after).toHaveBeenCalled();
    expect(load.status()).toBe('loaded');
    expect(reports.of('captureException')).toEqual([[expect.objectContaining({ message: 'hook broke' }), { scene: 'deals', hook: 'onEnter' }]]);
  });
});
