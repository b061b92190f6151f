import { defaultSettings, mergeSettings } from './settings';

describe('the request time-out setting', () => {
  test('is 30 s unless the deployment says otherwise', () => {
    expect(defaultSettings.requestTimeoutMs).toBe(30_000);
  });

  test.each<[string, unknown, number]>([
    ['a positive number', 12_000, 12_000],
    ['text', '12000', 30_000],
    ['zero', 0, 30_000],
    ['a negative number', -5, 30_000],
    ['not a number', Number.NaN, 30_000],
    ['infinity', Number.POSITIVE_INFINITY, 30_000],
  ])('an override of %s gives %p', (_name, value, expected) => {
    expect(mergeSettings(defaultSettings, { requestTimeoutMs: value }).requestTimeoutMs).toBe(expected);
  });

  test('addresses keep their rules beside it', () => {
    const merged = mergeSettings(defaultSettings, { argent: 'https://argent.test/', requestTimeoutMs: 5000 });
    expect([merged.argent, merged.requestTimeoutMs]).toEqual(['https://argent.test', 5000]);
  });
});
