import { resetHostModuleResolver, setHostModuleResolver } from '../../../platform/host';
import { createRecordingBackend, setReporterBackend } from '../../../platform/errorReporter';
import { storage } from '../../../platform/storage';
import { exitApp } from '../../../platform/backButton';
import { initialUserState } from '../../../shell/reducers';
import { createInitialHotelsState } from '../state/hotelsReducer';
import {
  askQuestionBridge,
  asyncStorage,
  backToNativeBridge,
  createPlanIfNeededInFirebase,
  deleteShortlistHotelFromFirebase,
  dismissHostLoader,
  fetchFromFirebaseBridge,
  getGeoLocation,
  getShortlistedHotelsFromFirebase,
  getTenvixIP,
  goToNativePage,
  readStoredValue,
  registerPropsInitialiser,
  saveOrGetToNative,
  toLoginBridge,
  toTravellerFSBridge,
  toWriteReviewBridge,
} from './hostBridge';

jest.mock('../../../platform/storage', () => ({ storage: { getItem: jest.fn(), setItem: jest.fn(), removeItem: jest.fn() } }));
jest.mock('../../../platform/backButton', () => ({ exitApp: jest.fn() }));
const mockIdle: (() => void)[] = [];
jest.mock('../../../platform/idle', () => ({ runWhenIdle: (work: () => void) => mockIdle.push(work) }));
let mockState: any;
const mockDispatch = jest.fn();
const mockNav = { push: jest.fn(), replace: jest.fn(), pop: jest.fn(), openByName: jest.fn(() => true) };
jest.mock('../state/store', () => ({
  hotels: {
    get nav() {
      return mockNav;
    },
  },
  getStore: () => (mockState ? { getState: () => mockState, dispatch: mockDispatch } : null),
  hotelsRootState: () => mockState ?? undefined,
  dispatch: (action: unknown) => (mockState ? mockDispatch(action) : undefined),
}));

const getItem = storage.getItem as jest.Mock;
const setItem = storage.setItem as jest.Mock;

function flushIdle(): void {
  while (mockIdle.length) mockIdle.shift()!();
}

type Host = Record<string, Record<string, jest.Mock>>;
let host: Host;
function setTokenHost(next: Host): void {
  host = next;
  setHostModuleResolver((name) => host[name]);
}

const openHotel = () => ({
  ...createInitialHotelsState(),
  atlhid: '501',
  checkin: { date: new Date(2031, 4, 10), midNightCheckin: false },
  checkout: { date: new Date(2031, 4, 12) },
  roomString: '2-3-1-6',
  isHintraGA: 'true',
  searchQuery: { n: 'Goa', _id: '1004', t: 'city', ct: { n: 'Goa', _id: '1004' } },
  staticData: { '501': { loaded: true, data: { hn: 'Sea Breeze', c: 'Goa', atlcid: '1004', hc: '501' } }, '9': { data: { hn: 'Other' } } },
  snapshot: { '501': { questionCount: 3 } },
  pricingData: { '501': { meta_info: { pax: '2-2_1_6-1_0' } } },
});

let reports: ReturnType<typeof createRecordingBackend>;
beforeEach(() => {
  reports = createRecordingBackend();
  setReporterBackend(reports);
  mockIdle.length = 0;
  mockState = { hotels: openHotel(), user: { ...initialUserState } };
  setTokenHost({ Native_Utility: { pushGAEvent: jest.fn() }, Hotel_Interface: {} });
});
afterEach(() => {
  resetHostModuleResolver();
  jest.useRealTimers();
});

const gaEvents = () => host.Native_Utility.pushGAEvent.mock.calls.map(([event]) => event);

describe('storage', () => {
  beforeEach(() => jest.useFakeTimers());

  const answerAfter = (ms: number, value: string | null) => () => new Promise<string | null>((resolve) => setTimeout(() => resolve(value), ms));

  test('a read that answers in time gives the stored text and records its time', async () => {
    getItem.mockImplementation(answerAfter(50, '{"roomString":"1-2-0"}'));
    const read = asyncStorage('@StoreHotels:key');
    await jest.advanceTimersByTimeAsync(50);
    await expect(read).resolves.toBe('{"roomString":"1-2-0"}');
    await jest.advanceTimersByTimeAsync(500);
    flushIdle();
    expect(gaEvents()).toEqual([{ eventName: 'hotelTap', eventDic: { hotelTapType: 'Storage time', hotelTapValue: '@StoreHotels:key' } }]);
  });

  test('a read slower than 200 ms counts as empty, its late answer is dropped and nothing is written back', async () => {
    getItem.mockImplementation(answerAfter(250, '[{"n":"Goa"}]'));
    const settled = jest.fn();
    const read = saveOrGetToNative('@HotelsRecent:key').then(settled);
    await jest.advanceTimersByTimeAsync(199);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await read;
    expect(settled).toHaveBeenCalledWith(null);
    await jest.advanceTimersByTimeAsync(100);
    flushIdle();
    expect(settled).toHaveBeenCalledTimes(1);
    expect(gaEvents()).toEqual([{ eventName: 'hotelTap', eventDic: { hotelTapType: 'Storage timeout', hotelTapValue: '@HotelsRecent:key' } }]);
    expect(setItem).not.toHaveBeenCalled();
  });

  test.each([
    ['answers in time', answerAfter(10, 'x'), { value: 'x', timedOut: false }],
    ['answers that nothing is stored', answerAfter(10, null), { value: null, timedOut: false }],
    ['is too slow', answerAfter(300, 'x'), { value: null, timedOut: true }],
    ['fails', () => Promise.reject(new Error('disk')), { value: null, timedOut: true }],
    ['answers with no promise', () => undefined, { value: null, timedOut: false }],
    [
      'throws',
      () => {
        throw new Error('disk');
      },
      { value: null, timedOut: true },
    ],
  ])('a reader can tell an unknown value from an absent one when the store %s', async (_label, impl, expected) => {
    getItem.mockImplementation(impl);
    const read = readStoredValue('k');
    await jest.advanceTimersByTimeAsync(200);
    await expect(read).resolves.toEqual(expected);
  });

  test('a write resolves true; a failed write rejects with the storage error', async () => {
    setItem.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('full'));
    await expect(asyncStorage('k', 'v')).resolves.toBe(true);
    expect(setItem).toHaveBeenCalledWith('k', 'v');
    await expect(asyncStorage('k', 'w')).rejects.toThrow('full');
  });
});

describe('login hand-off', () => {
  const props = { userId: 'u9', 'Request-Headers': { 'OAUTH-NUVESTA': 'new' } };

  beforeEach(() => {
    setTokenHost({ Native_Utility: { pushLogin: jest.fn(), pushGAEvent: jest.fn() } });
    setItem.mockResolvedValue(undefined);
  });

  test('saves the whole search before the host login is asked for, with the view to come back to', async () => {
    await toLoginBridge({ view: 'detail', activeTabIndex: 1 }, mockState.hotels);
    const [key, text] = setItem.mock.calls[0];
    expect(key).toBe('@StoreHotels:key');
    const saved = JSON.parse(text);
    expect(saved).toMatchObject({
      atlhid: '501',
      roomString: '2-3-1-6',
      isHintraGA: 'true',
      staticData: { '501': { data: { hn: 'Sea Breeze' } } },
      snapshot: { '501': { questionCount: 3 } },
      bannerCarousalData: [],
    });
    expect(Object.keys(saved.staticData)).toEqual(['501']);
    const pushLogin = host.Native_Utility.pushLogin;
    expect(JSON.parse(pushLogin.mock.calls[0][0])).toEqual({ name: 'detail', fromLogin: true, activeTabIndex: 1 });
    expect(setItem.mock.invocationCallOrder[0]).toBeLessThan(pushLogin.mock.invocationCallOrder[0]);
  });

  test('a failed snapshot write does not stop the login', async () => {
    setItem.mockRejectedValue(new Error('full'));
    await toLoginBridge({ view: 'srp' }, mockState.hotels);
    expect(host.Native_Utility.pushLogin).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the self-help home', 'selfhelp', ['selfhelp', expect.objectContaining({ userId: 'u9' })]],
    ['the chat, in the self-help context', 'vexi', ['kalidochat', expect.objectContaining({ userId: 'u9', context: 'self_help' })]],
  ])('a login asked from %s returns there', async (_label, name, replaceArgs) => {
    await toLoginBridge({ view: name }, mockState.hotels);
    const onResult = host.Native_Utility.pushLogin.mock.calls[0][1];
    onResult(JSON.stringify({ ...props, screenStatusData: JSON.stringify({ name }) }));
    // the chat scenes are not in the hotels tree: asked by name, which the router refuses there
    expect(mockNav.openByName).toHaveBeenCalledWith(...replaceArgs, true);
  });

  test('any other login result hands the new properties to the hotels start-up, as a later run', async () => {
    const initialiser = jest.fn();
    registerPropsInitialiser(initialiser);
    await toLoginBridge({ view: 'srp' }, mockState.hotels);
    const onResult = host.Native_Utility.pushLogin.mock.calls[0][1];
    onResult(JSON.stringify({ ...props, screenStatusData: { name: 'srp' } }));
    onResult('not json');
    expect(initialiser).toHaveBeenCalledTimes(1);
    expect(initialiser).toHaveBeenCalledWith(expect.objectContaining({ userId: 'u9' }), false);
    expect(mockNav.openByName).not.toHaveBeenCalled();
    registerPropsInitialiser(undefined);
  });
});

describe('getGeoLocation', () => {
  test.each([
    ['a position', '{"lat":"28.61","long":77.2}', { Latitude: 28.61, Longitude: 77.2 }],
    ['an empty longitude', '{"lat":28.61,"long":""}', {}],
    ['text that is not JSON', 'denied', {}],
    ['no answer text', undefined, {}],
  ])('the host answering %s', async (_label, answer, expected) => {
    setTokenHost({ Hotel_Interface: { takeUserToLocationSetting: jest.fn((cb) => cb(answer)) } });
    await expect(getGeoLocation()).resolves.toEqual(expected);
  });

  test('a host without the position call gives the empty record', async () => {
    setTokenHost({});
    await expect(getGeoLocation()).resolves.toEqual({});
  });
});

describe('host forms', () => {
  test('a posted question is stored as the new question and resolves with the answer', async () => {
    const askQuestion = jest.fn((_json, cb) => cb(null, { success: true, question: 'Is there parking?' }));
    setTokenHost({ Hotel_Interface: { askQuestion } });
    await expect(askQuestionBridge({ question: 'Is there parking?' })).resolves.toMatchObject({ success: true });
    expect(JSON.parse(askQuestion.mock.calls[0][0])).toEqual({ question: 'Is there parking?' });
    expect(mockDispatch).toHaveBeenCalledWith({ type: 'NEW_QUESTION_TEXT', newQuestion: 'Is there parking?' });
  });

  test.each([
    ['reports no success', { Hotel_Interface: { askQuestion: jest.fn((_j, cb) => cb(null, { success: false })) } }],
    ['answers with an error', { Hotel_Interface: { askQuestion: jest.fn((_j, cb) => cb('boom')) } }],
    ['lacks the question form', {}],
  ])('a question form that %s rejects with an empty list and stores nothing', async (_label, fake) => {
    setTokenHost(fake as Host);
    await expect(askQuestionBridge({})).rejects.toEqual([]);
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  test('write review: the page gets the open hotel; a result is stored, a failure rejects with the empty text', async () => {
    setItem.mockResolvedValue(undefined);
    const setUp = jest.fn();
    setTokenHost({ Hotel_Interface: { setUpDataAndPushWriteReviews: setUp } });
    const ok = toWriteReviewBridge('pending', mockState.hotels);
    await new Promise((r) => setImmediate(r));
    expect(JSON.parse(setItem.mock.calls[0][1])).toMatchObject({ roomString: '2-2_1_6-1_0' });
    expect(JSON.parse(setItem.mock.calls[0][1])).not.toHaveProperty('isHintraGA');
    expect(JSON.parse(setUp.mock.calls[0][0])).toEqual({
      direct_post: false,
      hotel_location: 'Goa',
      review_token: '',
      entity_id: '501',
      review_status: 'pending',
      review_id: '',
      hotel_name: 'Sea Breeze',
      is_booking: false,
    });
    setUp.mock.calls[0][1]('success', 'Review submitted');
    await expect(ok).resolves.toBe('Review submitted');
    expect(mockDispatch).toHaveBeenCalledWith({ type: 'UGC_REVIEW_STATUS_TEXT', data: 'Review submitted' });

    const failed = toWriteReviewBridge('pending', mockState.hotels);
    await new Promise((r) => setImmediate(r));
    setUp.mock.calls[1][1]('failed');
    await expect(failed).rejects.toBe('');
  });

  test("the travellers' gallery opens at the photo with the stay and the per-room string", () => {
    const gallery = jest.fn();
    setTokenHost({ Native_Utility: { pushGAEvent: jest.fn() }, Hotel_Interface: { openUserImagesGallery: gallery } });
    toTravellerFSBridge({ i: 'img-7', tags: ['Pool/Outdoor', 'Lobby'] }, mockState.hotels);
    expect(JSON.parse(gallery.mock.calls[0][0])).toEqual({
      imageId: 'img-7',
      image_tag: 'Pool',
      atlid: '501',
      intent_hotel_name: 'Sea Breeze',
      qData: '20310510-20310512-2-2_1_6-1_0',
    });
    flushIdle();
    expect(gaEvents().map((e) => e.eventName)).toEqual(['reviewEvent', 'Detail_Page_Clicks']);
    expect(gaEvents()[1].eventDic).toEqual({ eventCategory: 'Detail_Page_Clicks', eventAction: 'Guest_images' });
  });
});

describe('shortlists, plans and host data', () => {
  test.each([
    ['answers', (_q: unknown, cb: any) => cb(null, { itemList: [{ uId: 'a' }] }), { itemList: [{ uId: 'a' }] }],
    ['reports an error', (_q: unknown, cb: any) => cb('no user'), 'rejects'],
  ])('reading the shortlist when the host %s', async (_label, impl, expected) => {
    setTokenHost({ Hotel_Interface: { getShortlistedHotels: jest.fn(impl) } });
    const read = getShortlistedHotelsFromFirebase({ dstId: '1004' });
    if (expected === 'rejects') await expect(read).rejects.toEqual({});
    else await expect(read).resolves.toEqual(expected);
  });

  test('removing: an error answers null; a host without the call rejects with an empty record', async () => {
    setTokenHost({ Hotel_Interface: { deleteShortlistHotel: jest.fn((_i, cb) => cb('gone')) } });
    await expect(deleteShortlistHotelFromFirebase({ uId: 'a' })).resolves.toBeNull();
    setTokenHost({});
    await expect(deleteShortlistHotelFromFirebase({ uId: 'a' })).rejects.toEqual({});
  });

  test('a plan is asked for the hotels vertical and never rejects', async () => {
    const createPlan = jest.fn((_q, cb) => cb(null, { p1: { uId: 'p1' } }));
    setTokenHost({ Hotel_Interface: { createPlanIfNeeded: createPlan } });
    await expect(createPlanIfNeededInFirebase({ dstId: '1004' })).resolves.toEqual({ p1: { uId: 'p1' } });
    expect(createPlan.mock.calls[0][0]).toEqual({ dstId: '1004', vt: 'hotels' });
    setTokenHost({ Hotel_Interface: { createPlanIfNeeded: jest.fn((_q, cb) => cb('err')) } });
    await expect(createPlanIfNeededInFirebase()).resolves.toBeNull();
    setTokenHost({});
    await expect(createPlanIfNeededInFirebase()).resolves.toBeNull();
  });

  test('remote data and Tenvix properties come from the callbacks; a missing remote-data call rejects', async () => {
    setTokenHost({
      Native_Utility: {
        getDataFromFirebaseDb: jest.fn((_k, cb) => cb('[1,2]')),
        sendTenvixInitialProps: jest.fn((cb) => cb('{"userinfo":{"fn":"Asha"}}')),
      },
    });
    await expect(fetchFromFirebaseBridge('popular_search_obj')).resolves.toBe('[1,2]');
    await expect(getTenvixIP()).resolves.toBe('{"userinfo":{"fn":"Asha"}}');
    setTokenHost({});
    await expect(fetchFromFirebaseBridge('x')).rejects.toEqual([]);
    await expect(getTenvixIP()).resolves.toBeUndefined();
  });
});

describe('a host call that throws', () => {
  const throwing = () => {
    throw new Error('host broke');
  };
  const everyMethodThrows = new Proxy({}, { get: () => throwing }) as Record<string, jest.Mock>;

  test.each([
    ['the position gives the empty record', () => getGeoLocation(), 'resolves', {}],
    ['the question form rejects with an empty list', () => askQuestionBridge({ question: 'q' }), 'rejects', []],
    ['write review rejects with the empty text', () => toWriteReviewBridge('pending', mockState.hotels), 'rejects', ''],
    ['the shortlist read rejects with an empty record', () => getShortlistedHotelsFromFirebase({}), 'rejects', {}],
    ['a removal rejects with an empty record', () => deleteShortlistHotelFromFirebase({ uId: 'a' }), 'rejects', {}],
    ['a plan resolves null', () => createPlanIfNeededInFirebase({}), 'resolves', null],
    ['remote data rejects with an empty list', () => fetchFromFirebaseBridge('k'), 'rejects', []],
  ] as const)('settles instead of waiting for a callback: %s', async (_label, ask, how, expected) => {
    setItem.mockResolvedValue(undefined);
    setTokenHost({ Native_Utility: everyMethodThrows, Hotel_Interface: everyMethodThrows });
    if (how === 'resolves') await expect(ask()).resolves.toEqual(expected);
    else await expect(ask()).rejects.toEqual(expected);
  });

  test('a question that cannot be put into text rejects like a failed form', async () => {
    const askQuestion = jest.fn();
    setTokenHost({ Hotel_Interface: { askQuestion } });
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    await expect(askQuestionBridge(circular)).rejects.toEqual([]);
    expect(askQuestion).not.toHaveBeenCalled();
  });
});

describe('navigation and host pages', () => {
  test('leaving the vertical shows the loader, hands control to the host, then pops', () => {
    backToNativeBridge();
    expect(mockNav.replace).toHaveBeenCalledWith('nativeloader');
    expect(mockNav.replace.mock.invocationCallOrder[0]).toBeLessThan((exitApp as jest.Mock).mock.invocationCallOrder[0]);
    expect((exitApp as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(mockNav.pop.mock.invocationCallOrder[0]);
  });

  test('a host page opens by tag with its data as JSON text; a host without pages does not fail', () => {
    const openNativePage = jest.fn();
    setTokenHost({ MobileCrm: { openNativePage } });
    goToNativePage({ slug: 'monsoon' }, 805);
    expect(openNativePage).toHaveBeenCalledWith('{"slug":"monsoon"}', 805, expect.any(Function));
    setTokenHost({});
    expect(() => goToNativePage({ tid: 'T1' }, 701)).not.toThrow();
  });

  test('the host loader is hidden only by a host that offers it', () => {
    const hideHostLoader = jest.fn();
    setTokenHost({ Native_Utility: { hideHostLoader } });
    dismissHostLoader();
    expect(hideHostLoader).toHaveBeenCalledTimes(1);
    setTokenHost({ Native_Utility: {} });
    dismissHostLoader();
    expect(reports.calls).toHaveLength(0);
  });
});
