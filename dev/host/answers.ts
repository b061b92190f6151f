/**
 * What the pretend host answers to bridge calls: module -> method -> answer(args, context).
 * A method missing here answers undefined, which is what the app sees from analytics
 * sinks and other fire-and-forget calls. A callback-taking method answers with
 * `withCallback(...)` when its callback takes something other than the answer itself.
 */
import { DEFAULT_POSITION, popularSearches, positionAnswer } from './device';
import { flightAnswers } from './flights';
import { deviceOnline, filePickerAnswer, photoPickAnswer, uploadAnswer } from './deviceState';
import { withCallback, type Answer, type AnswerContext } from './answerShape';

const tenvixUser = {
  userinfo: { fn: 'Asha', ln: 'Menon', mobile: '9876501234', email: 'asha.menon@example.com' },
};

function headersOf(props: Record<string, unknown>): Record<string, unknown> {
  const raw = props['Request-Headers'];
  if (raw && typeof raw === 'object' && !Array.isArray(raw)) return raw as Record<string, unknown>;
  if (typeof raw === 'string') {
    try {
      const parsed = JSON.parse(raw);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed;
    } catch {
      // the host would have no headers to refresh either
    }
  }
  return {};
}

let refreshCount = 0;
let shortlistId = 0;

const parse = (value: unknown): Record<string, unknown> => {
  if (value && typeof value === 'object') return value as Record<string, unknown>;
  try {
    const parsed = typeof value === 'string' ? JSON.parse(value) : {};
    return parsed && typeof parsed === 'object' ? parsed : {};
  } catch {
    return {};
  }
};

// The pretend user's shortlist, by item id, kept for the life of the host page as the host keeps it.
const shortlist = new Map<string, Record<string, unknown>>();

/** The shortlisted items of a city and stay: every member the query gives must match. */
function shortlistOf(query: unknown): Record<string, unknown>[] {
  const asked = parse(query);
  return [...shortlist.values()].filter((item) => ['dstId', 'sd', 'ed'].every((member) => asked[member] === undefined || item[member] === asked[member]));
}

const remoteConfig: Record<string, unknown> = {
  hotels_tenvix_enabled: true,
  hotels_multi_room: true,
};

export const answers: Record<string, Record<string, Answer>> = {
  Native_Utility: {
    // The user's Tenvix details; the Android host hands them over as JSON text.
    sendTenvixInitialProps: (_args, { os }) => (os === 'android' ? JSON.stringify(tenvixUser) : tenvixUser),
    // Remote data by key: JSON text on Android, the value itself on iOS.
    getDataFromFirebaseDb: ([key]) => {
      if (key === 'popular_search_obj') return JSON.stringify(popularSearches);
      if (key === 'hotels.popular_search_obj') return popularSearches;
      return undefined;
    },
    getDataFromFirebaseRemoteConfig: ([key]) => withCallback([remoteConfig[String(key)] ?? null]),
    // The host's login page: the pretend user signs in at once and the app gets new start-up properties.
    pushLogin: ([json], { props }) => {
      const asked = parse(json);
      const next = {
        ...props,
        userId: typeof props.userId === 'string' && props.userId ? props.userId : 'dev-user-1',
        'Request-Headers': { ...headersOf(props), 'OAUTH-NUVESTA': `dev-oauth-login-${Date.now()}` },
        screenStatusData: { name: asked.name },
      };
      return withCallback([JSON.stringify(next)]);
    },
    // The chat's picture upload: stored under its path on the fake image host, unless the panel says it fails.
    uploadImageToFirebase: ([storagePath]) => withCallback(uploadAnswer(storagePath)),
    // The host's payment for a Tenvix reservation (Android): the pretend user pays at once.
    collectTenvixPayment: ([payment], { emit }) => {
      emit('booking_done', { tid: parse(payment).customer_ref ?? '' });
      return undefined;
    },
  },
  Hotel_Interface: {
    addShortlisthotel: ([item, view], { emit }) => {
      shortlistId += 1;
      // as the real host does, a hotel's item id is its hotel id, so the pages can find it
      const given = parse(item);
      const atlid = typeof given.atlid === 'string' || typeof given.atlid === 'number' ? String(given.atlid) : '';
      const stored = { ...given, uId: atlid || `dev-sl-${shortlistId}` };
      shortlist.set(stored.uId, stored);
      emit('AddShortlistedHotel', { success: true, data: stored, from: view });
      return undefined;
    },
    deleteShortlistHotel: ([item]) => {
      const removed = parse(item);
      shortlist.delete(String(removed.uId));
      return withCallback([null, { item: removed }]);
    },
    askQuestion: ([json]) => withCallback([null, { success: true, question: parse(json).question ?? parse(json).text ?? '' }]),
    setUpDataAndPushWriteReviews: () => withCallback(['success', 'Thanks for your review']),
    // The device position as the host reports it: JSON text with lat and long, nothing when the phone has none.
    takeUserToLocationSetting: (_args, { position }) => positionAnswer(position ? position() : DEFAULT_POSITION),
    getShortlistedHotels: ([query]) => {
      const answer = { itemList: shortlistOf(query) };
      return withCallback([null, answer], answer);
    },
    // The plan of the search, answered as its shortlist by item id (empty for a new plan).
    createPlanIfNeeded: ([query]) => {
      const plan = Object.fromEntries(shortlistOf(query).map((item) => [item.uId, item]));
      return withCallback([null, plan], plan);
    },
  },
  HotelHomeVariationVC: {
    // The host's payment for a Tenvix reservation (iOS): the pretend user pays at once.
    pushPaymentScreensWithData: ([payment], { emit }) => {
      emit('booking_done', { tid: parse(payment).customer_ref ?? '' });
      return undefined;
    },
    fetchFirebaseConfigDataForKeypath: ([path]) => withCallback([null, remoteConfig[String(path).split('.').pop() ?? ''] ?? null]),
    refreshToken: (_args, { props }) => {
      refreshCount += 1;
      return {
        'Request-Headers': { ...headersOf(props), 'OAUTH-NUVESTA': `dev-oauth-refreshed-${refreshCount}` },
        authUGC: `dev-ugc-token-${refreshCount}`,
        hashedEmailId: '5f1d7a0c9e3b4a28b6c1d2e3f4a5b6c7',
      };
    },
  },
  Flight_Interface: flightAnswers,
  KalidoSupportVC: {
    // The iOS host's connectivity question: an error, then {status}.
    isNetworkConnected: () => withCallback([null, { status: deviceOnline() }]),
    // The iOS host's login page: the pretend user signs in at once and the host opens the vertical again.
    pushLogin: (_args, { props, relaunchSignedIn }) => {
      const userId = typeof props.userId === 'string' && props.userId ? props.userId : 'dev-user-1';
      relaunchSignedIn?.(userId, { ...headersOf(props), 'OAUTH-NUVESTA': `dev-oauth-login-${Date.now()}` });
      return undefined;
    },
  },
  // The Android host's file picker, as the panel's attachment switch says.
  FilePickerManager: { showFilePicker: () => withCallback([filePickerAnswer()]) },
  // The browser build's connectivity and photo-library stand-ins ask here.
  Device: { isConnected: () => deviceOnline(), pickPhoto: () => photoPickAnswer() },
};

/** The answer to one call, or undefined for a method the table does not know. */
export function answerCall(module: string, method: string, args: unknown[], context: AnswerContext): unknown {
  const answer = Object.hasOwn(answers, module) && Object.hasOwn(answers[module], method) ? answers[module][method] : undefined;
  return answer ? answer(args, context) : undefined;
}
