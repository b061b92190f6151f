// Tenvix booking service: one-tap booking of a hotel of the chosen price category.
// The booking is made from the posted category record; the outcome of the next booking
// can be forced from the development host (POST /__dev/next-booking {outcome, payMode?}), and the
// bookings received are listed at GET /__dev/bookings.
import { hotelById, originOf, parseYmd, photoUrl, unit } from '../fixtures/catalog.mjs';

/** Outcomes the development host can ask for: the booking works, the category is gone, or the answer says nothing. */
export const OUTCOMES = ['ok', 'soldout', 'no-success'];

let nextOutcome = 'ok';
let nextPayMode = null;
const received = [];

function parseSlug(slug) {
  // hotels-<city>-<check-in>-<check-out>-<room string, which has "-" of its own>
  const m = /^hotels-([^-]*)-(\d{8})-(\d{8})-(.+)$/.exec(String(slug ?? ''));
  return m ? { city: m[1], cin: m[2], cout: m[3], roomString: m[4] } : null;
}

export const PAY_MODES = ['1', '2', '4'];

/** The hotel's pay mode, fixed per hotel: "1" pay now, "2" and "4" at the hotel. */
export function payModeOf(hotel) {
  const u = unit('tenvix-pay', hotel.hc);
  return u < 0.4 ? '1' : u < 0.7 ? '2' : '4';
}

function book({ params, body, headers }) {
  const stay = parseSlug(params.slug);
  const category = body && typeof body === 'object' && !Array.isArray(body) ? body : null;
  received.push({ at: new Date().toISOString(), slug: params.slug, body: category ?? body });
  const outcome = nextOutcome;
  const forcedPayMode = nextPayMode;
  nextOutcome = 'ok';
  nextPayMode = null;
  if (!stay || !parseYmd(stay.cin) || !category) return { status: 400, body: { success: false, message: 'bad booking request' } };
  if (outcome === 'no-success') return { body: { message: 'booking queued' } };

  const hotels = (Array.isArray(category.hotel) ? category.hotel : []).map((h) => hotelById(h?.hc)).filter(Boolean);
  if (outcome === 'soldout' || hotels.length === 0) return { body: { success: false, message: 'category sold out' } };

  const hotel = hotels[0];
  const fp = Number(category.fp) || 999;
  const amount = unit('lower', hotel.hc, stay.cin) > 0.7 ? fp - 100 : fp;
  const payMode = forcedPayMode ?? payModeOf(hotel);
  const transactionid = `NVH${String(Date.now()).slice(-7)}${received.length}`;
  const origin = originOf(headers);
  return {
    body: {
      success: true,
      staticData: {
        hn: hotel.hn,
        hc: hotel.hc,
        ty: hotel.tags.includes('Cozaro') ? 'cozaro' : 'regular',
        address: hotel.address,
        gr: hotel.gr,
        la: hotel.la,
        lo: hotel.lo,
        ch: hotel.ch,
        gallery: hotel.photos.map((p) => [photoUrl(p.id, origin), photoUrl(p.id, origin)]),
        nvr_data: { review_count: hotel.grc, hotel_rating: hotel.gr },
        hotel_reviews: [],
      },
      cancelData: {
        hotelPolicy: hotel.policies,
        cancelPolicy: ['Free cancellation till 24 hours before check-in', 'After that, the first night is charged'],
      },
      transactionData: {
        pay_mode: payMode,
        payment_link: `${origin}/svc/quantro/pay/${transactionid}`,
        bookStatus: { transactionid, transactamount: amount, cash_payable_amount: payMode === '1' ? 0 : amount },
      },
    },
  };
}

export default {
  'POST /tenvix/book/:slug/': book,
  'POST /__dev/next-booking': ({ body }) => {
    const outcome = body?.outcome;
    if (!OUTCOMES.includes(outcome)) return { status: 400, body: { error: `outcome must be one of ${OUTCOMES.join(', ')}` } };
    const payMode = body?.payMode ?? null;
    if (payMode !== null && !PAY_MODES.includes(payMode)) return { status: 400, body: { error: `payMode must be one of ${PAY_MODES.join(', ')}` } };
    nextOutcome = outcome;
    nextPayMode = payMode;
    return { body: { outcome, payMode } };
  },
  'GET /__dev/bookings': () => ({ body: { bookings: received } }),
  'DELETE /__dev/bookings': () => {
    received.length = 0;
    nextOutcome = 'ok';
    nextPayMode = null;
    return { body: { bookings: [] } };
  },
};
