import { createRecordingBackend, setReporterBackend } from '../platform/errorReporter';
import { parseTree, sceneTreeOf, type ScenePages, type SceneTable } from '../platform/router';
import { hotels } from '../hotels/core/state/store';
import { makeHotelsStore } from '../hotels/core/testing/hotelsStore';
import { hotelScenes } from '../hotels/root/scenes';
import { supportScenes } from '../support/root/scenes';
import { flightScenes } from '../flights/root/sceneTree';

jest.mock('../hotels/core/services/staticClient', () => ({}));
jest.mock('../hotels/core/services/argentClient', () => ({}));
jest.mock('../hotels/core/services/locations', () => ({}));
jest.mock('../hotels/core/services/ugcClient', () => ({}));

const pages: ScenePages = { Loading: () => null, Failed: () => null };

test.each<[string, SceneTable<object>]>([
  ['hotels', hotelScenes],
  ['support', supportScenes],
  ['flights', flightScenes],
])('the %s tree registers exactly the keys of its table, each on its layer', (_vertical, table) => {
  const tree = parseTree(sceneTreeOf('testroot', table, pages));
  expect([...tree.scenes.keys()].sort()).toEqual(Object.keys(table).sort());
  for (const [key, entry] of Object.entries(table as Record<string, { layer: string }>)) expect(tree.scenes.get(key)?.layer).toBe(entry.layer);
});

describe("one vertical cannot open another's scenes", () => {
  let previous: ReturnType<typeof setReporterBackend>;
  let reports: ReturnType<typeof createRecordingBackend>;
  beforeEach(() => {
    reports = createRecordingBackend();
    previous = setReporterBackend(reports);
  });
  afterEach(() => setReporterBackend(previous));

  test('a key of another vertical or a misspelt one does not compile, and is refused at run time too', () => {
    const t = makeHotelsStore();
    hotels.nav.replace('hotels');
    // @ts-expect-error a chat scene is no hotels scene
    hotels.nav.push('kalidochat');
    // @ts-expect-error a misspelt key
    hotels.nav.push('detial');
    // @ts-expect-error a text chosen at run time goes through the checked entry instead
    hotels.nav.replace(String('srp'));
    expect(t.scene()).toBe('srp');
    const refused = reports.of('captureMessage').filter(([message]) => String(message).startsWith('router:'));
    expect(refused.map(([, detail]) => detail)).toEqual([
      expect.objectContaining({ extra: expect.objectContaining({ sceneKey: 'kalidochat' }) }),
      expect.objectContaining({ extra: expect.objectContaining({ sceneKey: 'detial' }) }),
    ]);
  });

  test.each<[string, string, boolean, string]>([
    ['a scene of the vertical', 'srp', true, 'srp'],
    ['a scene of another vertical', 'kalidochat', false, 'hotels'],
    ['a name no tree registers', 'roomlisting', false, 'hotels'],
  ])('a name from outside: %s', (_case, name, opened, front) => {
    const t = makeHotelsStore();
    hotels.nav.replace('hotels');
    expect(hotels.nav.openByName(name, { directlyLanded: true }, true)).toBe(opened);
    expect(t.scene()).toBe(front);
  });
});
