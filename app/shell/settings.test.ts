import { defaultSettings, isHttpsPageOf, mergeSettings } from './settings';

describe('the request time-out setting', () => {
  test('is 15 s unless the deployment says otherwise', () => {
    expect(defaultSettings.requestTimeoutMs).toBe(15_000);
  });

  test.each<[string, unknown, number]>([
    ['a positive number', 12_000, 12_000],
    ['text', '12000', 15_000],
    ['zero', 0, 15_000],
    ['a negative number', -5, 15_000],
    ['not a number', Number.NaN, 15_000],
    ['infinity', Number.POSITIVE_INFINITY, 15_000],
  ])('an override of %s gives %p', (_name, value, expected) => {
    expect(mergeSettings(defaultSettings, { requestTimeoutMs: value }).requestTimeoutMs).toBe(expected);
  });

  test('addresses keep their rules beside it', () => {
    const merged = mergeSettings(defaultSettings, { argent: 'https://argent.test/', requestTimeoutMs: 5000 });
    expect([merged.argent, merged.requestTimeoutMs]).toEqual(['https://argent.test', 5000]);
  });
});

describe('isHttpsPageOf', () => {
  test.each([
    ['https://www.nuvesta.com/hotels/', true],
    ['https://nuvesta.com', true],
    ['https://M.Nuvesta.COM/hotels/?x=1', true],
    ['https://www.nuvesta.com.#frag', true],
    ['http://www.nuvesta.com/hotels/', false],
    ['https://evilnuvesta.com/hotels/', false],
    ['https://www.nuvesta.com.example.net/hotels/', false],
    ['https://www.nuvesta.com@example.net/hotels/', false],
    ['https://www.nuvesta.com:8443/hotels/', false],
    ['https://example.net/?next=https://www.nuvesta.com/', false],
    ['javascript:alert(1)//www.nuvesta.com', false],
    ['', false],
    [undefined, false],
  ])('%p -> %p', (address, taken) => {
    expect(isHttpsPageOf(address, ['nuvesta.com'])).toBe(taken);
  });

  test('an empty domain in the list takes nothing', () => {
    expect(isHttpsPageOf('https://example.net/', [''])).toBe(false);
  });
});

describe('mergeSettings', () => {
  test('a list setting is replaced by a list of texts, and anything else leaves it', () => {
    expect(mergeSettings(defaultSettings, { webLinkDomains: ['example.org', 'nuvesta.com'] }).webLinkDomains).toEqual(['example.org', 'nuvesta.com']);
    expect(mergeSettings(defaultSettings, { webLinkDomains: 'example.org' }).webLinkDomains).toEqual(['nuvesta.com']);
    expect(mergeSettings(defaultSettings, { webLinkDomains: [7] }).webLinkDomains).toEqual(['nuvesta.com']);
  });
});
