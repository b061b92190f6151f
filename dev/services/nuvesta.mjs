// Main web site: policies, the support API, payment modes, content chunks, share links.
import { hotelById, parseYmd, seed } from '../fixtures/catalog.mjs';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** "hotels-<city>-<check-in>-<check-out>-<room string>" -> its parts; the room string may hold "-" itself. */
function readStay(text) {
  const parts = String(text ?? '').split('-');
  if (parts[0] !== 'hotels' || parts.length < 5) return null;
  return { cityId: parts[1], cin: parts[2], cout: parts[3], roomString: parts.slice(4).join('-') };
}

const dayText = (date) => `${WEEKDAYS[date.getUTCDay()]}, ${date.getUTCDate()} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`;

function hotelPolicyLines(hotel) {
  return [`Check-in from ${hotel.checkIn}`, `Check-out by ${hotel.checkOut}`, ...hotel.policies];
}

function hotelPolicy({ query }) {
  const hotel = hotelById(query.get('hc') ?? '');
  if (!hotel) return { body: { hotelPolicy: [], additional_hotel_policy: { 'Hotel Policy': [] } } };
  const stay = readStay(query.get('strQry'));
  const extra = [
    'A valid government photo identity is needed for every guest at check-in.',
    hotel.coupleFriendly ? 'Couples are welcome.' : 'Unmarried couples may not be allowed; please check with the hotel.',
  ];
  if (stay) {
    const cin = parseYmd(stay.cin);
    if (cin) extra.push(`Your stay starts on ${dayText(cin)}.`);
  }
  return { body: { hotelPolicy: hotelPolicyLines(hotel), additional_hotel_policy: { 'Hotel Policy': extra } } };
}

const PAY_AT_HOTEL_MODES = new Set(['2', '3', '4']);

function cancelLines(plan, payMode, cinText) {
  const cin = parseYmd(cinText);
  const lines = [];
  const freeHours = plan.cancellation.includes('48') ? 48 : plan.cancellation.includes('24') ? 24 : 0;
  if (freeHours && cin) {
    const until = new Date(cin.getTime() + 12 * 3600000 - freeHours * 3600000);
    lines.push(`Free cancellation till ${dayText(until)}, 12:00 PM.`);
    lines.push('Cancellations after that are charged the first night of the stay.');
  } else if (freeHours) {
    lines.push(`${plan.cancellation}.`);
  } else {
    lines.push('This booking is non-refundable: no refund on cancellation or no-show.');
  }
  if (PAY_AT_HOTEL_MODES.has(String(payMode))) lines.push('Pay at the hotel: no advance payment is taken now.');
  if (String(payMode) === '5') lines.push('Reserve now for ₹0 and pay before check-in.');
  return lines;
}

function cancelPolicy({ query }) {
  const hotel = hotelById(query.get('hc') ?? '');
  const room = hotel?.rooms.find((r) => r.rtc === query.get('rtc'));
  const plan = room?.ratePlans.find((p) => p.rpc === query.get('rpc'));
  if (!hotel || !plan) return { body: { cancelPolicy: [], hotelPolicy: hotel ? hotelPolicyLines(hotel) : [] } };
  const stay = readStay(query.get('strQry'));
  return {
    body: {
      cancelPolicy: cancelLines(plan, query.get('pay_mode') ?? plan.pm, stay?.cin),
      hotelPolicy: hotelPolicyLines(hotel),
      mealPlan: plan.name ?? seed.mealPlans[plan.mpi],
    },
  };
}

export default {
  'GET /hotels/getHotelPolicyDataV2/': hotelPolicy,
  'GET /hotels/getCancelPolicyDataV2/': cancelPolicy,
};
