/**
 * Glyph names of the two icon fonts and their code points.
 *
 * Each font's main run is kept as its ordered list of names: the names take
 * consecutive code points, and a name marked "(=)" is an alias that shares the
 * code point of the name before it. The font build reads these same maps, so a
 * glyph is always drawn at the point the components ask for.
 */

export type GlyphMap = Readonly<Record<string, number>>;

const ALIAS_MARK = '(=)';

/** Names of a run in code-point order, from `first` on; aliases share the previous point. */
export function glyphRun(names: string, first: number): Record<string, number> {
  const map: Record<string, number> = Object.create(null);
  let point = first - 1;
  for (const entry of names.split(',')) {
    const text = entry.trim();
    if (!text) continue;
    const alias = text.endsWith(ALIAS_MARK);
    const name = alias ? text.slice(0, -ALIAS_MARK.length).trim() : text;
    // An alias at the very start has no glyph to share; it opens the run instead.
    if (!alias || point < first) point += 1;
    map[name] = point;
  }
  return map;
}

function freezeMap(...parts: Record<string, number>[]): GlyphMap {
  // No prototype: a name such as "constructor" must not find anything.
  return Object.freeze(Object.assign(Object.create(null), ...parts));
}

/** The kit icon font's glyph for the brand's short logo word; no screen draws it by name. */
export const BRAND_LOGO_GLYPH = 'nv-logo';

const iconMainRun = `
  drop-location, exclusive-car, pickup-location, shared-car, shared-seating, snacks-packet, time-running,
  usb-charging, ac-bus, ac, add, addtohome, adult, aid, airport-transfer, airport, airport2, announce,
  ar-carrot-down, ar-carrot-left, ar-carrot-right, ar-carrot-up, ar-circle-left, ar-circle-right, area,
  arrow-back, arrow-down, arrow-left, arrow-right, arrow-up, arrow2-down, arrow2-up, ask-travellers, balcony,
  bank, bar, bath-tub, bcar, bed-size, bell, bin, blocked, boarding, bookings, bookmark, breakfast,
  breakfast2, bus-seat, bus, business-man, calendar1, call, camera, cancel-circle, car-phone, cards,
  check-in, checkmark, city, cleanliness, clock, close, close1, club-bar, coffee, cool-ac, credit,
  customer-care, customer-service, dollar, download, drag-and-drop, dropping, dutyfree, Duty-free-sales (=),
  earth, edit, email, empty_road, express-care, facebook, fastpay, fb, fb1, file, filter, flag, flag1,
  flat-bed, Lie-flat-Seat-First (=), Lie-flat-Seat (=), flatscreen, flight_going, flight_line1,
  flight_line2, flight_return, flight-can, flight-change, flight-hotel-mobile, flight-hotel, flight-seat,
  flight1, flights, food, fph, front-desk, ${BRAND_LOGO_GLYPH}, ridora, aidora, purso, purso1, google-plus,
  cozaro-verified, cozaro, gplus, gplus1, gym2, history, holidays, hospital, hot-cold-water, hotel-bell,
  hotel, hotels (=), hr-checkin, icon-bell, info, invoice, landmark, laundry, lift, like, linen, link,
  location, lock, loop, lpg, mail, medical, menu1, menu2, minus, mobiles, non-refundable, non-smoking,
  notification, offer-badge, passport, pay-at-hotel, phone-active, Telephone (=), phone-end, phone,
  photo-review, plug, In-seat-power-source (=), plus-big, plus, pointer, pointerarrow, print, public, qna,
  question2, refund, registration, repeat, reschedule, restaurant, restaurant2, reverse-buses, reverse-cabs,
  reverse-facebook, reverse-flights, reverse-nv, reverse-holidays, reverse-hotels, reverse-like-left,
  reverse-like-right, reverse-location, reverse-money-bag, reverse-service, reverse-star, reverse-tick,
  reverse-twitter, review2, ride-arrow, room-bay-view, room-garden-view, room-hills-view, room-jungle-view,
  room-lake-view, room-palace-view, room-pool-view, room-river-view, room-sea-view, room-service, room-size,
  route-planner, rupee, sad, search, seat-flat, seat-flight, seat-select, seat-X, seat, seater, service2,
  services, settings, settings2, share, shuffle, sign, sleeper, smiley, spa, splitAC, star, star2, star3,
  steering, suitcase-ok, sun, sunrise, sunset, support, swap, swap2, swimming2, tag, tail, taxi, telephone,
  thumb-down, thumb-up, thumbs-up, tick-mark, tick-outline, ticket, time, train-front-view, travel-guide,
  travellers, twitter, unavailable-car, user, user2, users, waiting, warning, wheelchair, wifi-flight,
  Wi-Fi (=), wifi-free, wifi, wifi2, wifi3, wine, women, write-to-us, youtube, yt1, yt2`;

// Glyphs added to the kit font after its main run, each at its own point.
const iconOutsideRun: Record<string, number> = {
  'shoping-cart': 0xea03,
  cf: 0xea04,
  nestiva: 0xea05,
  'shortlist-sel': 0xea19,
  shortlist: 0xea1a,
  'answer-view': 0xf900,
  'edit-answer': 0xf901,
  'filter-qna': 0xf902,
  'menu-qna': 0xf903,
  're-ask': 0xf904,
  'sort-qna': 0xf905,
  'up-vote': 0xf906,
  down_tapped: 0xf911,
  up_untapped: 0xf912,
  down_untapped: 0xf913,
  reviews: 0xf914,
  palnet: 0xf915,
  account: 0xf916,
  card_payment: 0xf917,
  purso_wallet: 0xf918,
  question: 0xf919,
  thumbs_up: 0xf920,
  timer: 0xf921,
};

const detailRun = `
  phone-24x7, air-conditioner, airport, alarm-bell, alert, arrow-down-1, arrow-down, arrow-left-1, arrow-left,
  arrow-right-1, arrow-right, arrow-up-1, arrow-up, baggage-line, baggage, bathtub, beach, single-bed,
  double-bed, bed, bin, boarding-pass, breakfast, briefcase, bath-towel (=), building-1, building, bus,
  calendar, camera, family, car, card, free, cart, charger, chat, check-1, check-2, check-3, check,
  clean-room, clock, close, cloud, pet-friendly (=), confetti, contacts, conversation, couple-friendly,
  customer-service-1, customer-service, deal, delete-1, delete, dislike, document, download, drinks, earth,
  edit, filter, flag, flight-info, flight-tag, fridge, nv-time, gym, hairdryer, hanger, pillow (=),
  heartbreak, heater, help, home, hospital, infant, info, landmark, lighthouse, like, location-1,
  location-arrow, location-nearby, location-pin, location, lock, locker, loved-badge, mail, map, menu,
  mobile, modify-1, modify, offer, cozaro, other-queries, oven, parking, pay-at-hotel, paynow, phone-1,
  phone, plus, pool, print, qna, rating, receipt, restaurant, room-service, hours-24, search,
  seat-airplane, share, shield, shortlist-1, shortlist, shower, sofa, sort, star, three-pin-bed, sun,
  takeoff, three-dots, ticket-1, ticket, toilet-paper, midnight-hotel (=), train, info-1, usb, user-1,
  user-women, user, view, voucher, wallet, washing-machine, waterpipe, wifi, rupee-round, rupee, tv, hotels,
  train-1, banquet-hall, cctv, conference-room, demand-increase, extra-mattress, ironbox, newspaper,
  no-smoking, persuation-generic, pets-allowed, moon (=), power-backup, price-down, reception-24, smoking,
  spa, toiletries, mini-bar, water-bottle, wheelchair`;

/** The kit icon font "nv_font_v23". */
export const iconGlyphMap: GlyphMap = freezeMap(glyphRun(iconMainRun, 0xe900), iconOutsideRun);

/** The detail icon font "blitheHotels". */
export const detailIconGlyphMap: GlyphMap = freezeMap(glyphRun(detailRun, 0xe900));

/** The question-and-answer icon font "Quorix": seven glyphs, at the points the kit font also gives them. */
export const QUORIX_FAMILY = 'Quorix';
export const quorixGlyphMap: GlyphMap = freezeMap({
  'answer-view': 0xf900,
  'edit-answer': 0xf901,
  'filter-qna': 0xf902,
  'menu-qna': 0xf903,
  're-ask': 0xf904,
  'sort-qna': 0xf905,
  'up-vote': 0xf906,
});

/** The character a glyph name draws; the empty text for a name the map lacks. */
export function glyphText(map: GlyphMap, name: unknown): string {
  if (typeof name !== 'string') return '';
  const point = map[name];
  return typeof point === 'number' ? String.fromCharCode(point) : '';
}
