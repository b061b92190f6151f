// Main web site, for the flights vertical: payment modes, content chunks and the seat-map page.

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

function seatPage({ query }) {
  const token = query.get('t') ?? '';
  const rows = ['1', '2', '3', '4']
    .map((row) => `<tr>${['A', 'B', 'C', 'D'].map((seat) => `<td><button data-seat="${row}${seat}">${row}${seat}</button></td>`).join('')}</tr>`)
    .join('');
  return {
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body: `<!doctype html><html><body><p>Seats for ${escapeHtml(token)}</p><table>${rows}</table></body></html>`,
  };
}

export default {
  'POST /payments/paas/mobile_payment_modes/': paymentModes,
  'GET /common/getchunkcontent/': chunk,
  'GET /seat/': seatPage,
};
