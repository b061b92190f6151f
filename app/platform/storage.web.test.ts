import { setStorageReadDelay, storage } from './storage.web';

afterEach(() => setStorageReadDelay(0));

test('a read waits as long as the development host asks, a write does not', async () => {
  await storage.setItem('@k', 'v');
  setStorageReadDelay(250);
  const started = Date.now();
  expect(await storage.getItem('@k')).toBe('v');
  expect(Date.now() - started).toBeGreaterThanOrEqual(240);
  const writeStarted = Date.now();
  await storage.setItem('@k', 'w');
  expect(Date.now() - writeStarted).toBeLessThan(100);
});

test.each([[-5], ['soon'], [undefined]])('a delay of %p reads at once', async (delay) => {
  setStorageReadDelay(delay);
  const started = Date.now();
  await storage.getItem('@k');
  expect(Date.now() - started).toBeLessThan(100);
});
