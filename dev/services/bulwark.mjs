// Flights service: reprice with add-ons (GET by token or by id and pax, POST with the
// itinerary or a token), the fare poll, baggage allowances and fare rules. A pricing of
// an itinerary gives a new token; a GET by token answers that token, and an update keeps
// it unless the total moved (or the new-token switch is on). A token's session keeps the
// add-ons, offer, fare type and selection. "BWDEV-<itinerary key>" tokens are always known.
// Switches: POST /__dev/fare-rise {amount} (the next fare poll reports that rise, or a dip
// when negative), POST /__dev/refuse {on} (reprice and fare poll refuse with a 409 and an
// `error`: the flight is sold out), POST /__dev/new-token {on} (every update gives a new
// token), POST /__dev/poll-period {ms} (the `rf` of every reply; null for 300000),
// POST /__dev/outage {on} (every flights path answers 500 with no `error`),
// POST /__dev/offers {addons: "none"|"seat"|"all", reserve, partial: "on"|"off"|"empty",
// instructions: true|false|null} (what the next replies offer; null instructions: only a
// transit visa asks for a tick), POST /__dev/save-fails {on} (post-booking saves answer 502),
// GET /__dev/sessions, DELETE /__dev/sessions.
import { readFileSync } from 'node:fs';
import { seatsTotal } from './seatMap.mjs';

const itinerariesFile = new URL('../fixtures/flights/itineraries.json', import.meta.url);
// Read afresh on every call, so an edited fixture shows without a restart.
const itineraries = () => JSON.parse(readFileSync(itinerariesFile, 'utf8'));

const ADDONS = {
  insurance: { label: 'Insurance', amount: 249 },
  zerocancellation: { label: 'Cancellation-Protection', amount: 599 },
  'connection-guarantee': { label: 'connection-guarantee', amount: 199 },
};
const PROMOS = { NUVFLY: 500, 'FLY&SAVE+10': 0.1 };
const WALLET_BALANCE = 1200;
const WALLET_USE = 300;
const CASHBACK = 300;

const sessions = new Map();
let counter = 0;
let fareRise = 0;
let refusing = false;
let outage = false;
let newTokens = false;
let pollPeriod = 300000;
const DEFAULT_OFFERS = { addons: 'all', reserve: 'on', partial: 'on', instructions: null };
let offering = { ...DEFAULT_OFFERS };
const OFFER_CHOICES = { addons: ['none', 'seat', 'all'], reserve: ['on', 'off', 'empty'], partial: ['on', 'off', 'empty'] };
/** A payment offer as the switch has it: the record, none, or an empty record. */
const offered = (choice, record) => (choice === 'on' ? record : choice === 'empty' ? {} : undefined);

const DEV_TOKEN = /^BWDEV-(\w+)$/;

const refusal = { status: 409, body: { error: 'Fare not available', error_message: 'This flight is sold out. Please search again.' } };
const expired = { status: 404, body: { error: 'unknown token', error_message: 'Your session has expired. Please search again.' } };
const bad = (message) => ({ status: 400, body: { error: 'bad request', error_message: message } });

function parseJson(text) {
  try {
    return { ok: true, value: JSON.parse(String(text)) };
  } catch {
    return { ok: false };
  }
}

const legsOf = (data) => [...(Array.isArray(data?.o) ? data.o : [data?.o]), data?.r, Array.isArray(data?.o) ? undefined : data?.o?.r].filter(Boolean);
const segmentsOf = (data) => legsOf(data).flatMap((leg) => (Array.isArray(leg.f) ? leg.f : []));
const onwardOf = (data) => (Array.isArray(data?.o) ? data.o[0] : data?.o);
const isSurface = (data, segment) => /bus|train/i.test(String(data.e?.[segment.e] ?? ''));

/** The known itinerary whose onward leg has this id, or the id's own key. */
function findItinerary(id) {
  const all = itineraries();
  if (Object.hasOwn(all, id)) return { key: id, ...all[id] };
  for (const [key, entry] of Object.entries(all)) if (onwardOf(entry.getBookData)?.id === id) return { key, ...entry };
  return null;
}

function paxCount(pax, query) {
  const fromPax = String(pax ?? '')
    .split('')
    .map(Number);
  if (fromPax.length === 3 && fromPax.every((n) => Number.isInteger(n))) return fromPax[0] + fromPax[1] + fromPax[2] || 1;
  const parts = String(query ?? '').split('-');
  return Number(parts[5] || 1) + Number(parts[6] || 0) + Number(parts[7] || 0) || 1;
}

function segmentKey(data, segment) {
  return [data.a[segment.u].i, data.a[segment.g].i, data.c[segment.c].c, segment.n].join('_');
}

function segmentAddOns(data) {
  return segmentsOf(data)
    .filter((segment) => !isSurface(data, segment))
    .map((segment, n) => {
      const airline = data.c[segment.c].c;
      return {
        fl: segmentKey(data, segment),
        // the first segment takes quantities, the others one choice each
        p: n === 0 ? 3 : 1,
        m: [
          { c: 'VGML', d: 'Veg meal', a: 350 },
          { c: 'NVML', d: 'Non-veg meal', a: 400 },
          { c: `${airline}JML`, d: 'Jain meal', a: 375 },
        ],
        b: [
          { c: 'XBAG5', d: 'Extra 5 Kg', a: 1750, w: 5 },
          { c: 'XBAG10', d: 'Extra 10 Kg', a: 3300, w: 10 },
        ],
        es: [{ c: 'PRIO', d: 'Priority check-in', a: 299 }],
      };
    });
}

function itemPrice(mb, kind, segment, code) {
  const entry = mb.find((item) => item.fl === segment);
  const list = kind === 'meal' ? entry?.m : kind === 'baggage' ? entry?.b : entry?.es;
  return list?.find((item) => item.c === code)?.a ?? 0;
}

function selectionTotal(mb, selection) {
  const totals = { meal: 0, baggage: 0, extra_service: 0 };
  for (const kind of Object.keys(totals)) {
    for (const [segment, codes] of Object.entries(selection?.[kind] ?? {})) {
      for (const code of Array.isArray(codes) ? codes : []) totals[kind] += itemPrice(mb, kind, segment, code);
    }
  }
  return totals;
}

function newSession(entry, pax, campaign) {
  const data = entry.getBookData;
  const base = legsOf(data).reduce((sum, leg) => sum + (Number(leg.p) || 0), 0);
  return {
    key: entry.key,
    data,
    query_data: entry.query_data,
    int: Boolean(entry.int),
    mc: Boolean(entry.mc),
    pax,
    campaign: campaign ?? null,
    fare: base * pax,
    addons: new Set(),
    promo: null,
    promoResult: null,
    wallet: false,
    cashback: false,
    fareType: 'full',
    selection: { meal: {}, baggage: {}, extra_service: {} },
    seat: {},
  };
}

function price(session, signedIn) {
  const mb = offering.addons === 'all' ? segmentAddOns(session.data) : [];
  const ab = [...session.addons].map((type) => ({ k: ADDONS[type].label, v: ADDONS[type].amount * session.pax }));
  const totals = selectionTotal(mb, session.selection);
  if (totals.meal) ab.push({ k: 'meal', v: totals.meal });
  if (totals.baggage) ab.push({ k: 'baggage', v: totals.baggage });
  if (totals.extra_service) ab.push({ k: 'service', v: totals.extra_service });
  // seats are priced from their keys, whatever amount the page posted
  const seats = seatsTotal(session.seat);
  if (seats) ab.push({ k: 'seat', v: seats });
  const promo = session.promo ? (PROMOS[session.promo] < 1 ? Math.round(session.fare * PROMOS[session.promo]) : PROMOS[session.promo]) : 0;
  const wallet = session.wallet && signedIn ? WALLET_USE : 0;
  const cashback = session.cashback ? CASHBACK : 0;
  const addOnTotal = ab.reduce((sum, row) => sum + row.v, 0);
  const nr = session.fare + addOnTotal - promo - wallet;
  return { mb, ab, promo, wallet, cashback, nr };
}

/** The tier badge on the fake image host of the server that was asked. */
const badgeAddress = (headers) => `http://${headers?.host ?? 'localhost'}/svc/imageHost/images/v2/app-img/tier-gold.png`;

function reply(session, { full, headers, keep }) {
  let token = keep;
  if (!token) {
    counter += 1;
    token = `BW${String(counter).padStart(5, '0')}-${session.key}`;
  }
  sessions.set(token, session);
  const signedIn = Boolean(headers?.['oauth-nuvesta']);
  const { mb, ab, promo, wallet, cashback, nr } = price(session, signedIn);
  const transitVisa = segmentsOf(session.data).some((segment) => segment.vr === 1);
  const surface = segmentsOf(session.data).some((segment) => isSurface(session.data, segment));
  const offers = [
    { k: 'NUVFLY', v: 'Flat ₹500 off with NUVFLY', en: true, ap: session.promo === 'NUVFLY', ch: 'offer-nuvfly' },
    { k: 'FLY&SAVE+10', v: '10% off with FLY&SAVE+10', en: true, ap: session.promo === 'FLY&SAVE+10', ch: 'offer-flysave' },
    { k: 'purso', v: 'Use your Purso wallet', en: signedIn, ap: session.wallet && signedIn, ch: 'offer-purso' },
    { k: 'offiq_cashback', v: 'Business travel cashback', en: true, ap: session.cashback, ch: 'offer-offiq' },
  ];
  const body = {
    t: token,
    rf: pollPeriod,
    query_data: session.query_data,
    int: session.int,
    mc: session.mc,
    selected_meals_baggage: session.selection,
    nr,
    nf: session.fare,
    ft: session.fareType,
    ab,
    fb: [
      { k: 'Base Fare', v: Math.round(session.fare * 0.82) },
      { k: 'Taxes and Fees', v: session.fare - Math.round(session.fare * 0.82) },
      ...(promo ? [{ k: 'Promo Discount', v: -promo }] : []),
      ...(wallet ? [{ k: 'Purso Wallet', v: -wallet }] : []),
    ],
    a: Math.round(nr * 0.25),
    cf: 99,
    r: offered(offering.reserve, {
      k: 'reserve-info',
      a: 499,
      d: 'Pay the rest within 24 hours',
      b: { h: 'Reserve now, pay later', tx: 'Hold this fare for ₹499', bo: [{ i: 'iconflt-lock', h: 'Fare locked', tx: 'Pay <price> now to lock the fare' }] },
    }),
    pp: offered(offering.partial, {
      k: 'partial-info',
      a: Math.round(nr * 0.3),
      d: '3 days before departure',
      b: { h: 'Pay part now', tx: 'Pay 30% now', bo: [{ i: 'iconflt-split-pay', h: 'Split payment', tx: 'Pay <price> now and the rest later' }] },
    }),
    ac: 3000,
    mealfee: 400,
    baggagefee: 1750,
    mb,
    se: offering.addons !== 'none' && !surface,
    seat_info: session.seat,
    l: [
      {
        t: 'insurance',
        a: ADDONS.insurance.amount,
        m: 'Travel insurance for Rs. 249 per traveller',
        tx: {
          header_text: 'Secure your trip',
          footer_text: 'By adding insurance you accept its terms',
          m: 'Recommended for your trip',
          b: [
            { i: 'ins-sprite ins-medical', n: 'Medical', v: '₹5,00,000' },
            { i: 'ins-sprite ins-baggage', n: 'Baggage loss', v: '₹25,000' },
          ],
          view_benefits_chunk_key: 'insurance-benefits',
        },
      },
      {
        t: 'zerocancellation',
        a: ADDONS.zerocancellation.amount,
        m: 'Cancel for free for Rs. 599',
        tx: { h: 'Cancellation Protection', label: 'Get a full refund for <price>', tnc: ['Cancel up to 24 hours before departure', 'Refund in 48 hours'] },
      },
      ...(session.data.r || segmentsOf(session.data).length > 1
        ? [
            {
              t: 'connection-guarantee',
              a: ADDONS['connection-guarantee'].amount,
              m: 'Missed connection cover for Rs. 199',
              tx: { h: 'Connection Guarantee', label: 'Cover your connection for <price>', b: [{ i: 'layover', n: 'Missed connection', v: 'Rebooked free' }] },
            },
          ]
        : []),
    ],
    o: offers,
    p: session.promoResult ?? undefined,
    pe: true,
    pua: session.wallet && signedIn,
    ...(signedIn ? { pu: WALLET_BALANCE } : {}),
    pum: signedIn ? `Use ₹${WALLET_USE} of your Purso balance` : 'Sign in to use your Purso wallet',
    g: wallet
      ? [
          { k: 'Purso used', v: wallet },
          { k: 'Purso balance left', v: WALLET_BALANCE - wallet },
        ]
      : [],
    ofa: session.cashback,
    ofcb: cashback,
    ofm: session.cashback ? `₹${CASHBACK} cashback after travel` : '',
    i:
      (offering.instructions ?? transitVisa)
        ? { d: false, m: ['A transit visa is needed for your stop in the United Arab Emirates.', 'Please carry a passport valid for six months.'] }
        : undefined,
    ii: surface ? ['Part of this journey is by bus: report 30 minutes before departure.'] : [],
    cm: session.campaign ? { i: 'iconflt-offers', m: `Campaign ${session.campaign} applied` } : undefined,
    tba: signedIn,
    tb: signedIn
      ? {
          b: { m: { mc: 1, d: 100, ac: 1 }, bg: { mc: 1, d: 250, ac: 1 }, ins: { mc: 0, d: 0, ac: 0 }, s: { mc: 2, d: 50, ac: 2 } },
          msg: 'Gold members save more',
          i: badgeAddress(headers),
          tier_name: 'Gold',
        }
      : undefined,
  };
  if (full) body.minified_data = session.data;
  return { body };
}

function listOrObject(text) {
  if (text === undefined) return null;
  const parsed = parseJson(text);
  return parsed.ok ? parsed.value : undefined;
}

/** Applies the posted changes to a session; a text that is no JSON refuses the request. */
function applyChanges(session, body) {
  const applied = listOrObject(body.applied_addons);
  const removed = listOrObject(body.removed_addons);
  const extra = listOrObject(body.extra_params);
  if (applied === undefined || removed === undefined || extra === undefined) return 'applied_addons, removed_addons and extra_params must be JSON text';
  for (const type of Array.isArray(removed) ? removed : []) {
    if (Object.hasOwn(ADDONS, type)) session.addons.delete(type);
    if (type === 'purso') session.wallet = false;
    if (type === 'offiq_cashback') session.cashback = false;
  }
  if (removed && !Array.isArray(removed) && removed.promo) {
    if (removed.promo === session.promo) session.promo = null;
    session.promoResult = null;
  }
  for (const type of Array.isArray(applied) ? applied : []) if (Object.hasOwn(ADDONS, type)) session.addons.add(type);
  if (applied && !Array.isArray(applied)) {
    if (applied.promo !== undefined) {
      const code = String(applied.promo);
      if (code === 'purso') session.wallet = true;
      else if (code === 'offiq_cashback') session.cashback = true;
      else if (Object.hasOwn(PROMOS, code)) {
        session.promo = code;
        session.promoResult = { s: true, m: `Promo ${code} applied`, c: code };
      } else session.promoResult = { s: false, m: 'This promo code is not valid', c: code };
    }
    if (applied.meals_baggage) session.selection = { meal: {}, baggage: {}, extra_service: {}, ...applied.meals_baggage };
    if (applied.seat) session.seat = applied.seat;
  }
  if (['reserve', 'partial', 'full'].includes(body.faretype)) session.fareType = body.faretype;
  if (extra && typeof extra.farediff === 'number') session.fare += extra.farediff;
  return null;
}

/** The session of a token; a development token starts its itinerary's session when first asked. */
function sessionOf(token) {
  if (sessions.has(token)) return sessions.get(token);
  const key = DEV_TOKEN.exec(String(token ?? ''))?.[1];
  const entry = key ? findItinerary(key) : null;
  if (!entry) return undefined;
  const session = newSession(entry, paxCount(undefined, entry.query_data));
  sessions.set(token, session);
  return session;
}

function repriceGet({ query, headers }) {
  if (refusing) return refusal;
  const token = query.get('t');
  if (token) {
    const session = sessionOf(token);
    if (!session) return expired;
    return reply({ ...session, addons: new Set(session.addons) }, { full: true, headers, keep: token });
  }
  const id = query.get('id');
  if (!id) return bad('Give a token, or an id and pax');
  const entry = findItinerary(id);
  if (!entry) return { status: 404, body: { error: 'unknown itinerary', error_message: 'This flight is no longer available.' } };
  return reply(newSession(entry, paxCount(query.get('pax'), entry.query_data)), { full: true, headers });
}

function repricePost({ body, headers }) {
  if (refusing) return refusal;
  const form = body && typeof body === 'object' ? body : {};
  if (form.v !== '1.3') return bad('v must be 1.3');
  if (form.minified_data !== undefined) {
    const parsed = parseJson(form.minified_data);
    if (!parsed.ok || !onwardOf(parsed.value)?.id) return bad('minified_data must be the itinerary as JSON text');
    const known = findItinerary(onwardOf(parsed.value).id);
    const entry = known ?? {
      key: 'posted',
      getBookData: parsed.value,
      query_data: form.query_data ?? '',
      int: /-I\/?$/.test(String(form.query_data)),
      mc: false,
    };
    const session = newSession(
      { ...entry, getBookData: parsed.value, query_data: form.query_data ?? entry.query_data },
      paxCount(undefined, form.query_data ?? entry.query_data),
      form.campaign,
    );
    return reply(session, { full: true, headers });
  }
  const previous = sessionOf(form.token);
  if (!previous) return expired;
  const session = { ...previous, addons: new Set(previous.addons), selection: { ...previous.selection } };
  const problem = applyChanges(session, form);
  if (problem) return bad(problem);
  const signedIn = Boolean(headers?.['oauth-nuvesta']);
  const moved = price(previous, signedIn).nr !== price(session, signedIn).nr;
  return reply(session, { full: false, headers, keep: moved || newTokens ? undefined : form.token });
}

function getPrice({ body }) {
  if (refusing) return refusal;
  const session = sessionOf(body?.token);
  if (!session) return expired;
  const farediff = fareRise;
  fareRise = 0;
  const fare = session.fare + farediff;
  return {
    body: {
      farediff,
      fare_breakup: [
        { k: 'Base Fare', v: Math.round(fare * 0.82) },
        { k: 'Taxes and Fees', v: fare - Math.round(fare * 0.82) },
        ...(session.promo ? [{ k: 'Promo Discount', v: -(PROMOS[session.promo] < 1 ? Math.round(fare * PROMOS[session.promo]) : PROMOS[session.promo]) }] : []),
      ],
    },
  };
}

/** The itinerary a rules request names, or an answer that says why there is none. */
function postedItinerary(body) {
  const parsed = parseJson(body?.bjson);
  if (!parsed.ok || !onwardOf(parsed.value)?.f) return { problem: bad('bjson must be the itinerary as JSON text') };
  return { data: parsed.value };
}

const sectorOf = (data, segment) => `${data.a[segment.u].i}-${data.a[segment.g].i}`;

function baggage({ body }) {
  const { data, problem } = postedItinerary(body);
  if (problem) return problem;
  const terms = {};
  for (const segment of segmentsOf(data)) {
    const surface = isSurface(data, segment);
    terms[sectorOf(data, segment)] = {
      carrierid: data.c[segment.c].c,
      terms: ['Adult', 'Child', 'Infant'].map((type, n) => ({
        bt: { name: 'Passenger', value: type },
        cb: { name: 'Cabin', value: surface ? '1 bag' : n === 2 ? '0 Kg' : '7 Kg' },
        hb: { name: 'Check-in', value: surface ? '2 bags' : n === 2 ? '10 Kg' : '15 Kg' },
      })),
      tnc: ['Baggage allowances are per traveller.', 'Excess baggage is charged at the airport.'],
    };
  }
  return { body: terms };
}

/**
 * The cancellation charges of one sector: a refundable one has its own fees (the airline's
 * rising by 500 from sector to sector), a partly refundable one no airline fee but two other
 * rows, and a non-refundable one its airline fee as a text.
 */
function cancellationCharges(refundability, sector) {
  const gf = { name: 'Nuvesta Fee', value: 200 };
  if (/non/i.test(refundability)) return { gf, af: { name: 'Airline Fee', value: 'Non Refundable' } };
  if (/partial/i.test(refundability)) return { gf, cf: { name: 'Cancellation Fee', value: 1200 }, nf: { name: 'No-show Fee', value: 2500 } };
  return { gf, af: { name: 'Airline Fee', value: 1000 + 500 * sector } };
}

function miniRules({ body }) {
  const { data, problem } = postedItinerary(body);
  if (problem) return problem;
  const terms = {};
  legsOf(data).forEach((leg, sector) => {
    const firstSegment = leg.f[0];
    const lastSegment = leg.f[leg.f.length - 1];
    const label = `${data.a[firstSegment.u].i}-${data.a[lastSegment.g].i}`;
    const refundability = String(data.w?.[leg.w] ?? '');
    terms[label] = {
      cr: data.c[firstSegment.c].c,
      wr: refundability,
      cp: { name: 'Cancellation Charges', value: cancellationCharges(refundability, sector) },
      rp: { name: 'Rescheduling Charges', value: { gf: { name: 'Nuvesta Fee', value: 300 }, af: { name: 'Airline Fee', value: 2500 } } },
    };
  });
  return { body: { terms, tnc: ['Charges are per traveller and sector.', 'The airline fee may change without notice.'] } };
}

// ---- Post-booking add-ons (launch tag 1204), by booking id ----

const meal = (c, d, a, df = a) => ({ k: 'meal', c, d, a, df });
const bag = (c, w, a, df = a) => ({ k: 'baggage', c, d: `Extra ${w} Kg`, a, df, w });
const POST_BOOKING = {
  // two travellers: meal quantities on the first segment, one choice each elsewhere; a free snack
  NVF2701AB12: {
    mb: [
      {
        fl: 'DEL_BOM_6E_2031',
        mp: 2,
        bp: 1,
        m: [meal('VGML', 'Veg meal', 350, 300), meal('NVML', 'Non-veg meal', 400), meal('JNML', 'Jain meal', 375)],
        b: [bag('XB15', 15, 1500), bag('XB20', 20, 2000, 1800)],
      },
      { fl: 'BOM_GOI_6E_411', mp: 1, bp: 1, m: [meal('SNCK', 'Free snack box', 0), meal('NVML', 'Non-veg meal', 400)], b: [bag('XB5', 5, 600)] },
    ],
  },
  'NVF-BAGGAGE': { mb: [{ fl: 'DEL_GOI_AI_887', bp: 1, b: [bag('XB10', 10, 1100), bag('XB15', 15, 1500)] }] },
  'NVF-NONE': { mb: [{ fl: 'DEL_GOI_AI_887', mp: 1, bp: 1, m: [], b: [] }] },
  'NVF-CHECKED-IN': { error: true, message: 'Web check-in is done: add-ons can no longer be bought for this booking.' },
  'NVF-REFUSED': { error: 'closed' },
};
let saveFailing = false;
let instances = 0;

function ancillaries({ body }) {
  const id = String(body?.bookingid ?? '');
  if (!id) return { status: 400, body: { error: 'bookingid is required' } };
  return { body: POST_BOOKING[id] ?? POST_BOOKING.NVF2701AB12 };
}

/** Saves a choice of items the booking offers; the answer is a payment instance for the host's payment. */
function saveAncillaries({ body }) {
  if (saveFailing) return { status: 502, body: { error: 'payment service unavailable' } };
  const offer = POST_BOOKING[String(body?.bookingid ?? '')] ?? POST_BOOKING.NVF2701AB12;
  const parsed = parseJson(body?.meals_baggage);
  if (!parsed.ok || !parsed.value || typeof parsed.value !== 'object') return bad('meals_baggage must be JSON text');
  let total = 0;
  for (const [segment, chosen] of Object.entries(parsed.value)) {
    const entry = offer.mb?.find((item) => item.fl === segment);
    for (const [field, codes] of [
      ['m', chosen?.m],
      ['b', chosen?.b],
    ]) {
      for (const code of Array.isArray(codes) ? codes : []) {
        const item = entry?.[field]?.find((offered) => offered.c === code);
        if (!item) return bad(`${code} is not offered on ${segment}`);
        total += item.df;
      }
    }
  }
  instances += 1;
  const inst_id = `ADDON-INST-${String(instances).padStart(4, '0')}`;
  return { body: { inst_id, payment_link: `https://pay.nuvesta.com/addons/${inst_id}?amount=${total}`, amount: total } };
}

/** During an outage the service answers like a broken gateway: an error status and no reason. */
const unlessOutage = (handler) => (request) => (outage ? { status: 500, body: { message: 'Service unavailable' } } : handler(request));

export default {
  'GET /reprice-addons/': unlessOutage(repriceGet),
  'POST /reprice-addons/': unlessOutage(repricePost),
  'POST /getprice/': unlessOutage(getPrice),
  'POST /baggage-data/': unlessOutage(baggage),
  'POST /mini-rules/': unlessOutage(miniRules),
  'POST /get_ancillaries/': unlessOutage(ancillaries),
  'POST /save_ancillaries/': unlessOutage(saveAncillaries),
  'POST /__dev/save-fails': ({ body }) => {
    saveFailing = Boolean(body?.on);
    return { body: { saveFailing } };
  },
  'POST /__dev/fare-rise': ({ body }) => {
    const amount = Number(body?.amount);
    if (!Number.isFinite(amount)) return { status: 400, body: { error: 'amount must be a number' } };
    fareRise = amount;
    return { body: { fareRise } };
  },
  'POST /__dev/refuse': ({ body }) => {
    refusing = Boolean(body?.on);
    return { body: { refusing } };
  },
  'POST /__dev/outage': ({ body }) => {
    outage = Boolean(body?.on);
    return { body: { outage } };
  },
  'POST /__dev/new-token': ({ body }) => {
    newTokens = Boolean(body?.on);
    return { body: { newTokens } };
  },
  'POST /__dev/poll-period': ({ body }) => {
    const ms = body?.ms === null || body?.ms === undefined ? 300000 : Number(body.ms);
    if (!Number.isInteger(ms) || ms < 1000) return { status: 400, body: { error: 'ms must be a whole number of at least 1000, or null' } };
    pollPeriod = ms;
    return { body: { pollPeriod } };
  },
  'POST /__dev/offers': ({ body }) => {
    const next = { ...offering };
    for (const [name, choices] of Object.entries(OFFER_CHOICES)) {
      if (body?.[name] === undefined) continue;
      if (!choices.includes(body[name])) return { status: 400, body: { error: `${name} must be one of ${choices.join(', ')}` } };
      next[name] = body[name];
    }
    if (body?.instructions !== undefined) {
      if (![true, false, null].includes(body.instructions)) return { status: 400, body: { error: 'instructions must be true, false or null' } };
      next.instructions = body.instructions;
    }
    offering = next;
    return { body: { offers: offering } };
  },
  'GET /__dev/sessions': () => ({ body: { tokens: [...sessions.keys()] } }),
  'DELETE /__dev/sessions': () => {
    sessions.clear();
    fareRise = 0;
    refusing = false;
    outage = false;
    newTokens = false;
    pollPeriod = 300000;
    offering = { ...DEFAULT_OFFERS };
    saveFailing = false;
    return { body: { tokens: [] } };
  },
};
