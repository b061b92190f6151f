// The main site's member pictures: a profile's picture only for the hash the app makes with
// the picture salt, else 403, as the real site refuses a guessed address.
import { createHash } from 'node:crypto';
import { DEV_PICTURE_SALT } from '../chatDevSettings.mjs';

const COLOURS = ['#c0392b', '#16a085', '#8e44ad', '#d35400', '#2c3e50'];

/** A round portrait: a head and shoulders on a colour of the profile id. */
function portrait(profileId) {
  const colour = COLOURS[[...profileId].reduce((sum, char) => sum + char.charCodeAt(0), 0) % COLOURS.length];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<rect width="96" height="96" fill="${colour}"/><circle cx="48" cy="38" r="18" fill="#f5d0b0"/>` +
    `<path d="M14 96 C14 70 30 60 48 60 C66 60 82 70 82 96 Z" fill="#f5f5f5"/></svg>`
  );
}

export default {
  'GET /profiles/me/:id/picture/': ({ params, query }) => {
    const want = createHash('md5').update(`android|${params.id}|${DEV_PICTURE_SALT}`).digest('hex');
    if (query.get('hash') !== want) return { status: 403, body: { detail: 'Forbidden' } };
    return { headers: { 'content-type': 'image/svg+xml' }, body: portrait(params.id) };
  },
};
