/**
 * What the detail page meets in the development host: the hotels the README names for the
 * amenities page hold the cases it has to draw.
 */
import { startFakeServer, type FakeServer } from '../testServer';

let server: FakeServer;

beforeAll(async () => {
  server = await startFakeServer();
}, 20000);

afterAll(() => server?.close());

async function staticRecord(id: string): Promise<any> {
  const reply = await server.call('GET', `/svc/atlasio/api/v2/hotels/get_hotels_static_data_v2/?id=${id}`);
  expect(reply.status).toBe(200);
  const [record] = await reply.json();
  return record;
}

test.each([
  ['Banyan Resort', '1004016', false],
  ['Grand Orchid Inn', '1004003', true],
])('%s (%s): a food list and staff languages: %p', async (name, id, listed) => {
  const record = await staticRecord(id);
  expect(record.hn).toBe(name);
  expect(record.avail_food.length > 0).toBe(listed);
  expect(record.staff_lang.length > 0).toBe(listed);
  // the grouped amenities page has its categories either way
  expect(Object.keys(record.facilities.categorized).length).toBeGreaterThan(0);
});
