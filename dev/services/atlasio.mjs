// Static-data and location service Atlasio: hotel static data, location suggestions, nearby city, page templates.
import {
  ALBUM_FIRST_PAGE,
  allPlaces,
  cityById,
  distanceKm,
  hotelById,
  hotelsOfCity,
  mapPlaceById,
  mapPlaces,
  nearestCity,
  originOf,
  photoUrl,
  travellerAlbum,
  unit,
} from '../fixtures/catalog.mjs';

// ---- Suggestions ----

const TYPE_ORDER = { city: 0, area: 1, landmark: 2, hotel: 3 };
const HOMESTAY_TYPES = new Set(['Homestay', 'Villa', 'Apartment']);

let indexedPlaces = null;

/** Every catalogue place with what the suggestion rows carry, built once. */
function places() {
  if (indexedPlaces) return indexedPlaces;
  indexedPlaces = allPlaces().map((p) => {
    const hotel = p.t === 'hotel' ? hotelById(p._id) : null;
    return {
      ...p,
      source: 'atl',
      hotel,
      slotBook: slotBookOf(p, hotel),
      words: words(p.n),
    };
  });
  for (const m of mapPlaces) {
    indexedPlaces.push({ t: m.kind, _id: null, n: m.name, crd: [m.la, m.lo], source: 'ggl', ggl_id: m.ggl_id, cityId: m.cityId, words: words(m.name) });
  }
  return indexedPlaces;
}

/** 1 where hourly rooms can be booked: the hotel sells them, or a hotel of the city (or near the area or landmark) does. */
function slotBookOf(place, hotel) {
  if (place.t === 'hotel') return hotel?.hourly ? 1 : 0;
  const cityHotels = hotelsOfCity(place.ct._id);
  if (place.t === 'city') return cityHotels.some((h) => h.hourly) ? 1 : 0;
  const [la, lo] = place.crd;
  return cityHotels.some((h) => h.hourly && distanceKm(la, lo, h.la, h.lo) < NEAR_KM) ? 1 : 0;
}

// An area's or landmark's hotels are those this close to it, as the catalogue counts them.
const NEAR_KM = 4;

function words(name) {
  return String(name)
    .toLowerCase()
    .split(/[^a-z0-9']+/)
    .filter(Boolean);
}

/** 0: the name starts with the text, 1: a later word does, null: no match. */
function matchRank(place, text) {
  const name = place.n.toLowerCase();
  if (name.startsWith(text)) return 0;
  const first = text.split(/\s+/)[0];
  return place.words.slice(1).some((w) => w.startsWith(first)) && name.includes(text) ? 1 : null;
}

const typeName = (place) => `${place.source}.${place.t}`;

function partnerAllows(place, hlt) {
  if (!hlt || place.t !== 'hotel') return true;
  if (hlt === 'cozaro') return place.hotel?.ch === 'Cozaro';
  if (hlt === 'nestiva') return HOMESTAY_TYPES.has(place.hotel?.ty);
  return true;
}

function cityOfPlace(place) {
  return place.source === 'ggl' ? place.cityId : place.ct?._id;
}

function row(place, qt) {
  const full = qt === 'D';
  if (place.source === 'ggl') {
    return {
      n: place.n,
      _id: null,
      t: full ? typeName(place) : place.t,
      nh: 0,
      ct: { n: null, _id: 'None' },
      xtr: { cc: 'IN', ggl_id: place.ggl_id },
      crd: [],
    };
  }
  const out = {
    n: place.n,
    _id: place._id,
    t: full ? typeName(place) : place.t,
    nh: place.nh,
    ct: { ...place.ct },
    xtr: { cc: 'IN', slot_book: place.slotBook },
    crd: place.crd,
  };
  if (place.t === 'area' || place.t === 'landmark') out.xtr.flt = { loc: { _id: place._id, n: place.n } };
  if (place.t === 'hotel' && place.hotel) out.xtr.flt = { pt: [place.hotel.ty.toLowerCase()] };
  return out;
}

function readParams(query) {
  try {
    const parsed = JSON.parse(query.get('params') ?? '{}');
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

function findNodes({ query }) {
  const params = readParams(query);
  const text = String(params.search_query ?? '')
    .trim()
    .toLowerCase();
  const qt = typeof params.qt === 'string' ? params.qt : 'N';
  if (!text) return { body: { data: { r: [], qt } } };
  const limit = Math.min(50, Math.max(1, Number.parseInt(params.limit, 10) || 10));
  const include = Array.isArray(params.include_t) && params.include_t.length > 0 ? new Set(params.include_t.map(String)) : null;
  const withMaps = params.inc_ggl_res !== false && params.inc_ggl_res !== 'false';
  const cityFilter = params.city_filter_id ? String(params.city_filter_id) : '';
  const hlt = typeof params.hlt === 'string' ? params.hlt.toLowerCase() : '';

  const found = [];
  for (const place of places()) {
    if (place.source === 'ggl' && !withMaps) continue;
    if (include && !include.has(typeName(place))) continue;
    if (cityFilter && cityOfPlace(place) !== cityFilter) continue;
    if (!partnerAllows(place, hlt)) continue;
    const rank = matchRank(place, text);
    if (rank === null) continue;
    found.push({ place, rank });
  }
  // The service's own places come before the map provider's.
  found.sort(
    (a, b) =>
      (a.place.source === 'ggl') - (b.place.source === 'ggl') ||
      a.rank - b.rank ||
      TYPE_ORDER[a.place.t] - TYPE_ORDER[b.place.t] ||
      (b.place.nh ?? 0) - (a.place.nh ?? 0) ||
      a.place.n.localeCompare(b.place.n),
  );
  return { body: { data: { r: found.slice(0, limit).map((f) => row(f.place, qt)), qt } } };
}

// ---- Nearby city ----

function nearestArea(city, la, lo) {
  let best = null;
  for (const p of [...city.areas, ...city.landmarks]) {
    const km = distanceKm(la, lo, p.la, p.lo);
    if (!best || km < best.km) best = { p, km };
  }
  return best.p;
}

function cityRecord(city) {
  return { _id: city.id, n: city.name, crd: [city.la, city.lo], co: city.country, coc: city.coc };
}

function parseCrd(text) {
  try {
    const crd = JSON.parse(text);
    if (Array.isArray(crd) && crd.length === 2 && crd.every((v) => Number.isFinite(Number(v)))) return crd.map(Number);
  } catch {
    // not a position
  }
  return null;
}

function nearbyHotelCity({ query }) {
  const placeId = query.get('nhood_id');
  if (placeId !== null) {
    if (query.get('id_type') !== 'ggl_id') return { body: { data: {} } };
    const place = mapPlaceById(placeId);
    const city = place ? cityById(place.cityId) : null;
    if (!place || !city) return { body: { data: {} } };
    return {
      body: {
        data: {
          city: cityRecord(city),
          nhood: {
            n: place.name,
            crd: [place.la, place.lo],
            ggl_id: place.ggl_id,
            t: place.kind,
            dist: Math.round(distanceKm(place.la, place.lo, city.la, city.lo) * 10) / 10,
          },
        },
      },
    };
  }
  const crd = parseCrd(query.get('crd') ?? '');
  if (!crd) return { body: { data: {} } };
  const { city, km } = nearestCity(crd[0], crd[1]);
  // Far from every catalogue city: the service knows no city there.
  if (km > 150) return { body: { data: {} } };
  const area = nearestArea(city, crd[0], crd[1]);
  return { body: { data: { city: cityRecord(city), nhood: { n: area.name, crd: [area.la, area.lo], _id: area.id, t: area.t } } } };
}

// ---- Static data ----

const round1 = (n) => Math.round(n * 10) / 10;

function galleryRow(photo, origin) {
  const url = photoUrl(photo.id, origin);
  return [url, url, url, photo.caption];
}

const FOOD_CODES = new Set(['restaurant', 'breakfast', 'roomservice', 'banquet']);
const WELLNESS_CODES = new Set(['pool', 'gym', 'spa']);

// The service's amenity code of each of the catalogue's amenities: every one has a glyph in the app.
const SERVICE_CODES = {
  wifi: 'INTRNT',
  frontdesk: 'FDESK',
  pool: 'POOL',
  parking: 'PRKG',
  restaurant: 'RSTRNT',
  banquet: 'BNQTHALL',
  gym: 'GYM',
  spa: 'SPA',
  roomservice: 'RMSVC',
  laundry: 'LNDRY',
  breakfast: 'DINING',
  pickup: 'AIRTRANS',
  power: 'PWRBCKUP',
  cctv: 'CCTVSUR',
  housekeeping: 'CLEANROOM',
  activities: 'OACTS',
  pets: 'PETSALLW',
  conference: 'CNFRNCEROOM',
};

function categorized(amenities) {
  const groups = [
    { label: 'Food and Drinks', data: amenities.filter((a) => FOOD_CODES.has(a.code)).map((a) => a.n) },
    { label: 'Wellness', data: amenities.filter((a) => WELLNESS_CODES.has(a.code)).map((a) => a.n) },
    { label: 'General', data: amenities.filter((a) => !FOOD_CODES.has(a.code) && !WELLNESS_CODES.has(a.code)).map((a) => a.n) },
  ];
  return groups.filter((g) => g.data.length > 0);
}

function nearbyPlaces(hotel, list, title) {
  const data = list
    .map((p) => ({ p, km: distanceKm(hotel.la, hotel.lo, p.la, p.lo) }))
    .sort((a, b) => a.km - b.km)
    .slice(0, 5)
    .map(({ p, km }) => ({
      _id: p.id,
      n: p.name,
      crd: [p.la, p.lo],
      dist_display: km < 1 ? String(Math.round(km * 1000)) : String(round1(km)),
      unit_display: km < 1 ? 'm' : 'km',
    }));
  return { title, data };
}

// Villa Cedar Plaza, Goa: its latitude and longitude come as text.
const TEXT_COORDINATES = new Set(['1004005']);
// hotels that send no food list and no staff languages, so the amenities page shows neither row
const NO_FOOD_OR_STAFF = new Set(['1004016']);

/** The areas with the city centre last, which like some places comes with its latitude only. */
function withCityCentre(group, city) {
  return { ...group, data: [...group.data, { _id: `${city.id}-centre`, n: `${city.name} city centre`, crd: [city.la], dist_display: '', unit_display: '' }] };
}

/** The review source of a hotel: about one in four uses the outside summary service (2). */
export function reviewSourceOf(hotel) {
  return unit('nri', hotel.hc) < 0.25 ? 2 : 1;
}

/** "01:00 PM" -> "13:00", the form the detail page reads check-in and check-out times in. */
function clock24(text) {
  const m = /^(\d{1,2}):(\d{2})\s*(AM|PM)$/i.exec(String(text ?? ''));
  if (!m) return '';
  const hour = (Number(m[1]) % 12) + (m[3].toUpperCase() === 'PM' ? 12 : 0);
  return `${String(hour).padStart(2, '0')}:${m[2]}`;
}

// The short amenity codes of the detail page's unmounted blocks.
const SHORT_CODES = { restaurant: 'rest', wifi: 'int', spa: 'sp', gym: 'gym', conference: 'bc' };

function staticRecord(hotel, origin, context) {
  const city = cityById(hotel.cityId);
  const album = travellerAlbum(hotel.hc);
  const approved = album ? album.length : hotel.bookings > 0 ? Math.max(3, Math.round(hotel.bookings / 40)) : 0;
  // a hotel with an album carries its first page; the rest come from the user-content service
  const ugcImages = album
    ? album.slice(0, ALBUM_FIRST_PAGE).map((p) => ({ id: p.id, i: p.id, thumbUrl: photoUrl(p.id, origin), tags: [p.caption] }))
    : Array.from({ length: Math.min(approved, 8) }, (_, i) => {
        const id = `${hotel.hc}-u${i + 1}`;
        return { id, i: photoUrl(id, origin), thumbUrl: photoUrl(id, origin), tags: [i % 2 === 0 ? 'Room' : 'Property'] };
      });
  const slug = hotel.hn
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  const record = {
    hc: hotel.hc,
    atlcid: hotel.cityId,
    c: hotel.cityName,
    cn: hotel.country,
    coc: hotel.coc,
    hn: hotel.hn,
    l: hotel.area.name,
    lid: hotel.area.id,
    address: hotel.address,
    // the brand ("cozaro" or "regular"); the property type is in `ht`
    ty: hotel.tags.includes('Cozaro') ? 'cozaro' : 'regular',
    ht: [hotel.ty],
    ch: hotel.ch,
    hr: hotel.hr,
    gr: hotel.gr,
    nri: reviewSourceOf(hotel),
    nvr_rat: String(hotel.gr),
    nvr_rcnt: hotel.grc,
    nvr_data: { review_count: hotel.grc, approved_img_cnt: approved, hotel_rating: hotel.gr },
    cf: hotel.coupleFriendly ? 1 : 0,
    // one record sends its coordinates as text, as some do
    la: TEXT_COORDINATES.has(hotel.hc) ? String(hotel.la) : hotel.la,
    lo: TEXT_COORDINATES.has(hotel.hc) ? String(hotel.lo) : hotel.lo,
    check_in: clock24(hotel.checkIn),
    check_out: clock24(hotel.checkOut),
    desc: hotel.description,
    // the path word of the hotel's page on the main site; hotels whose id ends in 1 have none
    ...(Number(hotel.hc) % 10 === 1 ? {} : { hotel_url: `${hotel.cityName.toLowerCase().replace(/[^a-z0-9]+/g, '-')}-${slug}` }),
    gallery: hotel.photos.map((p) => galleryRow(p, origin)),
    ugc_images: ugcImages,
    ugc_sentiments: [{ title: 'Guests liked', data: hotel.amenities.slice(0, 4).map((a, i) => ({ name: a.n, id: `${hotel.hc}-s${i + 1}` })) }],
    facilities: { cmapped: hotel.amenities.map((a) => ({ code: SERVICE_CODES[a.code] ?? a.code, n: a.n })), categorized: categorized(hotel.amenities) },
    avail_food: NO_FOOD_OR_STAFF.has(hotel.hc) ? [] : hotel.food,
    staff_lang: NO_FOOD_OR_STAFF.has(hotel.hc) ? [] : hotel.staffLanguages,
    seo_markup_data: {
      loc: city ? [nearbyPlaces(hotel, city.landmarks, 'landmark'), withCityCentre(nearbyPlaces(hotel, city.areas, 'area'), city)] : [],
    },
    room_info: hotel.rooms.map((room) => ({
      type_code: room.rtc,
      type_name: room.name,
      image: photoUrl(room.photos[0].id, origin),
      base_occ: room.occ,
      roomsize: `${room.size} sq.ft`,
      bedtype: room.bed,
      facilities: room.facilities,
      gallery: room.photos.map((p) => galleryRow(p, origin)),
    })),
    fl: hotel.amenities.map((a) => SHORT_CODES[a.code]).filter(Boolean),
  };
  if (context) record.context = context;
  return record;
}

function readList(text) {
  try {
    const list = JSON.parse(text ?? '');
    return Array.isArray(list) ? list.map(String) : [];
  } catch {
    return [];
  }
}

function staticData({ query, headers }) {
  const hotel = hotelById(query.get('id') ?? '');
  if (!hotel) return { body: [] };
  return { body: [staticRecord(hotel, originOf(headers), readList(query.get('context'))[0])] };
}

// ---- Offers and templates ----

/** The home carousel: each offer's tag is an offer id of the search service's results filter. */
export const OFFERS = [
  { slug: 'deals-of-the-week', htag: 'o2', sub_heading: 'Up to 30% off on hotels with deals this week', validity_text: 'Valid till Sunday' },
  { slug: 'purso-cashback', htag: 'o1', sub_heading: 'Extra cashback with Purso on select hotels', validity_text: 'Valid on prepaid bookings' },
  { slug: 'budget-stays', htag: 'p1', sub_heading: 'Comfortable stays under ₹2000 a night', validity_text: 'Valid on all dates' },
  { slug: 'luxury-for-less', htag: 'p3', sub_heading: 'Premium hotels with member prices', validity_text: 'Valid for signed-in members' },
];

function offerRecords(list, origin) {
  return list.map((o) => ({ ...o, img_url: photoUrl(`offer-${o.slug}`, origin) }));
}

function chunkOffers({ query, headers }) {
  if (query.get('chunk') !== 'home_carousel') return { body: { data: [] } };
  const origin = originOf(headers);
  const slug = query.get('slug');
  if (slug !== null)
    return {
      body: {
        data: offerRecords(
          OFFERS.filter((o) => o.slug === slug),
          origin,
        ),
      },
    };
  return { body: { data: offerRecords(OFFERS, origin) } };
}

const TEMPLATES = {
  cozarotnc: [
    {
      h: 'Money back guarantee',
      st: 'If your Cozaro stay is not as promised, tell us within 30 minutes of check-in and we will move you or refund you in full.',
    },
    { h: 'What is covered', st: 'Clean rooms and linen, working air conditioning, hot water, free WiFi and the breakfast included in your plan.' },
    { h: 'How to claim', st: 'Call the number on your booking voucher from the hotel. Refunds reach the original payment method within 7 working days.' },
  ],
  segments_tnc: [
    { h: 'About this collection', st: 'Hotels in a collection are picked by our team for the kind of stay it names and are reviewed every month.' },
    { h: 'Prices', st: 'Collection prices include taxes and may change with availability.' },
  ],
};

function renderedTemplate({ query }) {
  const data = {};
  for (const id of readList(query.get('template_ids'))) {
    if (TEMPLATES[id]) data[id] = { template: TEMPLATES[id] };
  }
  return { body: { data } };
}

export default {
  'GET /api/v2/hotels/get_hotels_static_data_v2/': staticData,
  'GET /api/v1/pagemaker/get_chunk_offers_data/': chunkOffers,
  'GET /api/v1/pagemaker/get_rendered_template/': renderedTemplate,
  'GET /api/v1/hotels_search/find_node_by_name/': findNodes,
  'GET /api/v1/hotels/nearby_hotel_city/': nearbyHotelCity,
};
