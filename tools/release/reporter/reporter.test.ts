// The phone bundles' error-reporting client, with the stand-ins of tools/release/reporter in place
// of the parts it leaves out: the reporter's own calls still reach the report it sends.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

type Stand = { pattern: RegExp; filePath: string };
const { REPORTER_STUBS, APP_ENTRY, RESOLVED_STUBS, EMPTIED } = jest.requireActual('./resolver.js') as {
  REPORTER_STUBS: Record<string, string>;
  APP_ENTRY: { moduleName: string; filePath: string };
  RESOLVED_STUBS: Stand[];
  EMPTIED: RegExp[];
};

const rnDist = dirname(require.resolve('@sentry/react-native/dist/js/sdk.js'));
const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => (entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)]));

/** The module registry as Metro's resolver lays it out for a phone bundle. */
function asInPhoneBundles() {
  jest.resetModules();
  jest.doMock(APP_ENTRY.moduleName, () => jest.requireActual(APP_ENTRY.filePath));
  for (const [name, file] of Object.entries(REPORTER_STUBS)) jest.doMock(name, () => jest.requireActual(file));
  for (const file of filesUnder(rnDist).filter((f) => f.endsWith('.js'))) {
    const standIn = RESOLVED_STUBS.find(({ pattern }) => pattern.test(file));
    if (standIn) jest.doMock(file, () => jest.requireActual(standIn.filePath));
    else if (EMPTIED.some((pattern) => pattern.test(file))) jest.doMock(file, () => ({}));
  }
}

type Envelope = { header: Record<string, unknown>; items: { header: { type?: string }; body: Record<string, unknown> }[] };
function parseEnvelope(body: string): Envelope {
  const [header, ...rest] = body.split('\n').filter(Boolean);
  const items: Envelope['items'] = [];
  for (let i = 0; i + 1 < rest.length; i += 2) items.push({ header: JSON.parse(rest[i]), body: JSON.parse(rest[i + 1]) });
  return { header: JSON.parse(header), items };
}

describe('the phone bundles’ reporting client', () => {
  const sent: Envelope[] = [];
  const realFetch = globalThis.fetch;
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;

  beforeEach(() => {
    sent.length = 0;
    globalThis.fetch = jest.fn(async (_url: unknown, init?: { body?: unknown }) => {
      if (typeof init?.body === 'string') sent.push(parseEnvelope(init.body));
      return new Response('{}', { status: 200 });
    }) as typeof fetch;
    // a release bundle: no development-only symbolication of stacks through Metro
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    asInPhoneBundles();
  });
  afterEach(async () => {
    const core = require('@sentry/core') as { getClient: () => { close: (ms: number) => Promise<boolean> } | undefined };
    await core.getClient()?.close(500);
    globalThis.fetch = realFetch;
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  });

  const events = () => sent.flatMap((envelope) => envelope.items.filter((item) => item.header.type === 'event').map((item) => item.body));
  const load = () => {
    const { reporterBackend } = require('../../../app/platform/errorReporterBackend') as typeof import('../../../app/platform/errorReporterBackend');
    const core = require('@sentry/core') as { getClient: () => { flush: (ms: number) => Promise<boolean> } | undefined };
    return { backend: reporterBackend, flush: async () => core.getClient()?.flush(2000) };
  };

  test('sets up from an endpoint and sends a message with its breadcrumbs, user, tags, extra and release', async () => {
    const { backend, flush } = load();
    backend.init({ dsn: 'https://public@reports.example.test/42', enableNative: true });
    backend.setUser({ id: 'u-17' });
    backend.setTag('vertical', 'hotels');
    backend.setRelease('9.4.1-codepush:v12');
    backend.addBreadcrumb({ message: 'UPDATE_HOTELS', category: 'store-action' });
    backend.captureMessage('Could not get vertical from legId: 7', { level: 'warning', extra: { legId: '7' }, tags: { flow: 'support' }, stacktrace: true });
    await flush();

    const [event] = events();
    expect(event).toMatchObject({
      message: 'Could not get vertical from legId: 7',
      level: 'warning',
      user: { id: 'u-17' },
      tags: { vertical: 'hotels', flow: 'support' },
      extra: { legId: '7' },
      release: '9.4.1-codepush:v12',
    });
    expect((event.breadcrumbs as { message?: string }[]).map((crumb) => crumb.message)).toContain('UPDATE_HOTELS');
    expect(String((event.extra as Record<string, unknown>).stack)).toContain('Could not get vertical');
  });

  test('sends an exception with its stack frames and extra context', async () => {
    const { backend, flush } = load();
    backend.init({ dsn: 'https://public@reports.example.test/42', enableNative: true });
    backend.setExtraContext({ screen: 'srp' });
    backend.captureException(new TypeError('price is undefined'), { hotelId: '501' });
    await flush();

    const [event] = events();
    const exception = (event.exception as { values: { type: string; value: string; stacktrace?: { frames: unknown[] } }[] }).values[0];
    expect(exception).toMatchObject({ type: 'TypeError', value: 'price is undefined' });
    expect(exception.stacktrace?.frames.length).toBeGreaterThan(0);
    expect(event.extra).toMatchObject({ screen: 'srp', hotelId: '501' });
  });
});

describe('an option for a feature the phone bundles leave out', () => {
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  beforeEach(() => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    asInPhoneBundles();
  });
  afterEach(async () => {
    const core = require('@sentry/core') as { getClient: () => { close: (ms: number) => Promise<boolean> } | undefined };
    await core.getClient()?.close(100);
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  });

  test.each([
    [{ tracesSampleRate: 1 }, /Tracing is left out/],
    [{ replaysOnErrorSampleRate: 1 }, /Session replay is left out/],
    [{ enableCaptureFailedRequests: true }, /Failed-request capture is left out/],
  ])('%j stops init and names the feature', (option, said) => {
    const sentry = require(APP_ENTRY.moduleName) as { init: (options: Record<string, unknown>) => void };
    expect(() => sentry.init({ dsn: 'https://public@reports.example.test/42', enableNative: true, ...option })).toThrow(said);
  });
});

describe('the stand-ins against the packages they replace', () => {
  const realAttributes = jest.requireActual('@sentry/conventions/attributes') as Record<string, unknown>;
  const standIn = jest.requireActual(REPORTER_STUBS['@sentry/conventions/attributes']) as Record<string, unknown>;

  test('every attribute name a Sentry package imports is in the small table, with its value', () => {
    const sentryDir = dirname(dirname(require.resolve('@sentry/core/package.json')));
    const imported = new Set<string>();
    for (const pkg of ['core', 'browser', 'browser-utils', 'react', 'react-native']) {
      for (const file of filesUnder(join(sentryDir, pkg)).filter((f) => /[\\/](esm|dist)[\\/].*\.js$/.test(f))) {
        for (const match of readFileSync(file, 'utf8').matchAll(/import\s*\{([^}]*)\}\s*from\s*'@sentry\/conventions\/attributes'/g)) {
          match[1]
            .split(',')
            .map((part) => part.trim().split(/\s+as\s+/)[0])
            .filter(Boolean)
            .forEach((name) => imported.add(name));
        }
      }
    }
    expect(imported.size).toBeGreaterThan(0);
    expect(Object.fromEntries([...imported].map((name) => [name, standIn[name]]))).toEqual(
      Object.fromEntries([...imported].map((name) => [name, realAttributes[name]])),
    );
  });

  test('the core index of the phone bundles is the one its script writes today', () => {
    const script = jest.requireActual('./makeCoreIndex.js') as {
      usedCoreNames: () => Set<string>;
      renderCoreIndex: (names: Set<string>) => string;
      CORE_INDEX_FILE: string;
    };
    expect(readFileSync(script.CORE_INDEX_FILE, 'utf8')).toBe(script.renderCoreIndex(script.usedCoreNames()));
  });

  test('each name of the small core index is the core’s own', () => {
    const real = jest.requireActual('@sentry/core') as Record<string, unknown>;
    const slim = jest.requireActual('./coreIndex.js') as Record<string, unknown>;
    for (const name of Object.keys(slim)) {
      expect([name, typeof slim[name]]).toEqual([name, typeof real[name]]);
      expect([name, slim[name] === undefined]).toEqual([name, false]);
    }
  });
});
