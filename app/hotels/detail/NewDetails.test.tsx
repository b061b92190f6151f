/*
 * Renders the detail page against a test store and checks what it shows, what it asks for and what
 * it reports. Records never arrive by themselves here: a test dispatches them through `landStatic`
 * and `landPrice`, and the order of the two decides when the loader goes and when the load events
 * fire. Analytics work waits in `mockIdle` until `events` runs it, after which the calls are read
 * from the fake native host. Tests of visible behaviour mount the connected page with `showPage`,
 * while tests that call the page's own methods use `barePage`.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { UPDATE_AUTH_TOKEN } from '../../shell/actionTypes';
import {
  UPDATE_HOTEL_PRICING_DATA,
  UPDATE_HOTEL_STATIC_DATA,
  UPDATE_SEARCH_QUERY,
  UPDATE_SEARCH_WIDGET,
  UPDATE_SELECTED_HOTEL,
  CHANGE_PAX,
} from '../core/state/actionTypes';
import { pricingDataCall } from '../core/flows/pricing';
import { postHotelQuestion } from '../core/flows/userContent';
import { makeFormStore, type FormTestStore } from '../search/form/formTestSupport';
import ConnectedNewDetails, { mapDetailsState, NewDetails } from './NewDetails';
import { detailScreenViewStep } from './detailFlows';
import { detailSceneVisible } from '../core/flows/detailLoading';

jest.mock('../../platform/webView', () => ({ __esModule: true, default: () => null }));
// Jest hoists these mocks above the imports, so the factory builds its own `os` holder and exposes
// it as `__os`. All three helpers are replaced together and read the holder at call time, which
// lets one test switch the platform after the modules have loaded.
jest.mock('../../platform/platform', () => {
  const os = { value: 'android' };
  return {
    ...jest.requireActual('../../platform/platform'),
    __os: os,
    currentOS: () => os.value,
    isIOS: () => os.value === 'ios',
    isAndroid: () => os.value === 'android',
  };
});
// The stub resolves at once and stores nothing, so a re-price can be counted while prices change
// just when a test dispatches them. The rest of the module stays real.
jest.mock('../core/flows/pricing', () => ({ ...jest.requireActual('../core/flows/pricing'), pricingDataCall: jest.fn(async () => undefined) }));
jest.mock('../core/flows/userContent', () => ({ ...jest.requireActual('../core/flows/userContent'), postHotelQuestion: jest.fn() }));
/**
 * The mock factory may name this outer variable because of its `mock` prefix, and it is read when
 * work is queued, not when the factory runs.
 */
const mockIdle: (() => void)[] = [];
jest.mock('../../platform/idle', () => ({ runWhenIdle: (work: () => void) => mockIdle.push(work) }));

const platform = jest.requireMock('../../platform/platform') as { __os: { value: string } };

let t: FormTestStore;
/**
 * Runs the queued idle work first, since events pushed from there would otherwise not be in the
 * list yet. The result covers the whole test so far, not just the calls since the last look.
 */
const events = () => {
  mockIdle.splice(0).forEach((work) => work());
  return t.host.Native_Utility.pushGAEvent.mock.calls.map(([event]) => event);
};
const screenViews = (name: string) => events().filter((e) => e.eventName === 'openScreen' && e.eventDic?.screenName === name);

/**
 * There is no `nri` here, so the page falls back to 1, its own review list. `atlcid` and `c` are
 * what give a landing without a city its '1004' and 'Goa'.
 */
const staticRecord = { hn: 'Sea Breeze', c: 'Goa', atlcid: '1004', hotel_url: 'goa-sea-breeze', ht: ['Resort'] };
/**
 * `spr` 4200 is the amount the footer is expected to print as '4200', and the `ofs` text of the
 * first room's plan is the offer line looked up beside it.
 */
const priceRecord = {
  loaded: true,
  data: {
    reg: [{ rtc: 'DLX', rp_list: [{ ofs: 'Get 15% off', occ_data: [] }] }],
    slot: [],
    recom: { price_data: { spr: 4200, pph: 'k1', ga: '' } },
    soldout: false,
    meta_info: {},
  },
};

/**
 * Wraps the data as a loaded entry under hotel '501', the id the other fixtures use. Await the
 * result, so that the re-render is finished before the next expectation.
 */
const landStatic = (data: Record<string, unknown> = staticRecord) =>
  act(() => {
    t.store.dispatch({ type: UPDATE_HOTEL_STATIC_DATA, obj: { '501': { loaded: true, data, updatedAt: new Date().toString() } } });
  });
/**
 * Stores the record exactly as given, unlike `landStatic`, so the caller decides `loaded` and can
 * land a failed price.
 */
const landPrice = (record: Record<string, unknown> = priceRecord) =>
  act(() => {
    t.store.dispatch({ type: UPDATE_HOTEL_PRICING_DATA, obj: { '501': record } });
  });

// The platform goes back to Android because an iOS case would otherwise leak into the next test.
// The idle queue is emptied in place, as the mock keeps pushing to this same array.
beforeEach(() => {
  platform.__os.value = 'android';
  mockIdle.length = 0;
  t = makeFormStore({
    Native_Utility: { pushGAEvent: jest.fn(), pushSegmentEvent: jest.fn(), pushEcommerceEvent: jest.fn() },
    Hotel_Interface: { hotelDetailAppIndexing: jest.fn(), createPlanIfNeeded: jest.fn(), askQuestion: jest.fn() },
    HotelHomeVariationVC: { hotelDetailAppIndexing: jest.fn() },
  });
  // The card's name differs from the static record's on purpose of the lookup: `getByText('Sea
  // Breeze')` matches the full string, so it finds the header only when the static record supplies
  // the name.
  t.store.dispatch({ type: UPDATE_SELECTED_HOTEL, atlhid: '501', selectedHotelStatic: { hn: 'Sea Breeze (card)' }, isHintraGA: 'false' });
});

/**
 * Props given here override the defaults; `cityId: ''` makes the page look for its city in the
 * search and then in the static record.
 */
async function showPage(props: Record<string, unknown> = {}) {
  await render(t.wrap(<ConnectedNewDetails atlhid="501" cityId="1004" {...props} />));
}

describe('what the page shows as its records land', () => {
  test('the loader alone until the static record is in, then the header, tabs and a waiting footer', async () => {
    await showPage();
    expect(screen.getByTestId('page-loader')).toBeTruthy();
    expect(screen.queryByTestId('detail-back')).toBeNull();

    await landStatic();
    expect(screen.queryByTestId('page-loader')).toBeNull();
    expect(screen.getByText('Sea Breeze')).toBeTruthy();
    expect(screen.getByText('Overview')).toBeTruthy();
    expect(screen.getByTestId('detail-price-loading')).toBeTruthy();
    // The footer must wait without printing a zero amount while no price is in.
    expect(screen.queryByText('0')).toBeNull();

    await landPrice();
    expect(screen.getByTestId('detail-spr').props.children).toBe('4200');
    expect(screen.getByText('Get 15% off')).toBeTruthy();
  });

  test('a tab tap moves the pager and marks the tab; the arrow on another tab comes back to Overview', async () => {
    await showPage();
    await landStatic();
    await fireEvent.press(screen.getByTestId('detail-tab-3'));
    expect(screen.getByTestId('detail-tab-3').props.accessibilityState).toEqual({ selected: true });
    // With tab 3 active the arrow is a tab change to 0, not a step back in navigation, which the
    // front scene checked below confirms.
    await fireEvent.press(screen.getByTestId('detail-back'));
    expect(screen.getByTestId('detail-tab-0').props.accessibilityState).toEqual({ selected: true });
    expect(t.front().key).toBe('hotels');
  });

  test('entry on the Location tab marks Location', async () => {
    await showPage({ activeTabIndex: 3 });
    await landStatic();
    expect(screen.getByTestId('detail-tab-3').props.accessibilityState).toEqual({ selected: true });
  });
});

describe('the trip plan', () => {
  const plans = () => t.host.Hotel_Interface.createPlanIfNeeded.mock.calls.map(([query]) => query);

  test('is asked for once, before the first render, when the search has a city', async () => {
    await act(() => {
      // Dispatched before the page mounts, so the constructor already finds `ct._id` and does not
      // have to wait for an update.
      t.store.dispatch({ type: UPDATE_SEARCH_QUERY, searchQuery: { n: 'Goa', _id: '1004', t: 'city', ct: { n: 'Goa', _id: '1004' } }, filter: {} });
    });
    await showPage();
    expect(plans()).toEqual([expect.objectContaining({ dstId: '1004', dst: 'Goa', vertical: 'hotels', vt: 'hotels' })]);
    // The record landing and the tab tap both let the page update, and each update checks the plan
    // again; the count must stay at 1.
    await landStatic();
    await fireEvent.press(screen.getByTestId('detail-tab-2'));
    expect(plans()).toHaveLength(1);
  });

  test('a landing without a city asks once the static record gives the search its city', async () => {
    await showPage({ cityId: '' });
    // Nothing is asked yet, because the plan looks at the search's city. Landing the static record
    // then fills that city, and the same update sends the request.
    expect(plans()).toEqual([]);
    await landStatic();
    expect(plans()).toEqual([expect.objectContaining({ dstId: '1004', dst: 'Goa' })]);
  });
});

describe('the detail screen view', () => {
  // Columns after the name are: is iOS, sent before, expected to send, flag afterwards. Android
  // sends once and remembers it; iOS sends whenever asked and leaves the flag false.
  test.each([
    ['Android, not sent yet', false, false, true, true],
    ['Android, sent before', false, true, false, true],
    ['iOS, not sent yet', true, false, true, false],
    ['iOS, sent before', true, true, true, false],
  ])('%s', (_case, ios, sent, send, flagAfter) => {
    expect(detailScreenViewStep(ios, sent)).toEqual({ send, sent: flagAfter });
  });

  // The records land before the mount, so the page starts loaded and sends its view from
  // `componentDidMount`. On Android that makes 0 + 1 = 1, on iOS 1 + 1 = 2, while the dummy view
  // goes out once on both.
  test.each([
    ['android', 0, 1],
    ['ios', 1, 2],
  ])('on %s a hotel whose records are in: the enter hook sends %i, the mount adds one', async (os, fromHook, total) => {
    platform.__os.value = os;
    await landStatic();
    await landPrice();
    detailSceneVisible({ atlhid: '501' });
    expect(screenViews('HotelDetails')).toHaveLength(fromHook);
    await showPage();
    expect(screenViews('HotelDetails')).toHaveLength(total);
    expect(screenViews('HotelDetailsDummy')).toHaveLength(1);
  });

  test('the dummy view goes out at mount; the load events once both records are in', async () => {
    await showPage();
    expect(events().filter((e) => e.eventDic?.screenName === 'HotelDetailsDummy')).toHaveLength(1);
    // Price alone is not enough: `loaded` needs both records, so the view count stays 0 until the
    // static one lands.
    await landPrice();
    expect(screenViews('HotelDetails')).toHaveLength(0);
    await landStatic();
    const sent = events().map((e) => e.eventName);
    expect(sent).toEqual(expect.arrayContaining(['openScreen', 'userSearchEvent']));
    expect(t.host.Native_Utility.pushSegmentEvent).toHaveBeenCalled();
    expect(screenViews('HotelDetails')).toHaveLength(1);
    // a new price of the same hotel while the page stays: no second round
    await landPrice({ ...priceRecord });
    expect(screenViews('HotelDetails')).toHaveLength(1);
  });

  test('a failed price holds the load events back until a good one lands', async () => {
    await showPage();
    await landStatic();
    // `loaded: false` keeps the page's combined flag false although the static record is in. The
    // good price that follows turns it true, and that change sends the event once.
    await landPrice({ loaded: false, failed: true, data: { reg: [], slot: [] } });
    expect(events().filter((e) => e.eventName === 'userSearchEvent')).toHaveLength(0);
    await landPrice();
    expect(events().filter((e) => e.eventName === 'userSearchEvent')).toHaveLength(1);
  });
});

describe('re-pricing on new props', () => {
  // Leaves the page loaded with the search widget open. Earlier price calls are cleared and queued
  // work is run, so what a test sees afterwards comes from its own dispatches.
  const widgetOpen = async () => {
    await showPage();
    await landStatic();
    await act(() => {
      t.store.dispatch({ type: UPDATE_SEARCH_WIDGET, showSearchWidget: true });
    });
    (pricingDataCall as jest.Mock).mockClear();
    events();
  };
  const changedEvents = () => events().filter((e) => e.eventName === 'Detail_update_search_clicked');

  test('guests alone changed: one event and one price request without a vendor', async () => {
    await widgetOpen();
    await act(() => {
      // The new guests reach the page's props at once, but nothing is priced while the widget
      // stays open; the request comes when `showSearchWidget` goes from true to false.
      t.store.dispatch({ type: CHANGE_PAX, roomString: '1-3-0' });
    });
    expect(pricingDataCall).not.toHaveBeenCalled();
    await act(() => {
      t.store.dispatch({ type: UPDATE_SEARCH_WIDGET, showSearchWidget: false });
    });
    expect(pricingDataCall).toHaveBeenCalledTimes(1);
    expect(pricingDataCall).toHaveBeenCalledWith({ cityId: '1004', atlhid: '501' });
    // The days still equal those last priced, so the guests are the one change reported.
    expect(changedEvents().map((e) => e.eventDic.eventAction)).toEqual(['Rooms_Guests Changed']);
  });

  test('closing the widget with the search unchanged asks for nothing', async () => {
    await widgetOpen();
    await act(() => {
      t.store.dispatch({ type: UPDATE_SEARCH_WIDGET, showSearchWidget: false });
    });
    // Closing is not enough by itself: the days and the room string must differ from the search
    // last priced.
    expect(pricingDataCall).not.toHaveBeenCalled();
    expect(changedEvents()).toEqual([]);
  });

  test('a login in the same change as the widget closing: only the login re-price, and the priced search stays', async () => {
    await widgetOpen();
    await act(() => {
      t.store.dispatch({ type: CHANGE_PAX, roomString: '1-3-0' });
    });
    // one dispatch that changes both at once
    const { store } = t;
    await act(() => {
      store.dispatch({ type: UPDATE_AUTH_TOKEN, header: { 'OAUTH-NUVESTA': 'signed-in' } });
    });
    expect(pricingDataCall).toHaveBeenCalledTimes(1);
    expect(changedEvents()).toEqual([]);
  });
});

/** The page itself, with the props its binding would give it, so a test can call what it hands its children. */
async function barePage(): Promise<NewDetails> {
  // The ref is on the bare class, so it yields the instance with its methods and state.
  const ref = React.createRef<NewDetails>();
  // The props are a snapshot of the store at this moment. Records must be landed before `barePage`
  // is called, since later dispatches do not change this page's own props.
  await render(t.wrap(<NewDetails ref={ref} {...mapDetailsState(t.store.getState(), { atlhid: '501', cityId: '1004' })} />));
  return ref.current!;
}

/**
 * Reads one layer of the navigation state, so a test can tell a toast in the lightbox from a page
 * in the modal layer or a change of the stack.
 */
const layer = (name: 'stack' | 'lightbox' | 'modal') => (t.store.getState().hotelnav as Record<string, { key: string; params?: unknown }[]>)[name];
const stackKeys = () => layer('stack').map((entry) => entry.key);

describe('questions', () => {
  test.each([
    ['an answer without a question', { error: 'nope' }],
    ['a call that throws', new Error('down')],
  ])('%s: the toast over the page for 2 s, the page stays', async (_case, answer) => {
    // An `Error` in the table stands for a rejected call, anything else for a resolved answer.
    // Both must end in the same toast.
    if (answer instanceof Error) (postHotelQuestion as jest.Mock).mockRejectedValue(answer);
    else (postHotelQuestion as jest.Mock).mockResolvedValue(answer);
    await act(() => {
      t.store.dispatch({ type: UPDATE_SEARCH_QUERY, searchQuery: { n: 'Goa', _id: '1004', t: 'city', ct: { n: 'Goa', _id: '1004' } }, filter: {} });
    });
    await landStatic();
    const pageInstance = await barePage();
    const onPosted = jest.fn();
    const before = stackKeys();
    // This await also checks that the rejection is handled inside, as a promise that still
    // rejected would fail the test here.
    await act(() => pageInstance.postQuestionCall({ text: 'Is there parking?' }, '', 'hotel', onPosted));
    expect(onPosted).not.toHaveBeenCalled();
    expect(stackKeys()).toEqual(before);
    expect(layer('lightbox')).toEqual([
      expect.objectContaining({ key: 'error', params: expect.objectContaining({ message: 'Something went wrong', delay: 2000 }) }),
    ]);
  });

  test('a posted question opens the thank-you page in place of the page', async () => {
    (postHotelQuestion as jest.Mock).mockResolvedValue({ question: { id: 'q1' }, askedToFirstName: 'Asha' });
    await landStatic();
    const pageInstance = await barePage();
    const onPosted = jest.fn();
    await act(() => pageInstance.postQuestionCall({ text: 'Pool?' }, '', 'hotel', onPosted));
    // The page adds its own `atlhid` and sends the text under the name `question`.
    expect(postHotelQuestion).toHaveBeenCalledWith({ question: 'Pool?', atlhid: '501', contextId: '', contextType: 'hotel' });
    expect(onPosted).toHaveBeenCalledWith({ question: { id: 'q1' }, askedToFirstName: 'Asha' });
    // The thank-you page takes the name as `askedTo`, while the answer carries it as
    // `askedToFirstName`.
    expect(layer('modal')).toEqual([
      expect.objectContaining({ key: 'thankyouque', params: expect.objectContaining({ question: { id: 'q1' }, askedTo: 'Asha' }) }),
    ]);
  });
});

// The last column is the full list of expected `onTagTap` calls: one call with `true` as its
// second argument for `nri` 1, none for 2.
test.each([
  ['the own review list filters by the tag alone', 1, [[{ id: 't1', name: 'Clean' }, true]]],
  ['the outside review summary is not filtered', 2, []],
])('a guest tag from the overview: %s', async (_case, nri, calls) => {
  await landStatic({ ...staticRecord, nri });
  const pageInstance = await barePage();
  const onTagTap = jest.fn();
  // the Reviews tab hands itself over through its `giveInstance` prop
  (pageInstance as unknown as { giveInstance: (tab: unknown) => void }).giveInstance({ onTagTap });
  pageInstance.ugcTagSelector({ id: 't1', name: 'Clean' });
  expect(onTagTap.mock.calls).toEqual(calls);
});

describe('popups', () => {
  test.each([
    ['the important info with its lines', 'importantInfo', ['No pets'], 'Important Info'],
    ['no popup for a code outside the table', 'sortBy', [], null],
  ])('%s', async (_case, code, data, header) => {
    await landStatic();
    const pageInstance = await barePage();
    // A popup is opened first, so the second call has something to replace or close. For 'sortBy'
    // the code matches no popup and the header must disappear.
    await act(() => pageInstance.onChangeSort('importantInfo', ['Old line']));
    await act(() => pageInstance.onChangeSort(code, data));
    if (header) {
      expect(screen.getByText(header)).toBeTruthy();
      // Checks the stored lines rather than the drawn ones: the non-empty second array must have
      // replaced 'Old line'.
      expect(pageInstance.state.additionPolicy).toEqual(['No pets']);
    } else {
      expect(screen.queryByText('Important Info')).toBeNull();
    }
  });
});
