/** The fake directions service, read as the app reads it. */
import { decodePolyline } from '../../app/hotels/core/model/polyline';
import { startFakeServer, type FakeServer } from '../testServer';

jest.setTimeout(30000);

let server: FakeServer;
beforeAll(async () => {
  server = await startFakeServer();
});
afterAll(() => server?.close());

const ask = async (query: string) => (await server.call('GET', `/svc/directions/maps/api/directions/json?${query}`)).json();

test('the route line decodes, by the app decoder, to a path from the point to the hotel', async () => {
  const answer = await ask('origin=12.9716,77.5946&destination=12.99,77.62&mode=driving&key=k');
  expect(answer.status).toBe('OK');
  const line = decodePolyline(answer.routes[0].overview_polyline.points);
  expect(line.length).toBeGreaterThan(2);
  expect(line[0]).toEqual({ latitude: 12.9716, longitude: 77.5946 });
  expect(line[line.length - 1]).toEqual({ latitude: 12.99, longitude: 77.62 });
  expect(answer.routes[0].legs[0].distance.value).toBeGreaterThan(2000);
});

test.each([
  ['an origin that is not a point', 'origin=abc&destination=12.99,77.62'],
  ['no destination', 'origin=12.9,77.5'],
  ['another travel mode', 'origin=12.9,77.5&destination=12.99,77.62&mode=walking'],
])('%s: no route', async (_case, query) => {
  expect((await ask(query)).routes).toEqual([]);
});
