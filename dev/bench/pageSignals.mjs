// Cold starts report what they saw through the console instead of being polled. Any wait or
// query of the test driver first runs the driver's own script in the page, a compile of tens of
// milliseconds on the thread that is starting the app; a console message costs nothing until
// the page sends it.

/** The first word of every message a bench page sends. */
export const SIGNAL = 'vantle-bench';

/**
 * Collects the signals that the frames of `page` send: one console text each, the signal word,
 * a name and a JSON value, tab-separated. The first value of a name holds. `waitFor(names)`
 * resolves with the value of each name once all have come.
 */
export function signalsOf(page, timeoutMs) {
  const seen = new Map();
  const waiting = new Set();
  const settle = () => {
    for (const wait of waiting) {
      if (!wait.names.every((name) => seen.has(name))) continue;
      waiting.delete(wait);
      clearTimeout(wait.timer);
      wait.resolve(Object.fromEntries(wait.names.map((name) => [name, seen.get(name)])));
    }
  };
  page.on('console', (message) => {
    const [first, name, value] = message.text().split('\t');
    if (first !== SIGNAL || seen.has(name)) return;
    seen.set(name, JSON.parse(value));
    settle();
  });
  return {
    waitFor(names) {
      return new Promise((resolve, reject) => {
        const wait = { names, resolve };
        wait.timer = setTimeout(() => {
          waiting.delete(wait);
          reject(new Error(`the page never reported ${names.filter((name) => !seen.has(name)).join(', ')} within ${timeoutMs} ms`));
        }, timeoutMs);
        waiting.add(wait);
        settle();
      });
    },
  };
}
