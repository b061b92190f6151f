// Search and pricing service: results, detail and cart prices, similar hotels, offers, Tenvix search.
// Every answer is worked out from the request's own city, dates, rooms, filter, sort and page,
// over the shared catalogue, so changing any of them changes what comes back.
import {
  cityById,
  distanceKm,
  fromPrice,
  hotelById,
  hotelsOfCity,
  hourlySlots,
  isSoldOut,
  mapPlaceById,
  nearestCity,
  nightsOf,
  originOf,
  parseRoomString,
  perRoomPax,
  personFor,
  photoSvg,
  photoUrl,
  placeById,
  planPrice,
  seed,
  unit,
} from '../fixtures/catalog.mjs';

export const PAGE_SIZE = 10;
const TENVIX_RADIUS_KM = 8;

const POPULAR_TABS = ['Cozaro', 'Couple Friendly', 'Free Cancellation', 'Pay at Hotel', 'Family Friendly', 'Business'];
const PRICE_OFFERS = [
  { oi: 'p1', ot: 'Under ₹2000', test: (h) => h.spr > 0 && h.spr < 2000 },
  { oi: 'p2', ot: '₹2000 - ₹4000', test: (h) => h.spr >= 2000 && h.spr < 4000 },
  { oi: 'p3', ot: 'Above ₹4000', test: (h) => h.spr >= 4000 },
];
const OTHER_OFFERS = [
  { oi: 'o1', ot: 'Purso Cashback', test: (h) => h.hotel.purso > 0 },
  { oi: 'o2', ot: 'Deals and Discounts', test: (h) => h.hotel.offerText !== '' || h.hotel.dealText !== '' },
];
const SEGMENTS = [
  { slug: 'beach-stays', t: 'Beach Stays', st: 'Wake up to the sea', tag: 'Beach' },
  { slug: 'couple-getaways', t: 'Couple Getaways', st: 'Stays that welcome couples', test: (h) => h.coupleFriendly },
  { slug: 'family-fun', t: 'Family Fun', st: 'Room for everyone', tag: 'Family Friendly' },
  { slug: 'business-travel', t: 'Business Travel', st: 'Work-ready rooms', tag: 'Business' },
];
/**
 * How a segment shows on a hotel's detail page (`vps` of the price answer). Business Travel
 * sends no colours and no glyph, so the app's defaults show.
 */
const SEGMENT_CARDS = {
  'beach-stays': {
    lead: 'Great for',
    ic: 'beach',
    bgc: '#e6f4fa',
    tcc: '#0b6e99',
    tgs: ['Beach within 1 km', 'Sea-facing rooms', 'Sunset views', 'Water sports nearby'],
    quotes: ['Steps from the sand', 'Loved the sea breeze'],
    mbg: ['Beach within walking distance', 'Clean, sea-ready rooms'],
  },
  'couple-getaways': {
    lead: 'Loved by',
    ic: 'couple-friendly',
    bgc: '#fdeef4',
    tcc: '#c2185b',
    tgs: ['Local IDs accepted', 'Private check-in', 'Couple-friendly staff'],
    quotes: ['Quiet and private'],
    mbg: ['Couples welcome', 'Local IDs accepted'],
  },
  'family-fun': {
    lead: 'Perfect for',
    ic: 'family',
    bgc: '#fff3e0',
    tcc: '#e65100',
    tgs: ['Kids stay free', 'Interconnected rooms', 'Baby cots on request'],
    quotes: ['Our kids loved the pool', 'Spacious rooms for four'],
    mbg: ['Family-sized rooms', 'Kids stay free'],
  },
  'business-travel': {
    lead: 'Made for',
    tgs: ['Work desk in room', 'Fast Wi-Fi', 'Early breakfast'],
    quotes: [],
    mbg: ['Work desk in every room', 'Fast Wi-Fi'],
  },
};

/** One segment of a hotel for its detail page, with a guest's initials beside each quote. */
function segmentCard(segment, hotel) {
  const { lead, tgs, quotes, mbg, ...look } = SEGMENT_CARDS[segment.slug];
  return {
    t: segment.t,
    st: lead,
    tgs,
    ...look,
    pr: quotes.map((t, i) => {
      const { firstname, lastname } = personFor(hotel.hc, segment.slug, i);
      return { img: `${firstname[0]}${lastname[0]}`, t };
    }),
    mbg,
  };
}

const COLLECTIONS = [
  {
    slug: 'heritage-stays',
    t: 'Heritage Stays',
    st: 'Havelis, palaces and old-world charm',
    tag: 'Heritage',
    colours: { hcc: '#ffd27a', shcc: '#ffffff', btnc: '#ffffff', bttc: '#8a4b08' },
  },
  {
    slug: 'luxury-picks',
    t: 'Luxury Picks',
    st: 'Five-star comfort',
    test: (h) => h.hr >= 5 || h.tags.includes('Luxury'),
    colours: { hcc: '#f5e6c8', shcc: '#e8e8e8', btnc: '#c9a227', bttc: '#1a1a1a' },
  },
  // no colours and no picture: the app's own defaults show
  { slug: 'budget-finds', t: 'Budget Finds', st: 'Great stays for less', test: (h) => h.basePrice < 1800 || h.tags.includes('Budget'), noPicture: true },
];
const TENVIX_CATEGORIES = [
  { cat: 'Budget', fp: 999, max: 1600, amt: ['Clean Linen', 'Bathroom', 'AC'] },
  { cat: 'Economy', fp: 1499, max: 2600, amt: ['Clean Linen', 'Attached Bathroom', 'AC', 'TV'] },
  { cat: 'Value', fp: 1999, max: 4000, amt: ['Clean Linen', 'Attached Bathroom', 'AC', 'TV', 'Free WiFi'] },
  { cat: 'Deluxe', fp: 2999, max: 7000, amt: ['Clean Linen', 'Attached Bathroom', 'AC', 'TV', 'Free WiFi', 'Free Breakfast'] },
  {
    cat: 'Premium',
    fp: 4499,
    max: Infinity,
    amt: ['Clean Linen', 'Attached Bathroom', 'AC', 'TV', 'Free WiFi', 'Free Breakfast', 'Great Location', 'Highly Rated'],
  },
];

// ---- Reading the request ----

function parseJson(text, fallback) {
  if (typeof text !== 'string' || text === '') return fallback;
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' ? value : fallback;
  } catch {
    return fallback;
  }
}

const list = (v) => (Array.isArray(v) ? v : []);
const num = (v) => (v === null || v === undefined || v === '' ? NaN : Number(v));
const signedIn = (headers) => (typeof headers['oauth-nuvesta'] === 'string' && headers['oauth-nuvesta'] !== '' ? 1 : 0);

/** The search's stay and guests, from the path. */
function stayOf(params) {
  const { rooms, adults, children } = parseRoomString(params.room);
  return {
    cin: params.cin,
    cout: params.cout,
    roomString: params.room,
    rooms,
    adults,
    children,
    adultsPerRoom: Math.ceil(adults / rooms),
    childrenPerRoom: Math.ceil(children / rooms),
    nights: nightsOf(params.cin, params.cout).length,
  };
}

/** The search point: the query position when given, else none. */
function pointOf(query) {
  const la = num(query.get('la'));
  const lo = num(query.get('lo'));
  return Number.isFinite(la) && Number.isFinite(lo) ? { la, lo } : null;
}

// ---- One hotel as a results row ----

function pricedRow(hotel, stay) {
  const soldOut = isSoldOut(hotel, stay.cin);
  const { spr, opr } = fromPrice(hotel, stay);
  return { hotel, soldOut, spr: soldOut ? 0 : spr, opr: soldOut ? 0 : opr, hr: hotel.hr, dist: null };
}

function resultRecord(row, stay, origin, cityBlock) {
  const { hotel } = row;
  const tgi = hotel.tags.map((t) => cityBlock.ata.indexOf(t)).filter((i) => i >= 0);
  const hti = [cityBlock.aty.indexOf(hotel.ty)].filter((i) => i >= 0);
  const lowStock = Math.min(...hotel.rooms.map((r) => r.inventory));
  const ptl = [];
  if (hotel.coupleFriendly) ptl.push({ ic: 'couple', img: [], t: 'Couple Friendly' });
  if (hotel.bookings > 800) ptl.push({ ic: 'trending', img: [], t: `Booked ${Math.round(hotel.bookings / 40)} times in the last 24 hours` });
  if (hotel.gr >= 4.5) {
    const p = personFor(hotel.hc, 'ptl');
    // Guests' pictures instead of a glyph; every other hotel has a second guest without a picture.
    const img = [photoUrl(`avatar-${hotel.hc}`, origin)];
    if (hotel.bookings % 2 === 1) img.push('');
    ptl.push({ img, t: `${p.firstname} and others loved this stay` });
  }
  const record = {
    hc: hotel.hc,
    hn: hotel.hn,
    t: photoUrl(hotel.photos[0].id, origin),
    spr: row.spr,
    opr: row.opr,
    gr: hotel.gr,
    grc: hotel.grc,
    hr: hotel.hr,
    tgi,
    hti,
    l: hotel.area.name,
    bt: hotel.dealText,
    cbm: hotel.purso ? String(hotel.purso) : '',
    ofs: hotel.offerText,
    ut: !row.soldOut && lowStock <= 3 ? `Only ${lowStock} room${lowStock === 1 ? '' : 's'} left` : '',
    fcp: hotel.freeCancellation ? 'Free Cancellation' : '',
    ptl,
    nvp: hotel.nvp,
    pph: `${hotel.hc}-${stay.cin}-${stay.roomString}`,
    ch: hotel.ch,
    la: hotel.la,
    lo: hotel.lo,
    srt: row.soldOut ? [] : hourlySlots(hotel).map((s) => ({ h: s.h, sst: s.sst, set: s.set, spr: Math.round((row.spr * s.share) / 10) * 10 })),
  };
  if (row.distl) record.distl = row.distl;
  else if (row.dist !== null) record.dist = row.dist.toFixed(1);
  return record;
}

// ---- The filter ----

function hasPayMode(hotel, modes) {
  return hotel.rooms.some((r) => r.ratePlans.some((p) => modes.includes(p.pm)));
}

function tabMatches(tab, hotel) {
  if (tab === 'Couple Friendly') return hotel.coupleFriendly;
  if (tab === 'Free Cancellation') return hotel.freeCancellation;
  if (tab === 'Pay at Hotel') return hasPayMode(hotel, [2, 3, 4]);
  return hotel.tags.includes(tab);
}

function locationsOf(filter, city) {
  return list(filter.location_search)
    .slice(0, 3)
    .map((entry) => {
      if (entry?.id_type === 'ggl_id') {
        const m = mapPlaceById(entry.loc_id);
        return m && m.cityId === city.id ? { id: m.ggl_id, name: m.name, la: m.la, lo: m.lo } : null;
      }
      const byId = placeById(entry?.loc_id);
      if (byId) return byId;
      const name = String(entry?.n ?? '').toLowerCase();
      return [...city.areas, ...city.landmarks].find((p) => p.name.toLowerCase() === name) ?? null;
    })
    .filter(Boolean);
}

function segmentOf(slug) {
  return [...SEGMENTS, ...COLLECTIONS].find((s) => s.slug === slug) ?? null;
}

const segmentMatches = (segment, hotel) => (segment.test ? segment.test(hotel) : hotel.tags.includes(segment.tag));

/** Whether a priced row passes every filter key the request carries. */
function passes(row, filter, places) {
  const h = row.hotel;
  const tags = list(filter.tags);
  if (tags.length && !tags.every((t) => tabMatches(t, h))) return false;
  const range = list(filter.range);
  if (range.length === 2 && (row.soldOut || row.spr < num(range[0]) || row.spr > num(range[1]))) return false;
  const stars = list(filter.star).map(Number);
  if (stars.length && !stars.some((s) => (s <= 2 ? h.hr <= 2 : h.hr === s))) return false;
  const ugc = list(filter.range_ugc);
  if (ugc.length === 2 && (h.gr < num(ugc[0]) || h.gr > num(ugc[1]))) return false;
  const types = list(filter.type).map((t) => String(t).toLowerCase());
  if (types.length && !types.includes(h.ty.toLowerCase())) return false;
  const amenities = list(filter.amenities).map(String);
  if (amenities.length && !amenities.every((a) => h.amenities.some((x) => x.n === a))) return false;
  if (num(filter.pah) === 1 && !hasPayMode(h, [2, 3, 4])) return false;
  if (num(filter.rnpl) === 1 && !hasPayMode(h, [5])) return false;
  if (num(filter.fc) === 1 && !h.freeCancellation) return false;
  if (num(filter.cf) === 1 && !h.coupleFriendly) return false;
  // the earliest check-in of the catalogue stands for early check-in
  if (num(filter.ec) === 1 && h.checkIn !== '12:00 PM') return false;
  if (places.length && !places.some((p) => distanceKm(p.la, p.lo, h.la, h.lo) <= 4 || p.id === h.area.id)) return false;
  const offers = list(filter.offer);
  if (offers.length) {
    const offer = [...PRICE_OFFERS, ...OTHER_OFFERS].find((o) => o.oi === offers[0]);
    if (offer && !offer.test(row)) return false;
  }
  if (typeof filter.hn === 'string' && filter.hn.trim() !== '' && !h.hn.toLowerCase().includes(filter.hn.trim().toLowerCase())) return false;
  const segment = typeof filter.hctx === 'string' ? segmentOf(filter.hctx) : null;
  if (segment && !segmentMatches(segment, h)) return false;
  const sctx = list(filter.sctx).map(String);
  if (sctx.length && !sctx.includes(`area-${h.area.id}`)) return false;
  return true;
}

// Well-rated, much-reviewed hotels come first, with some shuffle between them.
const popularityOf = (h) => h.popularity * 0.4 + (h.gr / 5) * 0.4 + Math.min(1, h.bookings / 2000) * 0.2;

const SORTS = {
  popularity: (a, b) => popularityOf(b.hotel) - popularityOf(a.hotel),
  pricedown: (a, b) => b.spr - a.spr,
  priceup: (a, b) => a.spr - b.spr,
  rating: (a, b) => b.hotel.gr - a.hotel.gr || b.hotel.grc - a.hotel.grc,
  nearby: (a, b) => (a.dist ?? 0) - (b.dist ?? 0),
};

function sortRows(rows, sortKey) {
  const compare = SORTS[sortKey] ?? SORTS.popularity;
  // Sold-out hotels always go last, whatever the sort.
  return rows.sort((a, b) => Number(a.soldOut) - Number(b.soldOut) || compare(a, b) || a.hotel.hc.localeCompare(b.hotel.hc));
}

// ---- The city block ----

function cityBlock(city, { headers, stay, origin, count, filter, hourlyAsked, hourlyCity }) {
  const lli = {};
  for (const p of [...city.areas, ...city.landmarks]) lli[p.name] = p.id;
  const cityHotels = hotelsOfCity(city.id);
  const offerCount = (offer) => String(cityHotels.filter((h) => offer.test(pricedRow(h, stay))).length);
  const segment = typeof filter.hctx === 'string' ? segmentOf(filter.hctx) : null;
  const carousel = (s) => ({ t: s.t, st: s.st, img: photoUrl(`${s.slug}-${city.id}`, origin), slug: s.slug });
  const block = {
    atlcid: city.id,
    ct: city.name,
    co: city.country,
    coc: city.coc,
    pid_max: Math.max(1, Math.ceil(count / PAGE_SIZE)),
    cnt: count,
    sb: hourlyCity ? 1 : 0,
    sb_msg: hourlyAsked && !hourlyCity ? `Hourly rooms are not available in ${city.name} right now. Showing stays for the night.` : '',
    tabs: POPULAR_TABS,
    ata: seed.tags,
    aty: seed.propertyTypes,
    am: seed.amenities.map(([, n]) => n),
    lli,
    pot: PRICE_OFFERS.map((o) => ({ oi: o.oi, ot: o.ot, cnt: offerCount(o) })),
    tot: OTHER_OFFERS.map((o) => ({ oi: o.oi, ot: o.ot, cnt: offerCount(o) })),
    lgdin: signedIn(headers),
    segments: SEGMENTS.map(carousel),
    collections: COLLECTIONS.map(carousel),
    pax: perRoomPax(stay.roomString),
    im: stay.rooms > 1 ? 1 : 0,
  };
  if (segment && SEGMENTS.includes(segment)) {
    block.banner_segments = {
      img: photoUrl(`${segment.slug}-${city.id}-banner`, origin),
      t: segment.t,
      st: segment.st,
      mbg: ['Handpicked stays', 'Verified by guests', 'Best prices'],
    };
  }
  if (segment && COLLECTIONS.includes(segment)) {
    block.banner_collections = {
      img: photoUrl(`${segment.slug}-${city.id}-banner`, origin),
      t: segment.t,
      desc: segment.st,
      f: city.areas.slice(0, 5).map((a) => ({
        n: a.name,
        cnt: String(cityHotels.filter((h) => h.area.id === a.id && segmentMatches(segment, h)).length),
        slug: `area-${a.id}`,
      })),
    };
  }
  return block;
}

// ---- Results ----

function results({ params, query, headers }) {
  const stay = stayOf(params);
  const origin = originOf(headers);
  const point = pointOf(query);
  const filter = parseJson(query.get('f'), {});
  let city = cityById(params.cityId);
  if (!city && point) city = nearestCity(point.la, point.lo).city;
  if (!city) return { body: { data: [], city_meta_info: { atlcid: '', ct: '', pid_max: 1, cnt: 0 } } };

  const hourlyAsked = query.get('sb') === '1';
  const cityHotels = hotelsOfCity(city.id);
  const hourlyCity = cityHotels.some((h) => h.hourly);
  const places = locationsOf(filter, city);
  let rows = cityHotels.map((h) => pricedRow(h, stay));
  if (hourlyAsked && hourlyCity) rows = rows.filter((r) => r.hotel.hourly);
  rows = rows.filter((r) => passes(r, filter, places));
  for (const r of rows) {
    if (places.length) r.distl = places.map((p) => distanceKm(p.la, p.lo, r.hotel.la, r.hotel.lo).toFixed(1));
    else if (point) r.dist = distanceKm(point.la, point.lo, r.hotel.la, r.hotel.lo);
  }
  const sortKey = query.get('s') ?? 'popularity';
  if (sortKey === 'nearby' && !point && !places.length) for (const r of rows) r.dist = distanceKm(city.la, city.lo, r.hotel.la, r.hotel.lo);
  sortRows(rows, sortKey);

  const block = cityBlock(city, { headers, stay, origin, count: rows.length, filter, hourlyAsked, hourlyCity });
  if (places.length) block.dln = places.map((p) => `km from ${p.name}`);
  else if (point) block.dln = ' km away';
  const pid = Math.max(0, Math.floor(num(query.get('pid')) || 0));
  const page = rows.slice(pid * PAGE_SIZE, (pid + 1) * PAGE_SIZE).map((r) => resultRecord(r, stay, origin, block));
  return { body: { data: page, city_meta_info: block } };
}

// ---- Detail price ----

const round10 = (n) => Math.round(n / 10) * 10;

function occupancies(stay, hotel) {
  const main = { a: stay.adultsPerRoom, cld: stay.childrenPerRoom, inf: 0 };
  const list = stay.adultsPerRoom > 1 ? [main, { a: 1, cld: 0, inf: 0 }] : [main];
  if (!isMultiRoomHotel(hotel)) return list;
  return [...list, { a: 2, cld: 1, inf: 0 }, { a: 2, cld: 0, inf: 1 }];
}

// ---- Multi-room hotels ----
// A hotel sold through the cart whatever the searched rooms: its plans offer occupancies
// with a child and with an infant, and its first room type has only 3 rooms left.
const MULTI_ROOM_HOTELS = new Set(['1004007']);
const MULTI_ROOM_FIRST_TYPE_LEFT = 3;
const isMultiRoomHotel = (hotel) => Boolean(hotel) && MULTI_ROOM_HOTELS.has(hotel.hc);
const roomsLeft = (hotel, room) => (isMultiRoomHotel(hotel) && room === hotel.rooms[0] ? MULTI_ROOM_FIRST_TYPE_LEFT : room.inventory);

function priceEntries(hotel, room, plan, occ, stay, share = 1) {
  const { spr, opr } = planPrice(hotel, room, plan, { cin: stay.cin, cout: stay.cout, adultsPerRoom: occ.a });
  const nightly = round10(spr * share);
  const before = round10(opr * share);
  const nights = share === 1 ? stay.nights : 1;
  return Array.from({ length: Math.min(roomsLeft(hotel, room), 4) }, (_, k) => {
    const vdp = nightly * nights;
    return {
      spr: nightly,
      opr: before,
      vdp,
      tp: vdp * (k + 1),
      op: before * nights * (k + 1),
      sd_disc: 0,
      pph: `${plan.rpc}-${occ.a}-${k + 1}-${stay.cin}`,
      ntr: String(Math.round(vdp * 0.02)),
      pu: hotel.purso,
      pup: 0,
    };
  });
}

// The cancellation summary that heads a room's plans: the hotel's best terms, by hotel, so
// the catalogue holds each kind ("fc", "fcc", "pah") and hotels with none.
const SUMMARY_KINDS = ['pah', 'fcc', '', 'fc'];

function cancellationSummary(hotel) {
  switch (SUMMARY_KINDS[Number(hotel.hc) % SUMMARY_KINDS.length]) {
    case 'fc': {
      const plan = hotel.rooms.flatMap((r) => r.ratePlans).find((p) => p.fc);
      return { fct: 'fc', t: 'Free Cancellation', at: plan ? plan.cancellation : 'Free cancellation till 24 hours before check-in' };
    }
    case 'fcc':
      return { fct: 'fcc', t: 'Free Cancellation till check-in', at: 'Cancel for free any time before check-in' };
    case 'pah':
      return { fct: 'pah', t: 'Book now, pay later', at: 'Nothing to pay now' };
    default:
      return {};
  }
}

function ratePlanRecord(hotel, room, plan, stay, index) {
  const offer = index === 0 && hotel.offerText !== '';
  return {
    rpc: plan.rpc,
    rtn: `${room.name} - ${plan.name}`,
    pm: plan.pm,
    mpi: plan.mpi,
    ti: 0,
    fc: plan.fc,
    cltxt: plan.cancellation,
    cltxtc: plan.fc ? '#2bac36' : '#e53935',
    am: [plan.name, ...room.facilities.slice(0, 2)],
    sb: 0,
    offi: offer ? { pti: ['1'], ptd: ['10%'], ati: ['1'], atd: ['NUVSTAY'], bgcci: 0, ptcci: 1, atcci: 2 } : {},
    ofs: hotel.offerText,
    fcp:
      index === 0
        ? cancellationSummary(hotel)
        : plan.fc
          ? { fct: 'fc', t: 'Free Cancellation', at: plan.cancellation }
          : plan.pm >= 2 && plan.pm <= 4
            ? { fct: 'pah', t: 'Pay at Hotel', at: 'Nothing to pay now' }
            : {},
    nvp: hotel.nvp,
    fwdp: { v: hotel.nvp, rpc: plan.rpc },
    offercode: offer ? 'NUVSTAY' : '',
    dtc: 0,
    aoi: plan.mpi === 0 ? [] : [0],
    srty: 1,
    cot: '',
    cur: 'INR',
    occ_data: occupancies(stay, hotel).map((occ) => ({ ...occ, price_data: priceEntries(hotel, room, plan, occ, stay) })),
  };
}

function slotRooms(hotel, stay) {
  const room = hotel.rooms[0];
  const plan = room.ratePlans[0];
  return hourlySlots(hotel).map((s) => ({
    rtc: `${room.rtc}H${s.h}`,
    arc: roomsLeft(hotel, room),
    rp_list: [
      {
        rpc: `${plan.rpc}H${s.h}`,
        rtn: `${room.name} - ${s.h} hours`,
        pm: 1,
        mpi: 0,
        ti: 0,
        fc: 0,
        cltxt: 'Non-refundable',
        cltxtc: '#e53935',
        am: [`${s.h} hours stay`],
        sb: 1,
        sst: s.sst,
        set: s.set,
        nvp: hotel.nvp,
        fwdp: { v: hotel.nvp, rpc: plan.rpc, h: s.h },
        offercode: '',
        dtc: 0,
        aoi: [],
        srty: 1,
        occ_data: occupancies(stay, hotel).map((occ) => ({ ...occ, price_data: priceEntries(hotel, room, plan, occ, stay, s.share) })),
      },
    ],
  }));
}

function recommendation(types, stay) {
  const first = types[0]?.rp_list?.[0];
  const prices = first?.occ_data?.[0]?.price_data ?? [];
  const pdi = Math.min(stay.rooms, prices.length) - 1;
  if (pdi < 0) return { room_config: [] };
  const price = prices[pdi];
  return {
    room_config: [{ rti: 0, grpi: 0, odi: 0, pdi }],
    price_data: { spr: price.spr, tp: price.tp, top: price.op, pph: price.pph, ga: price.pu ? `Get ₹${price.pu} Purso` : '', pml: [first.pm] },
  };
}

/**
 * Goa hotels whose price answers hold the cases of the room screens (the README names them):
 * the multi-room flow even for one room, no recommendation, and a last plan of the last room
 * type that no occupancy can be sold for.
 */
const ROOM_CASES = {
  alwaysCart: new Set(['1004005', '1004009']),
  noRecommendation: new Set(['1004006']),
  unpricedPlan: new Set(['1004003', '1004006']),
};

function withUnpricedPlan(hotel, reg) {
  if (!reg || !ROOM_CASES.unpricedPlan.has(hotel.hc)) return reg;
  const last = reg[reg.length - 1];
  const plans = last.rp_list;
  const plan = plans[plans.length - 1];
  const unpriced = { ...plan, occ_data: plan.occ_data.map((occ) => ({ ...occ, price_data: [] })) };
  return [...reg.slice(0, -1), { ...last, rp_list: [...plans.slice(0, -1), unpriced] }];
}

function detailPrice({ params, headers }) {
  const hotel = hotelById(params.atlhid);
  const stay = stayOf(params);
  if (!hotel) return { body: { data: { reg: [], slot: [] }, meta_info: { pax: perRoomPax(stay.roomString) } } };
  const soldOut = isSoldOut(hotel, stay.cin);
  const reg = soldOut
    ? null
    : withUnpricedPlan(
        hotel,
        hotel.rooms.map((room) => ({
          rtc: room.rtc,
          arc: room.inventory,
          rp_list: room.ratePlans.map((plan, i) => ratePlanRecord(hotel, room, plan, stay, i)),
        })),
      );
  const slot = soldOut ? null : slotRooms(hotel, stay);
  const modes = new Set(hotel.rooms.flatMap((r) => r.ratePlans.map((p) => p.pm)));
  const city = cityById(hotel.cityId);
  const rank = hotelsOfCity(hotel.cityId).filter((h) => h.gr > hotel.gr).length + 1;
  return {
    body: {
      data: {
        reg,
        slot,
        ...(ROOM_CASES.noRecommendation.has(hotel.hc) ? {} : { recom: reg ? recommendation(reg, stay) : null }),
        srecom: slot && slot.length ? recommendation(slot, stay) : null,
      },
      meta_info: {
        pax: perRoomPax(stay.roomString),
        aocode: ['ec'],
        flags: {
          im: stay.rooms > 1 || ROOM_CASES.alwaysCart.has(hotel.hc) ? 1 : 0,
          sb: hotel.hourly ? 1 : 0,
          pn: modes.has(1) ? 1 : 0,
          pah: [2, 3, 4].some((m) => modes.has(m)) ? 1 : 0,
          rnpl: modes.has(5) ? 1 : 0,
          cozaro: hotel.tags.includes('Cozaro') ? 1 : 0,
          sd: hotel.dealText ? 1 : 0,
          isPAHCC: modes.has(3) ? 1 : 0,
          has_akb: hotel.offerText ? 1 : 0,
          is_min_akb: 0,
        },
        flag: { pah: [2, 3, 4].some((m) => modes.has(m)) ? 1 : 0, sd: hotel.dealText ? 1 : 0 },
        mpl: seed.mealPlans,
        tax_msg: seed.taxMessages,
        coh: ['#fff3e0', '#e65100', '#2e7d32'],
        offd: { pt: { 1: 'Get %s off' }, at: { 1: 'Use code %s' } },
        ptl: { stay: [{ ic: 'trending', img: [], t: `${Math.max(2, Math.round(hotel.bookings / 60))} people booked this today` }] },
        ptk: 'stay',
        per: { rt: `#${rank} of ${hotelsOfCity(hotel.cityId).length} in ${city?.name ?? ''}`, vbt: 'Ranked by guest ratings', vbcc: '#2f68b2' },
        vpc: COLLECTIONS.filter((c) => segmentMatches(c, hotel)).map((c) => ({
          n: c.t,
          fn: [c.st],
          t: c.t,
          desc: c.st,
          img: c.noPicture ? '' : photoUrl(`${c.slug}-${hotel.cityId}`, originOf(headers)),
          slug: c.slug,
          ...c.colours,
        })),
        vps: SEGMENTS.filter((segment) => segmentMatches(segment, hotel)).map((segment) => segmentCard(segment, hotel)),
        aml: hotel.amenities.slice(0, 4).map((a) => a.n),
        tax: 'Inclusive of all taxes',
      },
    },
  };
}

/** The detail price of a multi-room hotel: in the cart flow for any rooms, its first room type with 3 left. */
function multiRoomDetailPrice(request) {
  const answer = detailPrice(request);
  if (!isMultiRoomHotel(hotelById(request.params.atlhid))) return answer;
  const { data, meta_info: meta } = answer.body;
  if (meta?.flags) meta.flags.im = 1;
  if (data?.reg?.[0]) data.reg[0].arc = MULTI_ROOM_FIRST_TYPE_LEFT;
  return answer;
}

// ---- Cart price ----

/** While on, the next cart request answers late and the switch turns off, so a later request overtakes it. */
const cartSwitch = { slowMs: 0 };
const CART_SLOW_MS = 1500;

async function cartPrice({ params, query }) {
  if (cartSwitch.slowMs > 0) {
    const ms = cartSwitch.slowMs;
    cartSwitch.slowMs = 0;
    await new Promise((resolve) => setTimeout(resolve, ms));
  }
  const pd = parseJson(query.get('pd'), null);
  if (!pd || !Array.isArray(pd.data)) return { body: null };
  let tp = 0;
  let pu = 0;
  for (const line of pd.data) {
    const count = Math.max(0, Math.floor(num(line?.cnt) || 0));
    tp += (num(line?.vdp) || 0) * count;
    pu += (num(line?.pu) || 0) * count;
  }
  const hotel = hotelById(params.atlhid);
  // A cart of several rooms earns a small discount, as the real service gives.
  const rooms = pd.data.reduce((n, line) => n + (Math.floor(num(line?.cnt)) || 0), 0);
  const discount = hotel && rooms > 1 ? Math.round(tp * 0.03) : 0;
  return { body: { tp: tp - discount, pu, pup: 0, disc: discount } };
}

// ---- Similar hotels ----

function hintra({ params, query, headers }) {
  const stay = stayOf(params);
  const origin = originOf(headers);
  const f = parseJson(query.get('f'), {});
  const askedId = list(f.hintra)[0]?.atlhid;
  const asked = hotelById(askedId);
  const city = cityById(params.atlcid) ?? (asked ? cityById(asked.cityId) : null);
  if (!city) return { body: { data: [], city_meta_info: {} } };
  const point = pointOf(query) ?? (asked ? { la: asked.la, lo: asked.lo } : { la: city.la, lo: city.lo });
  const block = {
    atlcid: city.id,
    ct: city.name,
    co: city.country,
    coc: city.coc,
    ata: seed.tags,
    aty: seed.propertyTypes,
    dln: ' km away',
    lgdin: signedIn(headers),
  };
  const similar = hotelsOfCity(city.id)
    .filter((h) => h.hc !== asked?.hc && (!asked || Math.abs(h.hr - asked.hr) <= 1))
    .map((h) => ({ ...pricedRow(h, stay), dist: distanceKm(point.la, point.lo, h.la, h.lo) }))
    .filter((r) => !r.soldOut)
    .sort((a, b) => a.dist - b.dist)
    .slice(0, 8);
  const data = [];
  if (asked) {
    const row = { ...pricedRow(asked, stay), dist: distanceKm(point.la, point.lo, asked.la, asked.lo) };
    data.push({ ...resultRecord(row, stay, origin, block), hin_flag: 1 });
  }
  for (const r of similar) data.push({ ...resultRecord(r, stay, origin, block), hin_flag: 0 });
  return { body: { data, city_meta_info: block } };
}

// ---- Offers of a rate plan ----

function offers({ params, query }) {
  const hotel = hotelById(params.atlhid);
  if (!hotel) return { body: { data: [] } };
  const stay = stayOf(params);
  const { spr } = fromPrice(hotel, stay);
  const pph = query.get('pph') ?? '';
  const data = [
    { ty: 'akb', pt: 'Flat 10% off', st: 'Applied with code NUVSTAY', pa: Math.round(spr * 0.1), at: ['Valid on prepaid bookings', 'Once per user'] },
  ];
  if (hotel.purso)
    data.push({ ty: 'pu', pt: `Earn ₹${hotel.purso} Purso`, st: 'Credited after check-out', pa: hotel.purso, at: ['Use Purso on your next booking'] });
  if (unit('per', hotel.hc, pph) > 0.4)
    data.push({ ty: 'per', pt: 'Pay with a card and save', st: 'Up to ₹250 off with select bank cards', pa: 250, at: ['Minimum booking ₹2000'] });
  // a bank offer already taken off the price, so the offers page shows its bank glyph and "PRE APPLIED"
  data.push({
    ty: 'bank',
    pt: 'Axis Bank card offer',
    st: `₹${Math.round(spr * 0.05)} off with Axis Bank credit cards`,
    pa: 1,
    at: ['Applied to this price', 'Pay with the card at checkout'],
  });
  return { body: { data } };
}

// ---- Tenvix search and locations ----

/** While on, the Tenvix search answers without `data`: everything near the point is sold out. */
const tenvixSwitch = { soldOut: false };

/**
 * The hotels of each category: by price band; when a band stays empty and there are at
 * least as many hotels as categories, by price rank instead, so every city shows all five.
 */
function categoryGroups(nearby) {
  let floor = 0;
  const byBand = TENVIX_CATEGORIES.map((c) => {
    const inCategory = nearby.filter((x) => x.price > floor && x.price <= c.max);
    floor = c.max;
    return inCategory;
  });
  if (byBand.every((group) => group.length > 0) || nearby.length < TENVIX_CATEGORIES.length) return byBand;
  const ranked = [...nearby].sort((a, b) => a.price - b.price);
  const size = ranked.length / TENVIX_CATEGORIES.length;
  return TENVIX_CATEGORIES.map((_, i) => ranked.slice(Math.round(i * size), Math.round((i + 1) * size)));
}

function tenvixSearch({ params, query, headers }) {
  const stay = stayOf(params);
  const origin = originOf(headers);
  const f = parseJson(query.get('f'), {});
  const pos = list(f.latlong_search)[0];
  let point = pos ? { la: num(pos.la), lo: num(pos.lo) } : null;
  if (point && !(Number.isFinite(point.la) && Number.isFinite(point.lo))) point = null;
  let city = point ? null : cityById(params.city);
  if (point) {
    const near = nearestCity(point.la, point.lo);
    if (near.km < 60) city = near.city;
  }
  if (!city) return { body: { meta: { city: '', ct: '', dom: 1 } } };
  point ??= { la: city.la, lo: city.lo };
  const nearby = hotelsOfCity(city.id)
    .map((h) => ({ hotel: h, km: distanceKm(point.la, point.lo, h.la, h.lo), price: fromPrice(h, stay).spr }))
    .filter((x) => x.km <= TENVIX_RADIUS_KM && !isSoldOut(x.hotel, stay.cin))
    .sort((a, b) => a.km - b.km);
  const area = [...city.areas].sort((a, b) => distanceKm(point.la, point.lo, a.la, a.lo) - distanceKm(point.la, point.lo, b.la, b.lo))[0];
  const meta = { city: city.id, ct: city.name, dom: 1, la: point.la, lo: point.lo, dfv: TENVIX_RADIUS_KM, ahc: nearby.length, l: area?.name ?? city.name };
  if (nearby.length === 0 || tenvixSwitch.soldOut) return { body: { meta } };
  const groups = categoryGroups(nearby);
  const data = [];
  for (const [i, c] of TENVIX_CATEGORIES.entries()) {
    const inCategory = groups[i];
    if (inCategory.length === 0) continue;
    data.push({
      cat: c.cat,
      fp: c.fp,
      amt: c.amt,
      hotel: inCategory.map((x) => ({
        hc: x.hotel.hc,
        la: x.hotel.la,
        lo: x.hotel.lo,
        gr: x.hotel.gr,
        dist: Math.round(x.km * 10) / 10,
        bbc: unit('bbc', x.hotel.hc) > 0.6 ? [{ ...personFor(x.hotel.hc, 'bbc'), img: photoUrl(`avatar-${x.hotel.hc}`, origin) }] : [],
      })),
    });
  }
  return { body: { data, meta } };
}

function tenvixLocations({ params }) {
  // The room string carries "&tmz=..." after it: the service reads it without a "?".
  const city = cityById(params.city);
  if (!city) return { body: { error: 'unknown city' } };
  const cityHotels = hotelsOfCity(city.id);
  const data = city.areas
    .map((a) => ({ la: a.la, lo: a.lo, l: a.name, ahc: cityHotels.filter((h) => distanceKm(a.la, a.lo, h.la, h.lo) <= TENVIX_RADIUS_KM).length }))
    .filter((a) => a.ahc > 0);
  return { body: { data } };
}

// ---- Photos ----

function photo({ params }) {
  const id = String(params.file ?? '').replace(/\.svg$/, '');
  return { body: photoSvg(id), headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' } };
}

const P = ':os/:cityId/:cin/:cout/:room';

export default {
  [`GET /hotels/v9/search/data/${P}`]: results,
  [`GET /hotels/v9/detail/price/${P}/:atlhid`]: multiRoomDetailPrice,
  [`GET /hotels/v7/cart/price/${P}/:atlhid/`]: cartPrice,
  'GET /hotels/v9/suggest/data/:os/:atlcid/:cin/:cout/:room': hintra,
  [`GET /hotels/v9/offers/${P}/:atlhid`]: offers,
  'GET /hotels/v8/search/tenvix/:os/:city/:cin/:cout/:room': tenvixSearch,
  'GET /hotels/v8/locations/tenvix/android/:city/:cin/:cout/:room': tenvixLocations,
  'GET /photos/:file': photo,
  'POST /__dev/cart-slow': ({ body }) => {
    const ms = Number(body?.delayMs);
    cartSwitch.slowMs = body?.on === false ? 0 : Number.isFinite(ms) && ms > 0 && ms <= 60000 ? ms : CART_SLOW_MS;
    return { body: { slowMs: cartSwitch.slowMs } };
  },
  'POST /__dev/tenvix-soldout': ({ body }) => {
    tenvixSwitch.soldOut = body?.on !== false;
    return { body: { soldOut: tenvixSwitch.soldOut } };
  },
};
