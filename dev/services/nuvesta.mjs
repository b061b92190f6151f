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

/** While on, the cancellation policy answers 500, so the room details page shows its failure. */
const cancelPolicySwitch = { refuse: false };

function cancelPolicy({ query }) {
  if (cancelPolicySwitch.refuse) return { status: 500, body: { error: 'cancellation policy refused by the development switch' } };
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

// ---- App pictures ----

const svg = (w, h, inner) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`;
const badge = (fill, letter) =>
  svg(
    40,
    40,
    `<circle cx="20" cy="20" r="19" fill="${fill}"/><text x="20" y="27" font-family="sans-serif" font-size="20" font-weight="bold" text-anchor="middle" fill="white">${letter}</text>`,
  );
const building = (bg) =>
  svg(
    175,
    185,
    `<rect width="175" height="185" fill="${bg}"/><rect x="45" y="50" width="85" height="110" fill="#c9d3df"/>` +
      [0, 1, 2]
        .map((row) => [0, 1, 2].map((col) => `<rect x="${55 + col * 25}" y="${62 + row * 28}" width="15" height="16" fill="#9aaabf"/>`).join(''))
        .join('') +
      '<rect x="78" y="140" width="20" height="20" fill="#647a97"/>',
  );

/** Small drawings standing for the app's picture assets, by file name. */
const APP_PICTURES = {
  'pursoSrp.png': badge('#846418', 'P'),
  'cozaro-logo.png': badge('#ff7723', 'C'),
  'tikko-badge.png': badge('#195eb7', 'T'),
  'noHotelsTag.png': badge('#9aaabf', '!'),
  'persuasion.png': badge('#647a97', '★'),
  'noHotels.png': building('#f3f6f8'),
  'hotel-placeholder.png': building('#e1e7ee'),
  'defaultcategory.png': building('#ebf5f5'),
  'collection_img.png': building('#fff0f3'),
};

function appPicture({ params }) {
  const body = APP_PICTURES[params.file];
  if (!body) return { status: 404, body: { error: 'no such picture' } };
  return { body, headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' } };
}

export default {
  'GET /images/app/:file': appPicture,
  'GET /hotels/getHotelPolicyDataV2/': hotelPolicy,
  'GET /hotels/getCancelPolicyDataV2/': cancelPolicy,
  'POST /__dev/refuse-cancel-policy': ({ body }) => {
    cancelPolicySwitch.refuse = body?.on === true;
    return { body: { refuseCancelPolicy: cancelPolicySwitch.refuse } };
  },
};
