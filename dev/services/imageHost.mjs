// Image host: airline logos and add-on pictures, drawn as small labelled tiles.

const tile = (label, colour) => ({
  headers: { 'content-type': 'image/svg+xml' },
  body:
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
    `<rect width="64" height="64" rx="10" fill="${colour}"/>` +
    `<text x="32" y="39" font-family="sans-serif" font-size="18" font-weight="bold" fill="#fff" text-anchor="middle">` +
    `${String(label)
      .replace(/[^0-9A-Za-z]/g, '')
      .slice(0, 4)}</text></svg>`,
});

// The secret-deal tag's picture: a green price tag with a percent mark.
const secretDeal = {
  headers: { 'content-type': 'image/svg+xml' },
  body:
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">` +
    `<path d="M4 24 L20 6 H42 V42 H20 Z" fill="#18a160"/><circle cx="18" cy="24" r="3.5" fill="#fff"/>` +
    `<text x="32" y="31" font-family="sans-serif" font-size="20" font-weight="bold" fill="#fff" text-anchor="middle">%</text></svg>`,
};

// The pretend phone's library photo: a beach at noon.
const libraryPhoto = {
  headers: { 'content-type': 'image/svg+xml' },
  body:
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240">` +
    `<rect width="320" height="150" fill="#7ec8f0"/><circle cx="250" cy="50" r="26" fill="#ffd84a"/>` +
    `<rect y="150" width="320" height="40" fill="#2f8fc9"/><rect y="190" width="320" height="50" fill="#f1d9a0"/></svg>`,
};

// A shared chat's picture (its conversation id names it): sky, sun, sea and sand under its name.
const groupPicture = (label) => ({
  headers: { 'content-type': 'image/svg+xml' },
  body:
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">` +
    `<rect width="640" height="230" fill="#7ec8e3"/><circle cx="500" cy="90" r="42" fill="#ffd166"/>` +
    `<rect y="200" width="640" height="70" fill="#1d7fb8"/><path d="M0 260 Q160 230 320 262 T640 258 V360 H0 Z" fill="#f4d58d"/>` +
    `<text x="32" y="80" font-family="sans-serif" font-size="44" font-weight="bold" fill="#fff">${label}</text></svg>`,
});
const GROUP_PICTURES = { 'community-goa': 'Goa travellers', 'group-goa-trip': 'Goa trip' };

export default {
  'GET /images/library/:file': () => libraryPhoto,
  // a picture the chat uploaded: the stored file is the pretend phone's, so every one is the library photo
  'GET /Attachments/*': () => libraryPhoto,
  'GET /images/v2/app-img/secret-deal.png': () => secretDeal,
  // tier-free-<kind>.png: the tier-benefit pictures, one colour per kind; tier-<name>.png: a tier badge
  'GET /images/v2/app-img/:file': ({ params }) => {
    const name = params.file.replace(/\.png$/, '');
    if (Object.hasOwn(GROUP_PICTURES, name)) return groupPicture(GROUP_PICTURES[name]);
    if (name === 'chat-group') return tile('Grp', '#e67e22');
    if (name === 'chat-flashio') return tile('SG', '#c0392b');
    const kind = /^tier-free-(\w+)$/.exec(name)?.[1];
    if (kind) return tile(kind, { meal: '#2e8b57', seat: '#7b3fbf', insurance: '#c0392b', baggage: '#8b5a2b' }[kind] ?? '#555');
    return tile(name.replace(/^tier-/, ''), name.startsWith('tier-') ? '#b8860b' : '#1f5fbf');
  },
  'GET /images/meal/:airline/:file': ({ params }) => tile(params.file.replace(/\.png$/, ''), '#2e8b57'),
  'GET /images/meal/:file': ({ params }) => tile(params.file.replace(/\.png$/, ''), '#2e8b57'),
  'GET /images/baggage/:file': ({ params }) => tile(params.file.replace(/\.png$/, 'kg'), '#8b5a2b'),
};
