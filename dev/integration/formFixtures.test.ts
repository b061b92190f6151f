/**
 * What the search form meets in the development host: the fake location and offers
 * services answer every catalogue city, and the pretend phone's popular destinations,
 * positions and stored recent searches name places those services know.
 */
import seed from '../fixtures/seed.json';
import { popularSearches, positionAnswer, positionPresets, recentSearchSets } from '../host/device';
import { startFakeServer, type FakeServer } from '../testServer';

let server: FakeServer;

beforeAll(async () => {
  server = await startFakeServer();
}, 20000);

afterAll(() => server?.close());

type Row = { n: string; _id: string | null; t: string; nh?: number; ct: { n: string | null; _id: string }; xtr: Record<string, any>; crd: number[] };

async function suggest(params: Record<string, unknown>): Promise<Row[]> {
  const reply = await server.call(
    'GET',
    `/svc/atlasio/api/v1/hotels_search/find_node_by_name/?params=${encodeURIComponent(JSON.stringify({ limit: 50, qt: 'N', ...params }))}`,
  );
  expect(reply.status).toBe(200);
  return reply.json().data.r;
}

async function nearby(query: string): Promise<any> {
  const reply = await server.call('GET', `/svc/atlasio/api/v1/hotels/nearby_hotel_city/?${query}`);
  expect(reply.status).toBe(200);
  return reply.json().data;
}

describe.each(seed.cities.map((city) => [city.name, city] as const))('%s', (_name, city) => {
  test('is found with its areas, landmarks and hotels', async () => {
    const [first] = await suggest({ search_query: city.name.slice(0, 3) });
    expect(first).toMatchObject({ t: 'city', _id: city.id, n: city.name, ct: { _id: city.id, n: city.name }, nh: city.hotels });

    for (const [kind, [name]] of [
      ['area', city.areas[0]],
      ['landmark', city.landmarks[0]],
    ] as const) {
      const rows = await suggest({ search_query: String(name) });
      expect(rows.find((row) => row.n === name && row.t === kind)).toMatchObject({ ct: { _id: city.id }, xtr: { flt: { loc: { n: name } } } });
    }

    const hotels: Row[] = [];
    for (const word of seed.names.leading) hotels.push(...(await suggest({ search_query: word, include_t: ['atl.hotel'], city_filter_id: city.id })));
    expect(hotels.length).toBeGreaterThan(5);
    expect(hotels.every((row) => row.t === 'hotel' && row.ct._id === city.id)).toBe(true);
    // some of its hotels sell hourly rooms, most do not
    const hourly = hotels.filter((row) => row.xtr.slot_book === 1).length;
    expect(hourly).toBeGreaterThan(0);
    expect(hourly).toBeLessThan(hotels.length);
  });

  test('has map places for the location-first search, each resolving to the city', async () => {
    const rows = await suggest({ search_query: city.name.split(' ')[0], include_t: ['ggl.landmark', 'ggl.area'] });
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      expect(row).toMatchObject({ _id: null, ct: { n: null, _id: 'None' }, xtr: { ggl_id: expect.any(String) } });
      const place = await nearby(`nhood_id=${encodeURIComponent(row.xtr.ggl_id)}&id_type=ggl_id`);
      expect(place).toMatchObject({ city: { _id: city.id, n: city.name }, nhood: { n: row.n, crd: [expect.any(Number), expect.any(Number)] } });
    }
  });

  test('is the near-by city of its position preset, and its popular destination is its own suggestion row', async () => {
    const preset = positionPresets.find((p) => p.label.startsWith(`${city.name},`));
    const { lat, long } = JSON.parse(positionAnswer(preset!.value)!);
    expect(await nearby(`crd=[${lat},${long}]`)).toMatchObject({ city: { _id: city.id, n: city.name }, nhood: { n: expect.any(String) } });

    const popular = popularSearches.find((p) => p._id === city.id)!;
    const [row] = await suggest({ search_query: city.name });
    expect(popular).toMatchObject({ n: row.n, _id: row._id, t: row.t, ct: row.ct, xtr: { cc: row.xtr.cc, slot_book: row.xtr.slot_book } });
  });
});

test('a position far from every catalogue city has no near-by city', async () => {
  const far = positionPresets.find((p) => p.label.startsWith('London'))!;
  const { lat, long } = JSON.parse(positionAnswer(far.value)!);
  expect(await nearby(`crd=[${lat},${long}]`)).toEqual({});
});

test('the stored recent searches of the device presets are places the suggestion service knows', async () => {
  const list = recentSearchSets[0].value as Row[];
  for (const entry of list) {
    const rows = await suggest({ search_query: entry.n });
    expect(rows.find((row) => row._id === entry._id)).toMatchObject({ n: entry.n, t: entry.t, ct: entry.ct, crd: entry.crd });
  }
});

test("today's offers carousel answers offer cards with their campaign and filter tag", async () => {
  const reply = await server.call('GET', '/svc/atlasio/api/v1/pagemaker/get_chunk_offers_data/?chunk=home_carousel&vertical=hotels&mode=app&flavour=android');
  const offers = reply.json().data;
  expect(offers.length).toBeGreaterThan(1);
  for (const offer of offers) {
    expect(offer).toEqual(
      expect.objectContaining({
        slug: expect.any(String),
        htag: expect.any(String),
        img_url: expect.stringContaining('/svc/argent/photos/'),
        sub_heading: expect.any(String),
        validity_text: expect.any(String),
      }),
    );
  }
});
