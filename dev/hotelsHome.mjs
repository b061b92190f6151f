/**
 * The hotels home-page record of a user in the local cloud database ("user/user_store/<id>/hotels/homepage"):
 * recent searches (`rs`) and hotels the user's contacts booked (`bbc`), made from the catalogue so that
 * every card opens a real search. The back end writes it; only its user may read it.
 */
import { cityById, hotelById, photoUrl, ymd } from './fixtures/catalog.mjs';
import { backendSet, chatDatabaseRunning } from './chatDb.mjs';

const DAY = 86_400_000;
const inDays = (days) => ymd(new Date(Date.now() + days * DAY));

/** The record the development host writes: a city and a hotel search, and two contacts' bookings. */
export function homePageRecord(origin) {
  const goa = cityById('1004');
  const orchid = hotelById('1004003');
  const booked = [
    [hotelById('1005002'), 'Ravi Kumar'],
    [hotelById('1002004'), 'Meera Iyer'],
  ];
  return {
    rs: [
      { vc: goa.id, cname: goa.name, cin: inDays(7), cout: inDays(9), px: '1-2-0', cimg: photoUrl(goa.photo, origin), himg: '' },
      {
        vc: orchid.cityId,
        vh: orchid.hc,
        cname: orchid.cityName,
        hname: orchid.hn,
        cin: inDays(14),
        cout: inDays(17),
        px: '2-4-0',
        himg: photoUrl(orchid.photos[0].id, origin),
        cimg: photoUrl(goa.photo, origin),
      },
    ],
    bbc: booked.map(([hotel, un]) => ({
      hn: hotel.hn,
      atlhid: hotel.hc,
      cn: hotel.cityName,
      atlcid: hotel.cityId,
      un,
      himg: photoUrl(hotel.photos[0].id, origin),
      cimg: photoUrl(cityById(hotel.cityId).photo, origin),
    })),
  };
}

const USER_ID = /^[^/.#$[\]]{1,64}$/;

/** Writes (or with `clear` removes) a user's record; answers the user id, the path and the record. */
export async function writeHomePage({ userId, clear = false, origin }) {
  const id = typeof userId === 'string' ? userId.trim() : '';
  if (!USER_ID.test(id)) return { status: 400, body: { error: { status: 400, message: 'userId must be one database key' } } };
  if (!chatDatabaseRunning()) return { status: 404, body: { error: { status: 404, message: 'no local cloud database runs' } } };
  const path = `user/user_store/${id}/hotels/homepage`;
  const record = clear ? null : homePageRecord(origin);
  await backendSet(path, record);
  return { body: { userId: id, path, record } };
}
