/**
 * The pretend host's side of the flights vertical: its launch presets and its answers
 * to `Flight_Interface`. Sign-in and shortlist changes raise their host events; the
 * traveller hand-off is logged like every call and answered as a user coming back
 * from the traveller screen, which runs the app's reset.
 */
import itineraries from '../fixtures/flights/itineraries.json';
import type { OS } from '../../app/platform/platform';
import { withCallback, type Answer } from './answerShape';

export interface FlightPreset {
  label: string;
  os: OS;
  props: Record<string, unknown>;
}

type ItineraryKey = keyof typeof itineraries;

const cities: Record<string, { id: string; name: string }> = {
  DEL: { id: 'CTDEL', name: 'New Delhi' },
  BOM: { id: 'CTBOM', name: 'Mumbai' },
  GOI: { id: 'CTGOI', name: 'Goa' },
  BLR: { id: 'CTBLR', name: 'Bengaluru' },
  LHR: { id: 'CTLON', name: 'London' },
  JAI: { id: 'CTJAI', name: 'Jaipur' },
};

/** The review launch of one fixture itinerary; Android hands the structured props over as JSON text. */
function reviewProps(key: ItineraryKey, os: OS, extra: Record<string, unknown> = {}): Record<string, unknown> {
  const entry = itineraries[key];
  const [, origin, destination] = entry.query_data.split('-');
  const flightQuery = `/flights/${entry.query_data}-${entry.int ? 'I' : 'D'}/`;
  const asText = (value: unknown) => (os === 'android' ? JSON.stringify(value) : value);
  return {
    tag: 1203,
    flavour: os,
    vertical: 'flights',
    legId: (Array.isArray(entry.getBookData.o) ? entry.getBookData.o[0] : entry.getBookData.o).id,
    getBookData: asText(entry.getBookData),
    queryParam: asText({ flightQuery }),
    srcObj: asText(cities[origin] ?? null),
    dstObj: asText(cities[destination] ?? null),
    isInternational: entry.int,
    isCurated: os === 'android' ? 'isCurated' in entry : String('isCurated' in entry),
    isMulticity: os === 'android' ? entry.mc : String(entry.mc),
    ...extra,
  };
}

/** The post-booking page's other cases, by booking id (the fake service answers by it), on both platforms. */
function postBookingPresets(): FlightPreset[] {
  const cases: [string, string][] = [
    ['NVF2701AB12', 'post-booking meals and baggage (1204)'],
    ['NVF-BAGGAGE', 'post-booking, baggage only'],
    ['NVF-NONE', 'post-booking, nothing offered'],
    ['NVF-CHECKED-IN', 'post-booking refused with a message'],
    ['NVF-REFUSED', 'post-booking refused without one'],
  ];
  return cases.map(([bookingId, what]) => ({
    label: `Flights (iOS): ${what}`,
    os: 'ios' as const,
    props: { tag: 1204, flavour: 'ios', booking_id: bookingId, headers: JSON.stringify({ 'OAUTH-NUVESTA': 'dev-oauth-7f3c2a9e51d84b06' }) },
  }));
}

export const flightPresets: FlightPreset[] = [
  { label: 'Flights (iOS): review of a one-way non-stop flight', os: 'ios', props: reviewProps('oneway', 'ios') },
  { label: 'Flights (Android, JSON text): review of a domestic return with re-check-in', os: 'android', props: reviewProps('return', 'android') },
  { label: 'Flights (Android, JSON text): review of an international return, transit visa', os: 'android', props: reviewProps('intl', 'android') },
  { label: 'Flights (iOS): review of a curated multi-city trip', os: 'ios', props: reviewProps('multicity', 'ios') },
  { label: 'Flights (iOS): review of a journey with a bus leg', os: 'ios', props: reviewProps('bus', 'ios', { campaign: 'MONSOON' }) },
  {
    label: 'Flights (iOS): review by reprice token',
    os: 'ios',
    props: { tag: 1203, flavour: 'ios', vertical: 'flights', token: 'BWDEV-return', srcObj: cities.DEL, dstObj: cities.GOI },
  },
  {
    label: 'Flights (iOS): review by itinerary hash',
    os: 'ios',
    props: {
      tag: 1202,
      flavour: 'ios',
      vertical: 'flights',
      hash: 'NVF-6E-2031-20270315',
      pax: '200',
      queryParam: { flightQuery: '/flights/nv-DEL-BOM-20270315--2-0-0-E-D/' },
    },
  },
  {
    label: 'Flights (Android, JSON text): review of a reschedule',
    os: 'android',
    props: reviewProps('oneway', 'android', { rescheduleData: { token: 'RS-TOKEN-1', bookingid: 'NVF2701AB12', paymentId: 'PAY-889201' } }),
  },
  {
    label: 'Flights (Android): post-booking meals and baggage (1204)',
    os: 'android',
    props: {
      tag: 1204,
      flavour: 'android',
      booking_id: 'NVF2701AB12',
      headers: JSON.stringify({ 'OAUTH-NUVESTA': 'dev-oauth-7f3c2a9e51d84b06', 'DEVICE-NUVESTA': 'android-dev-device-01' }),
    },
  },
  ...postBookingPresets(),
  {
    label: 'Flights (Android): review with broken JSON text',
    os: 'android',
    props: { tag: 1203, flavour: 'android', vertical: 'flights', getBookData: '{"o": {"id": "NVF-6E', queryParam: '{flightQuery:', 'Request-Headers': '{oops' },
  },
];

// ---- The flights service's switches ----

export interface FlightSwitch {
  id: string;
  label: string;
  method: 'POST' | 'DELETE';
  path: string;
  body?: unknown;
  done: string;
}

const bulwark = '/svc/bulwark/__dev';

/** The side panel's buttons for the fake flights service. */
export const flightSwitches: FlightSwitch[] = [
  {
    id: 'flights-rise',
    label: 'Fare rises by 450 at the next poll',
    method: 'POST',
    path: `${bulwark}/fare-rise`,
    body: { amount: 450 },
    done: 'The next fare poll reports a rise of 450.',
  },
  {
    id: 'flights-dip',
    label: 'Fare dips by 1200 at the next poll',
    method: 'POST',
    path: `${bulwark}/fare-rise`,
    body: { amount: -1200 },
    done: 'The next fare poll reports a dip of 1200.',
  },
  {
    id: 'flights-poll-fast',
    label: 'Poll every 5 s',
    method: 'POST',
    path: `${bulwark}/poll-period`,
    body: { ms: 5000 },
    done: 'Replies ask for a fare poll every 5000 ms.',
  },
  {
    id: 'flights-poll-normal',
    label: 'Poll every 5 min',
    method: 'POST',
    path: `${bulwark}/poll-period`,
    body: { ms: null },
    done: 'Replies ask for a fare poll every 300000 ms.',
  },
  {
    id: 'flights-new-token-on',
    label: 'Every update: new token',
    method: 'POST',
    path: `${bulwark}/new-token`,
    body: { on: true },
    done: 'Every reprice update gives a new token.',
  },
  {
    id: 'flights-new-token-off',
    label: 'Updates keep the token',
    method: 'POST',
    path: `${bulwark}/new-token`,
    body: { on: false },
    done: 'Updates keep their token unless the total moves.',
  },
  {
    id: 'flights-soldout-on',
    label: 'Sold out',
    method: 'POST',
    path: `${bulwark}/refuse`,
    body: { on: true },
    done: 'Reprice and fare poll answer: sold out.',
  },
  {
    id: 'flights-soldout-off',
    label: 'On sale',
    method: 'POST',
    path: `${bulwark}/refuse`,
    body: { on: false },
    done: 'Reprice and fare poll answer normally.',
  },
  {
    id: 'flights-offer-plain',
    label: 'Offer no add-ons, no reserve, no partial',
    method: 'POST',
    path: `${bulwark}/offers`,
    body: { addons: 'none', reserve: 'off', partial: 'off' },
    done: 'The next replies offer no add-ons and no payment options: Continue goes straight to the traveller screen.',
  },
  {
    id: 'flights-offer-reserve',
    label: 'Offer reserve only, no add-ons',
    method: 'POST',
    path: `${bulwark}/offers`,
    body: { addons: 'none', reserve: 'on', partial: 'off' },
    done: 'The next replies offer reserve now and full payment.',
  },
  {
    id: 'flights-offer-empty',
    label: 'Offer reserve and partial as empty records',
    method: 'POST',
    path: `${bulwark}/offers`,
    body: { addons: 'none', reserve: 'empty', partial: 'empty' },
    done: 'The next replies carry empty reserve and partial records: only full payment is offered.',
  },
  {
    id: 'flights-offer-seat',
    label: 'Offer the seat map only',
    method: 'POST',
    path: `${bulwark}/offers`,
    body: { addons: 'seat' },
    done: 'The next replies offer the seat map and no meals, baggage or services.',
  },
  {
    id: 'flights-offer-all',
    label: 'Offer every add-on, reserve and partial',
    method: 'POST',
    path: `${bulwark}/offers`,
    body: { addons: 'all', reserve: 'on', partial: 'on' },
    done: 'The next replies offer meals, baggage, services, seats, reserve and partial payment.',
  },
  {
    id: 'flights-instructions-on',
    label: 'Instructions to tick',
    method: 'POST',
    path: `${bulwark}/offers`,
    body: { instructions: true },
    done: 'The next replies carry instructions the user must tick.',
  },
  {
    id: 'flights-instructions-auto',
    label: 'Instructions only for a transit visa',
    method: 'POST',
    path: `${bulwark}/offers`,
    body: { instructions: null },
    done: 'Only an itinerary with a transit visa asks for a tick.',
  },
  {
    id: 'flights-save-fails-on',
    label: 'Post-booking saves fail',
    method: 'POST',
    path: `${bulwark}/save-fails`,
    body: { on: true },
    done: 'Post-booking add-on saves answer 502.',
  },
  {
    id: 'flights-save-fails-off',
    label: 'Post-booking saves work',
    method: 'POST',
    path: `${bulwark}/save-fails`,
    body: { on: false },
    done: 'Post-booking add-on saves answer with a payment instance.',
  },
  {
    id: 'flights-expire',
    label: 'Expire every session',
    method: 'DELETE',
    path: `${bulwark}/sessions`,
    done: 'Every reprice token has expired; the switches and offers are back to normal.',
  },
];

// ---- Answers ----

const parse = (value: unknown): Record<string, unknown> => {
  if (value && typeof value === 'object') return value as Record<string, unknown>;
  try {
    const parsed = typeof value === 'string' ? JSON.parse(value) : {};
    return parsed && typeof parsed === 'object' ? parsed : {};
  } catch {
    return {};
  }
};

function requestHeaders(props: Record<string, unknown>): Record<string, unknown> {
  return parse(props['Request-Headers']);
}

// The pretend user's flight shortlist, by onward id, for the life of the host page.
const shortlist = new Map<string, Record<string, unknown>>();
let shortlistId = 0;
let logins = 0;

export const flightAnswers: Record<string, Answer> = {
  // The user fills in the travellers and comes back: the host runs the reset it was given.
  openTravellerScreen: () => withCallback([]),
  // The pretend user signs in at once; the new headers come as the flights sign-in event.
  pushLogin: (_args, { props, emit }) => {
    logins += 1;
    const headers = { ...requestHeaders(props), 'OAUTH-NUVESTA': `dev-oauth-flights-login-${logins}` };
    emit('loginEventFlight', { 'Request-Headers': JSON.stringify(headers) });
    return undefined;
  },
  createPlanIfNeeded: () => withCallback([null, {}], {}),
  // The entry of this itinerary as JSON text, or the empty text when it is not shortlisted.
  getShortlistedFlights: ([lookup]) => {
    const [onward] = String(parse(lookup).fid ?? '').split(',');
    const entry = shortlist.get(onward);
    return withCallback([null, entry ? JSON.stringify(entry) : '']);
  },
  addShortlistFlight: ([item], { emit }) => {
    shortlistId += 1;
    const stored: Record<string, unknown> = { ...parse(item), uId: `dev-flight-sl-${shortlistId}` };
    shortlist.set(String(stored.fid), stored);
    emit('AddShortlistedFlight', { success: true, data: stored });
    return undefined;
  },
  deleteShortlistHotel: ([item]) => {
    const removed = parse(item);
    const found = shortlist.delete(String(removed.fid));
    return withCallback([null, found ? JSON.stringify({ deleted: removed.uId ?? removed.fid }) : '']);
  },
};
