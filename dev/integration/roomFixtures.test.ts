/**
 * What the room screens meet in the development host: the Goa hotels the README names
 * for trying the room list hold the cases the screens have to draw.
 */
import { startFakeServer, type FakeServer } from '../testServer';

let server: FakeServer;

beforeAll(async () => {
  server = await startFakeServer();
}, 20000);

afterAll(() => server?.close());

/**
 * Asks for one night in city 1004. Of the room strings used here, '1-2-0' is one room without a
 * child, '1-2-1-6' adds a child and '2-4-0' is two rooms. The status is checked here, so callers
 * can read the body directly.
 */
async function prices(atlhid: string, room = '1-2-0'): Promise<any> {
  const reply = await server.call('GET', `/svc/argent/hotels/v9/detail/price/android/1004/20270315/20270316/${room}/${atlhid}`);
  expect(reply.status).toBe(200);
  return reply.json();
}

/**
 * Flattens the plans in room-type order: types with 3 and 2 plans give 5, and the last entry is
 * the last plan of the last type.
 */
const plans = (answer: any): any[] => answer.data.reg.flatMap((type: any) => type.rp_list);
/**
 * One occupancy with a price is enough to make a plan priced.
 */
const unpriced = (plan: any) => plan.occ_data.every((occ: any) => occ.price_data.length === 0);

test('the named hotels together hold every scarcity count from 1 to 5, and every price is below its original', async () => {
  const answers = await Promise.all(['1004003', '1004006'].map((id) => prices(id)));
  const arcs = new Set(answers.flatMap((answer) => answer.data.reg.map((type: any) => type.arc)));
  // Lists the counts not found, so a failure names them, for example [4].
  expect([1, 2, 3, 4, 5].filter((arc) => !arcs.has(arc))).toEqual([]);
  const all = answers.flatMap(plans).flatMap((plan) => plan.occ_data.flatMap((occ: any) => occ.price_data));
  // Without this, an empty list would pass the price check below.
  expect(all.length).toBeGreaterThan(0);
  // The negated comparison also catches a missing price, since comparing with undefined is false.
  // Equal prices, say 5000 and 5000, count as offenders too.
  expect(all.filter((price: any) => !(price.opr > price.spr))).toEqual([]);
});

test.each([
  ['Grand Orchid Inn', '1004003', { im: 0, recom: true, unpricedLast: true }],
  ['Mango Grove Retreat', '1004006', { im: 0, recom: false, unpricedLast: true }],
  ['Villa Cedar Plaza', '1004005', { im: 1, recom: true, unpricedLast: false }],
  ['Silver Marigold Boutique Hotel', '1004009', { im: 1, recom: true, unpricedLast: false }],
])('%s for one room: flow, recommendation and unpriced plan', async (_name, id, expected) => {
  const answer = await prices(id);
  expect(answer.meta_info.flags.im).toBe(expected.im);
  // Tests that the key is present, whatever its value.
  expect('recom' in answer.data).toBe(expected.recom);
  const all = plans(answer);
  expect(unpriced(all[all.length - 1])).toBe(expected.unpricedLast);
  // only the last plan goes unpriced, so the first plan still prices the detail page
  expect(all.slice(0, -1).some(unpriced)).toBe(false);
});

test('Mango Grove Retreat has a plan whose first occupancy has three prices', async () => {
  const answer = await prices('1004006');
  expect(plans(answer).some((plan) => plan.occ_data[0].price_data.length === 3)).toBe(true);
});

test('a search with a child gives occupancies with children; two rooms turn on the multi-room flow everywhere', async () => {
  const withChild = await prices('1004003', '1-2-1-6');
  expect(plans(withChild)[0].occ_data.some((occ: any) => Number(occ.cld) > 0)).toBe(true);
  // The same hotel has im 0 for one room in the table above, so the change to 1 comes from the
  // room string.
  expect((await prices('1004003', '2-4-0')).meta_info.flags.im).toBe(1);
});

test('Peacock Inn sells hourly rooms with their own recommendation', async () => {
  const answer = await prices('1004014');
  expect(answer.meta_info.flags.sb).toBe(1);
  expect(answer.data.slot.length).toBeGreaterThan(0);
  expect(answer.data.srecom.room_config.length).toBeGreaterThan(0);
});
