import { fetchCampaignOffers, fetchCancelPolicy, fetchHomeOffers, fetchHotelPolicy, fetchHotelStaticData, fetchTermsPage } from './staticClient';

const ATLASIO = 'https://atlasio.nuvesta.com';
const NUVESTA = 'https://www.nuvesta.com';
const HEADERS = { 'OAUTH-NUVESTA': 'tok-1', 'DEVICE-NUVESTA': 'dev-9' };
const STAY = { cityId: '1004', checkin: new Date(2031, 4, 10), checkout: new Date(2031, 4, 12), roomString: '1-2-0' };
const FAILURE = { ok: false, stale: false };

// ---- A fake fetch: one answer (or a list of answers, one per call) per URL ----

type Reply = unknown | { fail: true } | { text: string; status?: number } | { hang: true };
const FAIL = { fail: true } as const;
const HANG = { hang: true } as const;
let answers: Map<string, Reply[]>;
let requests: { url: string; headers: Record<string, string> }[];

function answer(url: string, ...replies: Reply[]): void {
  answers.set(url, replies);
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

beforeEach(() => {
  answers = new Map();
  requests = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    requests.push({ url, headers: { ...((init?.headers ?? {}) as Record<string, string>) } });
    const list = answers.get(url);
    const reply = list && list.length > 1 ? list.shift() : list?.[0];
    if (reply === undefined || (isRecord(reply) && reply.fail)) throw new TypeError('Network request failed');
    if (isRecord(reply) && reply.hang) return new Promise<Response>(() => undefined);
    const raw = isRecord(reply) && typeof reply.text === 'string';
    const text = raw ? String(reply.text) : JSON.stringify(reply);
    const status = raw && typeof reply.status === 'number' ? reply.status : 200;
    return { status, text: async () => text } as Response;
  });
});

const staticUrl = (id: string) => `${ATLASIO}/api/v2/hotels/get_hotels_static_data_v2/?flavour=android&tag=All&id=${id}`;
const policyUrl = (hc: string, tail = '&fwdParams=%7B%7D&v=v3') =>
  `${NUVESTA}/hotels/getHotelPolicyDataV2/?flavour=ios&tag=All&strQry=hotels-1004-20310510-20310512-1-2-0&hc=${hc}${tail}`;
const homeUrl = `${ATLASIO}/api/v1/pagemaker/get_chunk_offers_data/?chunk=home_carousel&vertical=hotels&mode=app&flavour=ios`;
const slugUrl = (slug: string) => `${ATLASIO}/api/v1/pagemaker/get_chunk_offers_data/?chunk=home_carousel&vertical=all&&mode=app&slug=${slug}&flavour=ios`;
const termsUrl = (template: string) => `${ATLASIO}/api/v1/pagemaker/get_rendered_template/?template_ids=%5B%22${template}%22%5D`;

describe('requests', () => {
  test.each([
    ['static data', () => fetchHotelStaticData({ id: '501', header: HEADERS }), staticUrl('501'), HEADERS],
    [
      'static data in a branded context (the context between brackets and quotes)',
      () => fetchHotelStaticData({ id: '501', context: 'beach stays', header: HEADERS }),
      staticUrl('501') + '&context=%5B%22beach%20stays%22%5D',
      HEADERS,
    ],
    [
      'cancellation policy of a rate plan without a vendor',
      () => fetchCancelPolicy({ atlhid: '501', roomObj: { rtc: 'R1', rpc: 'P2', pm: 1, fwdp: { k: 'a b' } }, stay: STAY, header: HEADERS }),
      `${NUVESTA}/hotels/getCancelPolicyDataV2/?flavour=ios&tag=All&hc=501&rtc=R1&rpc=P2&offercode=&v=&pay_mode=1` +
        '&strQry=hotels-1004-20310510-20310512-1-2-0&fwdParams=%7B%22k%22%3A%22a%20b%22%7D',
      HEADERS,
    ],
    [
      'hotel policy with the vendor of the room type',
      () => fetchHotelPolicy({ atlhid: '501', stay: STAY, roomType: { nvp: 'ag', fwdp: { x: 1 } }, header: HEADERS }),
      policyUrl('501', '&fwdParams=%7B%22x%22%3A1%7D&v=ag'),
      HEADERS,
    ],
    [
      'hotel policy without a vendor asks for v3',
      () => fetchHotelPolicy({ atlhid: '501', stay: STAY, roomType: {}, header: HEADERS }),
      policyUrl('501'),
      HEADERS,
    ],
    ['home offers', () => fetchHomeOffers(), homeUrl, {}],
    ['campaign offers (the slug as one encoded value)', () => fetchCampaignOffers('monsoon&sale'), slugUrl('monsoon%26sale'), {}],
    ['Cozaro terms', () => fetchTermsPage(), termsUrl('cozarotnc'), {}],
    ['another template', () => fetchTermsPage({ context: 'segments_tnc' }), termsUrl('segments_tnc'), {}],
  ])('%s', async (_name, call, url, headers) => {
    answer(url, { data: [] });
    await call();
    expect(requests).toEqual([{ url, headers }]);
  });
});

describe('static data', () => {
  test.each([
    ['the first record of the list', [{ hn: 'Sea Breeze', atlcid: '1004' }, { hn: 'ignored' }], { hn: 'Sea Breeze', atlcid: '1004' }],
    ['nothing for an empty list', [], undefined],
    ['nothing for a record instead of a list', { hn: 'not a list' }, undefined],
  ])('answers %s', async (_name, body, value) => {
    answer(staticUrl('501'), body);
    await expect(fetchHotelStaticData({ id: '501' })).resolves.toEqual({ ok: true, value });
  });

  test.each([
    ['no answer', FAIL],
    ['a body that is not JSON', { text: '{"hn": "Sea' }],
    ['an empty body', { text: '' }],
  ])('after %s it asks once more at once and answers the second answer', async (_name, first) => {
    answer(staticUrl('501'), first, [{ hn: 'Sea Breeze' }]);
    await expect(fetchHotelStaticData({ id: '501' })).resolves.toEqual({ ok: true, value: { hn: 'Sea Breeze' } });
    expect(requests).toHaveLength(2);
  });

  test.each([
    ['no answer', FAIL],
    ['a server error with a JSON body', { status: 500, text: '{"error":{"status":500,"message":"Internal Server Error"}}' }],
    ['a server error with a list', { status: 503, text: '[]' }],
    ['an error and no data', { error: 'no such hotel' }],
    ['broken JSON', { text: '[{"hc' }],
    ['an empty body', { text: '' }],
  ])('%s twice is a failure after exactly two requests', async (_name, reply) => {
    answer(staticUrl('501'), reply);
    await expect(fetchHotelStaticData({ id: '501' })).resolves.toEqual(FAILURE);
    expect(requests).toHaveLength(2);
  });

  test('with repeats off the first failure is final', async () => {
    answer(staticUrl('501'), FAIL);
    await expect(fetchHotelStaticData({ id: '501', retry: false })).resolves.toEqual(FAILURE);
    expect(requests).toHaveLength(1);
  });

  test('no answer within the time-out, twice, is a failure', async () => {
    jest.useFakeTimers();
    try {
      answer(staticUrl('501'), HANG);
      const pending = fetchHotelStaticData({ id: '501' });
      await jest.advanceTimersByTimeAsync(60_000);
      await expect(pending).resolves.toEqual(FAILURE);
      expect(requests).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('policies', () => {
  test('the hotel policy is the answer record', async () => {
    answer(policyUrl('501'), { hotelPolicy: ['No pets'] });
    await expect(fetchHotelPolicy({ atlhid: '501', stay: STAY })).resolves.toEqual({ ok: true, value: { hotelPolicy: ['No pets'] } });
  });

  test.each([
    ['no answer', FAIL],
    ['a body that is not JSON', { text: '<html>' }],
    ['an empty body', { text: '' }],
    ['a server error', { status: 500, text: '{"error":{"status":500,"message":"Internal Server Error"}}' }],
    ['a list instead of a record', []],
  ])('a hotel policy with %s is a failure without a repeat', async (_name, reply) => {
    answer(policyUrl('501'), reply);
    await expect(fetchHotelPolicy({ atlhid: '501', stay: STAY })).resolves.toEqual(FAILURE);
    expect(requests).toHaveLength(1);
  });

  test('the cancellation policy hands back the answer, and a failure without a repeat', async () => {
    const url =
      `${NUVESTA}/hotels/getCancelPolicyDataV2/?flavour=ios&tag=All&hc=501&rtc=R1&rpc=P1&offercode=NUV&v=ag&pay_mode=2` +
      '&strQry=hotels-1004-20310510-20310512-1-2-0&fwdParams=%7B%7D';
    answer(url, { cancelPolicy: ['Free cancellation'] }, { status: 500, text: '{"error":"down"}' });
    const roomObj = { rtc: 'R1', rpc: 'P1', offercode: 'NUV', pm: 2, nvp: 'ag' };
    await expect(fetchCancelPolicy({ atlhid: '501', roomObj, stay: STAY })).resolves.toEqual({ ok: true, value: { cancelPolicy: ['Free cancellation'] } });
    await expect(fetchCancelPolicy({ atlhid: '501', roomObj, stay: STAY })).resolves.toEqual({ ...FAILURE, status: 500 });
    expect(requests).toHaveLength(2);
  });
});

describe('offers and templates', () => {
  const offer = { slug: 'first-stay', htag: 'FIRST300', img_url: 'x.svg', sub_heading: 'Flat 300 off', validity_text: 'Today' };

  test.each([
    ['the offers', { data: [offer] }, { ok: true, value: [offer] }],
    ['an empty list without data', {}, { ok: true, value: [] }],
    ['an empty list for a data that is not a list', { data: 'soon' }, { ok: true, value: [] }],
    ['a failure for no answer', FAIL, FAILURE],
    ['a failure for broken JSON', { text: '{"data": [' }, FAILURE],
    ['a failure for a list instead of a record', [offer], FAILURE],
  ])('home offers: %s', async (_name, reply, expected) => {
    answer(homeUrl, reply);
    await expect(fetchHomeOffers()).resolves.toEqual(expected);
    expect(requests).toHaveLength(1);
  });

  test('campaign offers answer the list', async () => {
    answer(slugUrl('first-stay'), { data: [offer, { htag: 'OTHER' }] });
    await expect(fetchCampaignOffers('first-stay')).resolves.toEqual({ ok: true, value: [offer, { htag: 'OTHER' }] });
  });

  test('the terms page hands back the answer, and an unreadable one as a failure', async () => {
    const page = { data: { cozarotnc: { template: [{ h: 'Money back', st: 'Always' }] } } };
    answer(termsUrl('cozarotnc'), page, { text: 'oops' });
    await expect(fetchTermsPage()).resolves.toEqual({ ok: true, value: page });
    await expect(fetchTermsPage()).resolves.toEqual({ ...FAILURE, status: 200 });
  });
});
