/**
 * The fake services tell one story about every hotel of the catalogue: the rating and review
 * count of the results card and the detail header are those of the reviews tab, no hotel lists a
 * question twice, and every amenity the detail page draws has its glyph.
 */
import { amenitiesMap } from '../../app/hotels/core/model/hotelDisplay';
import { startFakeServer, type FakeServer } from '../testServer';

let server: FakeServer;

beforeAll(async () => {
  server = await startFakeServer();
}, 20000);

afterAll(() => server?.close());

const CITIES = ['1001', '1002', '1003', '1004', '1005'];

async function get(path: string): Promise<any> {
  const reply = await server.call('GET', path);
  expect(reply.status).toBe(200);
  return reply.json();
}

/** Every results card of a city, page by page until an empty one. */
async function cardsOf(cityId: string): Promise<any[]> {
  const cards: any[] = [];
  for (let pid = 0; pid < 50; pid++) {
    const { data } = await get(`/svc/argent/hotels/v9/search/data/android/${cityId}/20270315/20270316/1-2-0?pid=${pid}`);
    if (data.length === 0) return cards;
    cards.push(...data);
  }
  throw new Error(`the results of ${cityId} never end`);
}

/** What each page of a hotel says, as one record per hotel. */
async function storyOf(card: any) {
  const [detail] = await get(`/svc/atlasio/api/v2/hotels/get_hotels_static_data_v2/?id=${card.hc}`);
  const { nvxData } = await get(`/svc/ugc/api/Hotels/snapshot?atlid=${card.hc}`);
  const { data: questions, count } = await get(`/svc/ugc/api/Questions/getHotelQuestions?atlid=${card.hc}&offset=0&limit=50`);
  return { card, detail, tab: nvxData, questions: questions.map((q: any) => q.question), questionCount: count };
}

let stories: Awaited<ReturnType<typeof storyOf>>[] = [];

beforeAll(async () => {
  const cards = (await Promise.all(CITIES.map(cardsOf))).flat();
  stories = await Promise.all(cards.map(storyOf));
}, 60000);

test('the whole catalogue is read, rated and unrated hotels alike', () => {
  expect(stories.length).toBeGreaterThan(250);
  expect(stories.some((s) => s.tab.reviewCount === 0)).toBe(true);
  expect(stories.filter((s) => s.tab.reviewCount > 0).length).toBeGreaterThan(200);
});

test('the card and the detail header show the count and average of the reviews tab', () => {
  const disagreeing = stories
    .map(({ card, detail, tab }) => {
      const count = tab.reviewCount;
      const rating = count > 0 ? tab.hotelRating : 0;
      const told = [card.grc, card.gr, detail.nvr_rcnt, Number(detail.nvr_rat), detail.nvr_data.review_count, detail.nvr_data.hotel_rating, detail.gr];
      const expected = [count, rating, count, rating, count, rating, rating];
      return told.every((v, i) => v === expected[i]) ? null : { hc: card.hc, told, expected };
    })
    .filter(Boolean);
  expect(disagreeing).toEqual([]);
});

test('no hotel or city lists the same question twice', async () => {
  const repeated = stories.filter((s) => new Set(s.questions).size !== s.questions.length).map((s) => s.card.hc);
  expect(repeated).toEqual([]);
  // the showcase hotels still page their questions three times
  for (const s of stories.filter((x) => x.card.hc.endsWith('001'))) expect(s.questionCount).toBeGreaterThanOrEqual(11);
  for (const cityId of CITIES) {
    const { data } = await get(`/svc/ugc/api/Questions/getCityQuestionsV2?cityId=${cityId}&offset=0&limit=50`);
    const texts = data.map((q: { question: string }) => q.question);
    expect({ cityId, count: texts.length, distinct: new Set(texts).size }).toEqual({ cityId, count: 24, distinct: 24 });
  }
});

test('every amenity the detail page draws has its glyph', () => {
  const codes = new Set(stories.flatMap((s) => s.detail.facilities.cmapped.map((a: { code: string }) => a.code)));
  expect([...codes].filter((code) => !Object.prototype.hasOwnProperty.call(amenitiesMap, code))).toEqual([]);
  expect(codes.size).toBeGreaterThan(12);
});
