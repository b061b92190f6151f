// Main web site, for the flights vertical: payment modes, content chunks and the seat-map page.
import { cabinOf, seatPrice } from './seatMap.mjs';

const CHUNKS = {
  'offer-nuvfly': '<h3>NUVFLY</h3><ul><li>Flat ₹500 off on domestic flights.</li><li>Once per user.</li></ul>',
  'offer-flysave': '<h3>FLY&amp;SAVE+10</h3><p>10% off the fare, up to ₹2,000.</p>',
  'offer-purso': '<h3>Purso wallet</h3><p>Use up to ₹300 of your Purso balance on this booking.</p>',
  'offer-offiq': '<h3>Business travel cashback</h3><p>₹300 back to your company account after travel.</p>',
  'reserve-info': '<h3>Reserve now</h3><ul><li>Pay ₹499 to hold this fare for 24 hours.</li><li>The hold fee is not refunded.</li></ul>',
  'partial-info': '<h3>Part payment</h3><p>Pay 30% now and the rest three days before departure.</p>',
  'insurance-benefits': '<h3>Travel insurance</h3><ul><li>Medical cover up to ₹5,00,000</li><li>Baggage loss up to ₹25,000</li><li>Trip delay cover</li></ul>',
};

function paymentModes({ body }) {
  const amount = Number(body?.amount ?? 0);
  return {
    body: {
      amount,
      vertical: body?.vertical ?? '',
      modes: [
        { code: 'UPI', name: 'UPI', enabled: true },
        { code: 'CC', name: 'Credit card', enabled: true },
        { code: 'DC', name: 'Debit card', enabled: true },
        { code: 'NB', name: 'Net banking', enabled: true },
        { code: 'PL', name: 'Pay later', enabled: amount > 0 && amount <= 50000 },
      ],
    },
  };
}

function chunk({ query }) {
  const key = query.get('key') ?? '';
  if (!Object.hasOwn(CHUNKS, key)) return { status: 404, body: { error: 'no such chunk', error_message: `No content for ${key}` } };
  return { body: { content: CHUNKS[key], key, flavour: query.get('flavour') } };
}

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The seat map: it starts from the seats in `selected` (JSON text) and, after every tap,
 * posts the whole choice as JSON text: `seat_key`, `seat_amount` and the seats with their
 * prices. International itineraries (token ending "-intl") get a wide-body cabin.
 */
function seatPage({ query }) {
  const token = query.get('t') ?? '';
  const cabin = cabinOf(/-intl$/.test(token));
  let start = [];
  try {
    const selected = JSON.parse(query.get('selected') ?? '""');
    if (Array.isArray(selected?.seat_key)) start = selected.seat_key.filter((key) => typeof key === 'string' && seatPrice(key) > 0);
  } catch {
    start = [];
  }
  const rows = Array.from({ length: cabin.rows }, (_, n) => n + 1)
    .map((row) => {
      const seats = cabin.letters
        .split('')
        .map((letter, n) => {
          const key = `${row}${letter}`;
          const aisle = cabin.aisles.includes(n) ? '<td class="aisle"></td>' : '';
          return `${aisle}<td><button data-seat="${key}" data-price="${seatPrice(key)}" aria-label="Seat ${key}">${letter}</button></td>`;
        })
        .join('');
      return `<tr><th>${row}</th>${seats}</tr>`;
    })
    .join('');
  const script = `
    var chosen = ${JSON.stringify(start)};
    function post() {
      var buttons = document.querySelectorAll('button[data-seat]');
      var amount = 0, seats = [];
      for (var i = 0; i < buttons.length; i++) {
        var on = chosen.indexOf(buttons[i].dataset.seat) >= 0;
        buttons[i].className = on ? 'on' : '';
        if (on) { amount += Number(buttons[i].dataset.price); seats.push({ key: buttons[i].dataset.seat, price: Number(buttons[i].dataset.price) }); }
      }
      document.getElementById('chosen').textContent = chosen.length ? chosen.join(', ') + ' \u2014 \u20b9' + amount : 'No seat chosen';
      return JSON.stringify({ seat_key: chosen.slice(), seat_amount: amount, seats: seats });
    }
    function send(text) {
      if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
      else window.parent.postMessage(text, '*');
    }
    document.addEventListener('click', function (event) {
      var seat = event.target && event.target.dataset && event.target.dataset.seat;
      if (!seat) return;
      var at = chosen.indexOf(seat);
      if (at >= 0) chosen.splice(at, 1); else chosen.push(seat);
      send(post());
    });
    post();`;
  return {
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body:
      `<!doctype html><html><head><meta name="viewport" content="width=device-width"><style>` +
      `body{font-family:sans-serif;margin:8px;color:#1c2a3f}table{border-collapse:separate;border-spacing:3px;margin:auto}` +
      `th{font-size:11px;color:#888;width:18px}td.aisle{width:10px}button{width:26px;height:26px;font-size:11px;border:1px solid #9bb;border-radius:5px;background:#eef6f6}` +
      `button.on{background:#ff6d38;color:#fff;border-color:#ff6d38}p{font-size:13px;margin:4px 0}</style></head><body>` +
      `<p>Seats for <b>${escapeHtml(token)}</b> (${cabin.rows} rows of ${cabin.letters.length})</p>` +
      `<p class="legend">Rows 1-3 \u20b9600 · windows A/K \u20b9350 · others \u20b9250</p><p id="chosen"></p>` +
      `<table>${rows}</table><script>${script}</script></body></html>`,
  };
}

export default {
  'POST /payments/paas/mobile_payment_modes/': paymentModes,
  'GET /common/getchunkcontent/': chunk,
  'GET /seat/': seatPage,
};
