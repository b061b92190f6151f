/** Launch presets of the hotels vertical: every web-link route, each notification tag, the planner, a stored snapshot. */
export interface Preset {
  label: string;
  props: Record<string, unknown>;
  storage?: Record<string, unknown>;
}

const site = 'https://www.nuvesta.com';
const link = (path: string) => ({ screenContext: 'deeplink', urlPath: `${site}${path}` });
const notification = (tag: number, nvData: unknown) => ({ screenContext: 'deeplink', tag, nvData });

/** Midnight `days` from today, as the search snapshot stores it. */
const dayFromToday = (days: number) => {
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() + days);
  return { date: date.toJSON() };
};

/** A stay the Tenvix programme takes: check-in tomorrow, one night, one room for two. */
const tenvixStay = () => ({
  checkin: dayFromToday(1),
  checkout: dayFromToday(2),
  roomString: '1-2-0',
  searchQuery: { n: 'Bengaluru', _id: '1002', t: 'city', xtr: { cc: 'IN' }, ct: { n: 'Bengaluru', _id: '1002' } },
});

/**
 * An offer as the host hands it over. Its terms carry a script and an inline handler that
 * would each write a line into the terms and post to the app; neither may ever run.
 */
export const offerPage = {
  image: '/svc/argent/photos/offer-monsoon.svg',
  availText: 'All hotels in Goa',
  validity: 'Till 31 Mar 2027',
  promoCode: 'MONSOON20',
  heading: 'Flat 20% off on your stay',
  subHeading: 'On stays of two nights or more, paid online',
  tnc: [
    '<h3>Offer terms</h3>',
    '<ul><li>Valid on stays of two nights or more.</li><li>One use per user.</li></ul>',
    '<p>Read the <a href="https://www.nuvesta.com/offers/">whole offer</a>.</p>',
    `<script>document.body.insertAdjacentHTML('beforeend', '<p>THE SCRIPT RAN</p>'); parent.postMessage('offer-terms-script-ran', '*');</script>`,
    `<img src="/no-such-picture.png" alt="" onerror="document.body.insertAdjacentHTML('beforeend', '<p>THE HANDLER RAN</p>'); parent.postMessage('offer-terms-handler-ran', '*');">`,
  ].join(''),
};

export const hotelPresets: Preset[] = [
  { label: 'Direct landing (no snapshot)', props: {} },
  {
    label: 'Direct landing from a stored snapshot with past dates',
    props: {},
    storage: {
      '@StoreHotels:key': {
        checkin: { date: '2024-01-10T00:00:00.000Z' },
        checkout: { date: '2024-01-12T00:00:00.000Z' },
        roomString: '1-3-0',
        searchQuery: { n: 'Goa', _id: '1004', t: 'city', xtr: { cc: 'IN' }, ct: { n: 'Goa', _id: '1004' } },
      },
    },
  },
  { label: 'Tenvix: eligible user, first visit (tomorrow, one night, one room)', props: {}, storage: { '@StoreHotels:key': tenvixStay() } },
  {
    label: 'Tenvix: eligible user who has seen the onboarding',
    props: {},
    storage: { '@StoreHotels:key': tenvixStay(), '@HotelstenvixOnboarding:key': 'true' },
  },
  { label: 'Web link: hotels home', props: link('/hotels/') },
  { label: 'Web link: hotels in a city', props: link('/hotels/hotels-in-new-delhi/') },
  { label: 'Web link: hotels in a city with a filter', props: link('/hotels/hotels-in-goa/budget/?utm_source=mail') },
  { label: 'Web link: one hotel', props: link('/hotels/goa-villa-riverview-haveli-1004001/') },
  { label: 'Web link: one hotel, detail form', props: link('/hotels/detail/goa-villa-riverview-haveli-1004001/') },
  { label: 'Web link: one hotel, amp form', props: link('/hotels/goa-villa-riverview-haveli-1004001/amp/') },
  { label: 'Web link: hotel detail with ids', props: link('/hotels/detail/goa/villa-riverview-haveli/1004/1004001/v3/') },
  { label: 'Web link: find hotels in a city', props: link('/hotels/find-hotels-in-goa/1004/1004/') },
  { label: 'Web link: any other page', props: link('/flights/delhi-to-goa/') },
  { label: 'App indexing: a city', props: { screenContext: 'spotlight', params: { cityName: 'goa' } } },
  { label: 'App indexing: a hotel', props: { screenContext: 'spotlight', params: { atlhid: '1004001' } } },
  { label: 'Offer page (terms holding a script and an inline handler)', props: { screenStatusData: { name: 'offerdetail', ...offerPage } } },
  { label: 'Notification 201: home with a campaign', props: notification(201, { nd: { nearby: true, slug: 'monsoon-sale' } }) },
  {
    label: 'Notification 202: city results with filters',
    props: notification(202, {
      nd: { qd: '20270315-20270317-1-2-0', cid: '1004', n: 'Goa', tab: 'All', sort_by: 1, hotel_filters: { pah: true, srf: [4, 5], pf: [1] } },
    }),
  },
  {
    label: 'Notification 203: one hotel with similar hotels',
    props: notification(203, { nd: { qd: '20270315-20270316-1-2-0', cid: '1004', oid: '1004001', n: 'Villa Riverview Haveli', filters: 'All' } }),
  },
  { label: 'Notification 723: detail on its reviews', props: notification(723, { nd: { atlhid: '1004001', rid: '' } }) },
  { label: 'Notification 726: city questions', props: notification(726, { nd: { cid: '1004', cname: 'Goa', lid: '' } }) },
  { label: 'Notification 727: detail on its questions', props: notification(727, { nd: { atlhid: '1004001', qid: '' } }) },
  {
    label: 'Planner hand-off: a hotel',
    props: { isDPFlow: 'DP_HOTEL', dpParams: { cin: '20270315', cout: '20270317', atlcid: '1004', atlhid: '1004001', r: '1-2-0' } },
  },
  { label: 'Planner hand-off: a city', props: { isDPFlow: 'DP_SRP', dpParams: { cin: '20270315', cout: '20270317', atlcid: '1004' } } },
];
