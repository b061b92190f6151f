import { makeHotelsStore } from '../hotels/core/testing/hotelsStore';
import { Actions, parseTree, type SceneKey } from '../platform/router';
import { createRecordingBackend, setReporterBackend } from '../platform/errorReporter';
import { createHotelsSceneTree, hotelScenes, type HotelSceneKey } from '../hotels/core/root/sceneTree';
import { createSupportSceneTree, supportScenes, type SupportSceneKey } from '../support/core/root/sceneTree';
import { createFlightsSceneTree, flightScenes, type FlightSceneKey } from '../flights/core/root/sceneTree';

jest.mock('../hotels/core/services/staticClient', () => ({}));
jest.mock('../hotels/core/services/argentClient', () => ({}));
jest.mock('../hotels/core/services/locations', () => ({}));
jest.mock('../hotels/core/services/ugcClient', () => ({}));

type Same<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
// tsc fails here when the router's key union drifts from the three tables
const _keysAreTheTables: Same<SceneKey, HotelSceneKey | SupportSceneKey | FlightSceneKey> = true;

test.each([
  ['hotels', createHotelsSceneTree, hotelScenes],
  ['support', createSupportSceneTree, supportScenes],
  ['flights', createFlightsSceneTree, flightScenes],
])('the %s tree registers exactly the keys of its table, each on its layer', (_vertical, createTree, table) => {
  const tree = parseTree(createTree());
  expect([...tree.scenes.keys()].sort()).toEqual(Object.keys(table).sort());
  for (const [key, entry] of Object.entries(table)) expect(tree.scenes.get(key)?.layer).toBe(entry.layer);
});

describe('scene keys', () => {
  test('a key that no table has does not compile, and is refused at run time too', () => {
    const reports = createRecordingBackend();
    const previous = setReporterBackend(reports);
    const t = makeHotelsStore();
    Actions.replace('hotels');
    // @ts-expect-error a misspelt key
    Actions.push('detial');
    // @ts-expect-error a deep-link name, which is no scene key
    Actions.open('roomlisting');
    // @ts-expect-error a text chosen at run time goes through the checked entry instead
    Actions.replace(String('srp'));
    expect(t.scene()).toBe('srp');
    const refused = reports.of('captureMessage').filter(([message]) => String(message).startsWith('router:'));
    expect(refused.map(([, detail]) => detail)).toEqual([
      expect.objectContaining({ extra: expect.objectContaining({ sceneKey: 'detial' }) }),
      expect.objectContaining({ extra: expect.objectContaining({ sceneKey: 'roomlisting' }) }),
    ]);
    setReporterBackend(previous);
  });

  test.each<[string, string, boolean, string]>([
    ['a scene of the bound tree', 'srp', true, 'srp'],
    ['a scene of another vertical', 'kalidochat', false, 'hotels'],
    ['a name no tree registers', 'roomlisting', false, 'hotels'],
  ])('a name from outside: %s', (_case, name, opened, front) => {
    const previous = setReporterBackend(createRecordingBackend());
    const t = makeHotelsStore();
    Actions.replace('hotels');
    expect(Actions.replaceByName(name, { directlyLanded: true })).toBe(opened);
    expect(t.scene()).toBe(front);
    setReporterBackend(previous);
  });
});
