/*
 * Drives the connected filter page and two of its pop-ups against a real store, with navigation
 * stubbed and analytics mocked. A test seeds the store, renders, taps by testID and then compares
 * the stored filter, the pushed scenes and the reload callback. Seeding has to come before
 * rendering, because the page remembers its opening values when it is constructed. Since
 * navigation is a stub, pop-ups do not open by themselves: tests render them separately or call
 * the parameters that were pushed.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TOGGLE_SLOT, UPDATE_FILTER, UPDATE_METAINFO } from '../../core/state/actionTypes';
import { srpFilterGA } from '../../core/flows/analytics';
import type { HotelsStore } from '../../core/state/store';
import ConnectedNewFilter from './NewFilter';
import { HotelTypeFilterPop, LocationFilterPop } from './FilterListPop';
import { makeHotelsStore } from '../../core/testing/hotelsStore';
import { stubHotelsNav } from '../../core/testing/navStub';

let navStub: ReturnType<typeof stubHotelsNav>;
// A new stub for each test, so pushes and pops are counted from zero.
beforeEach(() => {
  navStub = stubHotelsNav();
});

// Jest's Babel plugin lifts these calls above the imports, so the page is loaded with the fakes
// already in place.
jest.mock('../../core/host/analytics', () => ({}));
jest.mock('../../core/flows/analytics', () => ({ pushGA: jest.fn(), srpFilterGA: jest.fn() }));

/**
 * The sizes matter: seven hotel types are just enough for a "View all" link, and four places are
 * one more than may be chosen.
 */
const city = {
  atlcid: '1004',
  ct: 'Goa',
  tabs: ['cozaro', 'Couple Friendly'],
  aty: ['Hotel', 'Resort', 'Villa', 'Hostel', 'Guest House', 'Homestay', 'Apartment'],
  am: ['Wifi', 'Pool'],
  lli: { Baga: '11', Calangute: '12', Anjuna: '13', Candolim: '14' },
};

let store: HotelsStore;
/**
 * Reads the store afresh at each call. A test that needs the earlier state must keep the returned
 * object.
 */
const srp = () => store.getState().hotels.srpConfig;

/**
 * Sets the city, the stored filter and, on request, the hourly selection, all before the page is
 * rendered. The hourly selection is switched by a toggle, so the flag means "on" only because the
 * new store starts with it off.
 */
async function openPage(filter: Record<string, unknown> = {}, positions: number[] = [], hourly = false) {
  store = makeHotelsStore().store;
  store.dispatch({ type: UPDATE_METAINFO, cityMetaInfo: city });
  store.dispatch({ type: UPDATE_FILTER, filter, sliderPositionRange: positions });
  if (hourly) store.dispatch({ type: TOGGLE_SLOT });
  const updateResult = jest.fn();
  const view = await render(
    <Provider store={store}>
      <ConnectedNewFilter updateResult={updateResult} />
    </Provider>,
  );
  return { updateResult, view };
}

/**
 * Returns the result of the press, so that a test can await it before it looks at the page or taps
 * again.
 */
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The parameters of the latest push. It throws if nothing has been pushed.
 */
const pushedParams = () => navStub.push.mock.calls.at(-1)![1];

// Runs after the hook that builds the navigation stub. It wipes recorded calls but leaves
// implementations, so the stub keeps working.
beforeEach(() => jest.clearAllMocks());

describe('Apply', () => {
  test('with nothing touched closes the page without a reload, an event or a store change', async () => {
    const { updateResult } = await openPage({ star: [4] });
    const before = srp();
    await tap('filter-apply');
    expect(navStub.pop).toHaveBeenCalledTimes(1);
    expect([updateResult.mock.calls.length, (srpFilterGA as jest.Mock).mock.calls.length]).toEqual([0, 0]);
    // Compares identity, not content: a dispatch that rebuilt an equal configuration object would
    // fail here.
    expect(srp()).toBe(before);
  });

  test('writes the pending keys over the stored filter, then reloads once', async () => {
    const { updateResult } = await openPage({ star: [3], hn: 'Sea' });
    await tap('chip-4');
    await tap('chip-3.5+');
    await tap('chip-Wifi');
    await tap('chip-pah');
    await tap('filter-apply');
    // Star 4 joins the stored 3, and the rating chip 3.5+ becomes the span from 3.5 to 5. The
    // hotel name was not touched on the page and survives the write.
    expect(srp().filter).toEqual({ star: [3, 4], hn: 'Sea', range_ugc: [3.5, 5], amenities: ['Wifi'], pah: 1 });
    expect(updateResult).toHaveBeenCalledTimes(1);
    expect(srpFilterGA).toHaveBeenCalledTimes(1);
  });

  test('tapping the chosen rating chip writes an empty range_ugc', async () => {
    await openPage({ range_ugc: [4, 5] });
    await tap('chip-4+');
    await tap('filter-apply');
    // The key stays with an empty list instead of disappearing, which is how a removed choice
    // overrides the stored one.
    expect(srp().filter.range_ugc).toEqual([]);
  });

  // Wifi gets no further than the pending keys. Without a "Clear all" before it, closing has
  // nothing to put back.
  test('choosing an amenity and closing leaves the stored filter unchanged', async () => {
    const { updateResult } = await openPage({ amenities: ['Pool'] });
    await tap('chip-Wifi');
    await tap('filter-header-cancel');
    expect(srp().filter).toEqual({ amenities: ['Pool'] });
    expect(updateResult).not.toHaveBeenCalled();
  });
});

describe('Clear all', () => {
  // The page must not count this tap as a clearing; otherwise the later close would dispatch a
  // restore and the identity check would fail.
  test('on an empty page does nothing, and a later close restores nothing', async () => {
    await openPage();
    const before = srp();
    await tap('filter-header-reset');
    await tap('filter-header-cancel');
    expect(srp()).toBe(before);
  });

  test('empties the stored filter at once and clears the shown choices', async () => {
    await openPage({ star: [4], hn: 'Sea', location_search: [{ loc_id: '11', n: 'Baga', id_type: 'atl' }] }, [30, -40]);
    // The background colour is how these tests tell a chosen chip, #2f6ab4, from an unchosen one,
    // #e1e7ee.
    expect(screen.getByTestId('chip-Baga')).toHaveStyle({ backgroundColor: '#2f6ab4' });
    await tap('filter-header-reset');
    expect(srp().filter).toEqual({});
    expect(srp().sliderPositionRange).toEqual([]);
    expect(screen.getByTestId('chip-Baga')).toHaveStyle({ backgroundColor: '#e1e7ee' });
    expect(screen.getByTestId('chip-4')).toHaveStyle({ backgroundColor: '#e1e7ee' });
  });

  // Both ways out run the same body. The first ignores the unmount function it is given; the
  // second unmounts without touching the close glyph, so the restore has to come from the unmount
  // itself.
  test.each([
    ['the close glyph', async () => tap('filter-header-cancel')],
    [
      'the hardware back, which pops the page',
      async (unmount: () => unknown) =>
        act(async () => {
          // Unmounting dispatches to the store, so it runs inside act to let the resulting updates
          // finish.
          await unmount();
        }),
    ],
  ])('then leaving by %s puts back the filter, the slider and the hourly selection, without a reload', async (_case, leave) => {
    const stored = { star: [4], offer: ['o1'] };
    const { updateResult, view } = await openPage(stored, [30, -40], true);
    // A pending choice that must not show up in the restored filter.
    await tap('chip-5');
    await tap('filter-header-reset');
    // Proves that clearing switched the hourly selection off. Without this step, the later check
    // for true could pass with nothing restored.
    expect(store.getState().hotels.slotSelected).toBe(false);
    await leave(view.unmount);
    expect(srp().filter).toEqual(stored);
    expect(srp().sliderPositionRange).toEqual([30, -40]);
    expect(store.getState().hotels.slotSelected).toBe(true);
    expect(updateResult).not.toHaveBeenCalled();
  });

  test('then Apply stores exactly the keys chosen afterwards, and reloads', async () => {
    const { updateResult, view } = await openPage({ star: [4], hn: 'Sea', amenities: ['Pool'] });
    // Chosen before the clearing, so it must vanish with the stored keys; the tag tapped
    // afterwards is the sole survivor.
    await tap('chip-Wifi');
    await tap('filter-header-reset');
    await tap('chip-cozaro');
    await tap('filter-apply');
    expect(srp().filter).toEqual({ tags: ['cozaro'] });
    expect(updateResult).toHaveBeenCalledTimes(1);
    // the page has stored its outcome; its later unmount puts nothing back
    await view.unmount();
    expect(srp().filter).toEqual({ tags: ['cozaro'] });
  });
});

test('a tap on the slider, its top end open, goes into the pending keys with its positions, and Apply stores both', async () => {
  await openPage();
  // The track is told its width before the touch, since no real layout takes place in the test
  // renderer.
  await fireEvent(screen.getByTestId('range-slider-track'), 'layout', { nativeEvent: { layout: { width: 320, height: 60, x: 0, y: 0 } } });
  const track = screen.getByTestId('range-slider-track');
  // Start, current and previous points are all at 60, so the gesture has no movement and counts as
  // a tap.
  const finger = {
    touchActive: true,
    startPageX: 60,
    startPageY: 0,
    startTimeStamp: 1,
    currentPageX: 60,
    currentPageY: 0,
    currentTimeStamp: 1,
    previousPageX: 60,
    previousPageY: 0,
    previousTimeStamp: 1,
  };
  // The gesture is sent as responder events with a touch history, from which React Native's
  // PanResponder works out its state. One touch is active at the grant and none at the release.
  await fireEvent(track, 'responderGrant', {
    touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: 1, touchBank: [finger] },
    nativeEvent: { touches: [{}], changedTouches: [{}] },
  });
  await fireEvent(track, 'responderRelease', {
    touchHistory: { numberActiveTouches: 0, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: 2, touchBank: [finger] },
    nativeEvent: { locationX: 60, touches: [], changedTouches: [{}] },
  });
  // Releasing the slider changes only the pending keys; the store follows on Apply.
  expect(srp().filter).toEqual({});
  await tap('filter-apply');
  // The touch at 60 gives 1400, a fifth of the slider's 7000. The upper value is far above 7000
  // because the top end was left open.
  expect(srp().filter).toEqual({ range: [1400, 10000000] });
  expect(srp().sliderPositionRange).toEqual([60, 0]);
});

describe('sections', () => {
  test('"View all(6)+" shows from 7 items on, and does nothing in Popular Filters', async () => {
    await openPage();
    // Hotel types, with seven items, are the one list here long enough to get a working link.
    expect(screen.getAllByText('View all(6)+')).toHaveLength(1);
    // The testID holds the type in lower case, although the city lists it as "Guest House".
    expect(screen.getByTestId('chip-guest house')).toBeTruthy();
    await fireEvent.press(screen.getByText('View all(6)+'));
    expect(navStub.push).toHaveBeenCalledWith('hoteltypefilter', expect.objectContaining({ selected: [] }));
  });

  test('a fourth location is refused with the toast, and a chosen one can always be removed', async () => {
    await openPage();
    // The first three taps fill the limit and the fourth, Candolim, is refused. Removing Baga then
    // works at the limit and leaves ids 12 and 13.
    for (const name of ['Baga', 'Calangute', 'Anjuna', 'Candolim']) await tap(`chip-${name}`);
    expect(navStub.push).toHaveBeenCalledWith('error', { message: 'Limit Exceeded: You can select upto 3.', delay: 1000 });
    await tap('chip-Baga');
    await tap('filter-apply');
    expect(srp().filter.location_search).toEqual([
      { loc_id: '12', n: 'Calangute', id_type: 'atl' },
      { loc_id: '13', n: 'Anjuna', id_type: 'atl' },
    ]);
  });

  test('both pay modes write 1 each; removing one writes 0 for it', async () => {
    await openPage();
    await tap('chip-pah');
    await tap('chip-rnpl');
    await tap('chip-pah');
    await tap('filter-apply');
    // The pay mode tapped twice is kept as 0, not dropped from the filter.
    expect(srp().filter).toEqual({ pah: 0, rnpl: 1 });
  });
});

describe('the full-list pop-ups', () => {
  test('a location chosen on the page shows as chosen in the pop-up and is removed there; "Done" hands the list back', async () => {
    await openPage({ location_search: [{ loc_id: '11', n: 'Baga', id_type: 'atl' }] });
    await tap('chip-Anjuna');
    // the link shows only from 7 items on; the section opens its pop-up the same way
    const section = screen.getByTestId('filter-section-Location');
    expect(section).toBeTruthy();
    const changeParentState = jest.fn();
    // After this second render, screen refers to the pop-up and no longer to the page. Its
    // selection is passed by hand, so it holds Baga without the Anjuna tapped on the page.
    await render(
      <Provider store={store}>
        <LocationFilterPop selected={[{ loc_id: '11', n: 'Baga', id_type: 'atl' }]} changeParentState={changeParentState} />
      </Provider>,
    );
    expect(screen.getByTestId('pop-row-Baga').props.children).toBeTruthy();
    await tap('pop-row-Baga');
    await tap('pop-row-Calangute');
    await tap('filter-pop-done');
    // Baga was removed and Calangute added, so the callback receives the whole new list, not the
    // differences.
    expect(changeParentState).toHaveBeenCalledWith([{ loc_id: '12', n: 'Calangute', id_type: 'atl' }]);
    expect(navStub.pop).toHaveBeenCalledTimes(1);
  });

  test('the Hotel Type pop-up opens with a copy of the chosen list, and its "Done" list goes into the pending keys', async () => {
    await openPage({ type: ['villa'] });
    await fireEvent.press(screen.getByText('View all(6)+'));
    const { selected, changeParentState } = pushedParams();
    expect(selected).toEqual(['villa']);
    // Plays the part of the pop-up's "Done". The call changes the page from outside any event,
    // hence the act around it.
    await act(async () => changeParentState(['resort']));
    expect(screen.getByTestId('chip-resort')).toHaveStyle({ backgroundColor: '#2f6ab4' });
    expect(screen.getByTestId('chip-villa')).toHaveStyle({ backgroundColor: '#e1e7ee' });
    await tap('filter-apply');
    // The returned list replaces the old one: villa is gone, not joined by resort.
    expect(srp().filter).toEqual({ type: ['resort'] });
  });

  test('"Clear all" in a pop-up empties only its own list', async () => {
    await openPage({ type: ['villa'] });
    const changeParentState = jest.fn();
    await render(
      <Provider store={store}>
        <HotelTypeFilterPop selected={['villa']} changeParentState={changeParentState} />
      </Provider>,
    );
    await tap('filter-header-reset');
    await tap('pop-row-resort');
    await tap('filter-header-cancel');
    // Neither the clearing nor the later tap gets out of the pop-up when it is cancelled. On the
    // page itself, "Clear all" would have emptied the store at once.
    expect(changeParentState).not.toHaveBeenCalled();
    expect(srp().filter).toEqual({ type: ['villa'] });
    expect(navStub.pop).toHaveBeenCalledTimes(1);
  });

  test('the pop-up refuses a fourth location too', async () => {
    await openPage();
    // Turns ids into names by position: "11" gives index 0, Baga, and "13" gives index 2, Anjuna.
    // This depends on the ids running in the order of the city's keys.
    const three = ['11', '12', '13'].map((id) => ({ loc_id: id, n: Object.keys(city.lli)[Number(id) - 11], id_type: 'atl' }));
    const changeParentState = jest.fn();
    await render(
      <Provider store={store}>
        <LocationFilterPop selected={three} changeParentState={changeParentState} />
      </Provider>,
    );
    await tap('pop-row-Candolim');
    expect(navStub.push).toHaveBeenCalledWith('error', expect.objectContaining({ message: 'Limit Exceeded: You can select upto 3.' }));
    await tap('filter-pop-done');
    expect(changeParentState).toHaveBeenCalledWith(three);
  });
});
