/*
 * Opens the connected popup over a store and drives it by presses, checking the rows, the list the
 * receiver gets and the limit tooltip. `open` fills the store before it renders, because the popup
 * takes its draft once, on construction. Presses then change that draft only, so the tests compare
 * three things: the list given, the list stored and the list handed to `receiver`. Fake timers run
 * throughout, and the tooltip group moves them forward by hand.
 */
import { makeHotelsStore } from '../core/testing/hotelsStore';
import React from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SK_SELECTION_INDEXES, UPDATE_HOTEL_PRICING_DATA, UPDATE_SELECTED_HOTEL } from '../core/state/actionTypes';
import type { RatePlanEntry, SelectionEntry } from '../core/model/roomSelection';
import SkpaxPopup from './SkpaxPopup';
import { stubHotelsNav } from '../core/testing/navStub';

/**
 * Taken anew before each test, so the `pop` counts below cover one test only.
 */
let navStub: ReturnType<typeof stubHotelsNav>;
beforeEach(() => {
  navStub = stubHotelsNav();
});

/**
 * The price at index k is the one for k + 1 rooms, as a multiple of the first: `prices(3)` has
 * `spr` 123456, 246912 and 370368.
 */
const prices = (n: number) => Array.from({ length: n }, (_, k) => ({ spr: 123456 * (k + 1), opr: 150000 * (k + 1) }));
/**
 * The lengths 3, 1 and 2 of the price lists matter: each is the number of rooms its occupancy can
 * reach, so the second one refuses "+" straight after "ADD".
 */
const plan: RatePlanEntry = {
  rpc: 'D1',
  rtn: 'Deluxe - Room Only',
  pm: 2,
  cltxt: 'Free cancellation',
  cltxtc: '#2bac36',
  occ_data: [
    { a: 2, cld: 0, inf: 0, price_data: prices(3) },
    { a: 2, cld: 1, inf: 0, price_data: prices(1) },
    { a: 1, cld: 0, inf: 1, price_data: prices(2) },
  ],
};

// a second room type, so a stored choice can name another type than the popup's
const suite = { rtc: 'STE', rp_list: [{ rpc: 'S1', rtn: 'Suite', pm: 1, occ_data: [{ a: 2, price_data: prices(1) }] }] };

/** The popup over a store that holds the hotel's prices and `selectedIndexes` as the stored choice. */
async function open({ selectedIndexes = [] as SelectionEntry[], maxCount = 5 as number | undefined, rpcItem = plan } = {}) {
  const { store } = makeHotelsStore();
  store.dispatch({ type: UPDATE_SELECTED_HOTEL, atlhid: '501', selectedHotelStatic: {} });
  // Keyed by the same '501' as the selected hotel. In `reg` the plan's room type comes first and
  // the suite second, so `rtcIndex` 0 is the popup's own type and 1 the other one.
  store.dispatch({ type: UPDATE_HOTEL_PRICING_DATA, obj: { '501': { loaded: true, data: { reg: [{ rtc: 'DLX', arc: maxCount, rp_list: [plan] }, suite] } } } });
  store.dispatch({ type: SK_SELECTION_INDEXES, selectionIndexes: selectedIndexes });
  const receiver = jest.fn();
  const view = await render(
    <Provider store={store}>
      <SkpaxPopup rtcIndex={0} rpcIndex={0} rpcItem={rpcItem} maxCount={maxCount} updateRoomSelectionScreen={receiver} />
    </Provider>,
  );
  // `stored` reads the store when it is called, not when the popup opens, so a test can look after
  // its presses.
  return { receiver, view, stored: () => store.getState().hotels.selectionIndexes };
}

/**
 * Each press is awaited, so the next one finds the redrawn row. `getByTestId` throws when several
 * elements match, so once two steppers are drawn the tests use `plusOf` instead.
 */
const press = async (testID: string, n = 1) => {
  for (let i = 0; i < n; i += 1) await fireEvent.press(screen.getByTestId(testID));
};
/**
 * `row` counts the steppers drawn, not the occupancies: with occupancies 0 and 2 added,
 * `plusOf(1)` belongs to occupancy 2.
 */
const plusOf = (row: number) => screen.getAllByTestId('stepper-plus')[row];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the occupancy popup', () => {
  test('rows read what one room holds, then the totals once added; prices in the Indian grouping', async () => {
    await open();
    expect(screen.getByText('   Accomodates : 2 Adults + 1 Child')).toBeTruthy();
    expect(screen.getByText('   Accomodates : 1 Adult + 1 Infant')).toBeTruthy();
    // Each of the three rows shows the price for one room until it is added, so the first price
    // appears three times.
    expect(screen.getAllByText('₹ 1,50,000')).toHaveLength(3);
    expect(screen.getAllByText(' ₹ 1,23,456')).toHaveLength(3);
    await press('pax-add-0');
    // "ADD" gives one room and two presses make it three: 3 x 2 adults = 6, and the price at index
    // 2 is 3 x 123456 = 370368.
    await press('stepper-plus', 2);
    expect(screen.getByText('   Total : 6 Adults')).toBeTruthy();
    expect(screen.getByTestId('stepper-count')).toHaveTextContent('3');
    expect(screen.getByText(' ₹ 3,70,368')).toBeTruthy();
  });

  test('"Done" hands the edited selection to the receiver and closes; the stored list stays as it was', async () => {
    // An entry of the other room type: no row of this popup shows it, yet it has to come back with
    // the rest.
    const given = [{ rtcIndex: 1, rpcIndex: 0, occIndex: 0, pcIndex: 0 }];
    const { receiver, stored } = await open({ selectedIndexes: given });
    await press('pax-add-2');
    await press('pax-add-0');
    // Occupancy 2 was added first, but steppers follow the order of the rows, so the second "+" is
    // the one of occupancy 2. The list below keeps the order of adding.
    await fireEvent.press(plusOf(1));
    await press('pax-done');
    expect(receiver).toHaveBeenCalledWith([
      { rtcIndex: 1, rpcIndex: 0, occIndex: 0, pcIndex: 0 },
      { rtcIndex: 0, rpcIndex: 0, occIndex: 2, pcIndex: 1 },
      { rtcIndex: 0, rpcIndex: 0, occIndex: 0, pcIndex: 0 },
    ]);
    // The draft starts from the list in the store, so an edit made in place would show up here or
    // in the stored list.
    expect(given).toEqual([{ rtcIndex: 1, rpcIndex: 0, occIndex: 0, pcIndex: 0 }]);
    expect(stored()).toEqual([{ rtcIndex: 1, rpcIndex: 0, occIndex: 0, pcIndex: 0 }]);
    expect(navStub.pop).toHaveBeenCalledTimes(1);
  });

  test('"Done" without a press still hands the selection; "Cancel" hands nothing', async () => {
    const given = [{ rtcIndex: 0, rpcIndex: 0, occIndex: 1, pcIndex: 0 }];
    const first = await open({ selectedIndexes: given });
    await press('pax-done');
    expect(first.receiver).toHaveBeenCalledWith(given);
    await first.view.unmount();
    const second = await open({ selectedIndexes: given });
    // An edit before "Cancel", so that there is a changed draft to drop.
    await press('pax-add-0');
    await press('pax-cancel');
    expect(second.receiver).not.toHaveBeenCalled();
    expect(second.stored()).toEqual(given);
    // One `pop` from "Done" and one from "Cancel".
    expect(navStub.pop).toHaveBeenCalledTimes(2);
  });

  test('"-" at one room removes the occupancy and its row offers "ADD" again', async () => {
    const { receiver } = await open();
    await press('pax-add-1');
    // `pcIndex` 0 stands for one room and there is no lower step, so the entry itself leaves the
    // draft and the row falls back to its unselected form.
    await press('stepper-minus');
    expect(screen.queryByTestId('stepper-count')).toBeNull();
    expect(screen.getByText('   Accomodates : 2 Adults + 1 Child')).toBeTruthy();
    await press('pax-done');
    expect(receiver).toHaveBeenCalledWith([]);
  });

  test('with the rooms of the type used up by two occupancies, "ADD" does nothing and "+" says so', async () => {
    const { receiver } = await open({ maxCount: 3 });
    await press('pax-add-0');
    await press('pax-add-2');
    await fireEvent.press(plusOf(1));
    // 2 + 1 rooms of the type: the third occupancy cannot be added, the first cannot grow
    await press('pax-add-1');
    expect(screen.getAllByTestId('stepper-count')).toHaveLength(2);
    expect(screen.queryByTestId('stepper-tooltip')).toBeNull();
    // Occupancy 0 has three prices and uses one, so its own list would allow more; the refusal
    // comes from the 3 rooms of the type, hence this message and not the "Only ... available" one.
    await fireEvent.press(plusOf(0));
    expect(screen.getByText('Maximum Limit exceeded')).toBeTruthy();
    await press('pax-done');
    expect(receiver).toHaveBeenCalledWith([
      { rtcIndex: 0, rpcIndex: 0, occIndex: 0, pcIndex: 0 },
      { rtcIndex: 0, rpcIndex: 0, occIndex: 2, pcIndex: 1 },
    ]);
  });

  test('without the rooms left the type never limits', async () => {
    await open({ maxCount: undefined });
    await press('pax-add-0');
    await press('pax-add-1');
    await press('pax-add-2');
    await fireEvent.press(plusOf(0));
    await fireEvent.press(plusOf(0));
    expect(screen.getAllByTestId('stepper-count').map((n) => n.props.children)).toEqual(['3', '1', '1']);
    expect(screen.queryByTestId('stepper-tooltip')).toBeNull();
  });

  test('a plan without occupancies shows its header and the two buttons only', async () => {
    // Only the prop loses its occupancies; the pricing in the store still has them, so the rows
    // are shown to come from `rpcItem`.
    await open({ rpcItem: { ...plan, occ_data: undefined } });
    expect(screen.getByText('Deluxe - Room Only')).toBeTruthy();
    expect(screen.queryByText('ADD')).toBeNull();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
  });
});

describe('the limit tooltip', () => {
  // The type still has 5 rooms here, so the refusal comes from the occupancy's single price and
  // the message names that 1.
  const refuseAtMax = async () => {
    await open();
    await press('pax-add-1'); // one price: "+" is refused at once
    await press('stepper-plus');
  };
  const tooltip = () => screen.getByTestId('stepper-tooltip');

  test('shows fully for 1 s, then fades out over the next second', async () => {
    await refuseAtMax();
    expect(screen.getByText('Only 1 rooms available')).toBeTruthy();
    expect(screen.getByText('+')).toHaveStyle({ opacity: 0.5 });
    await act(async () => jest.advanceTimersByTime(990));
    expect(tooltip()).toHaveStyle({ opacity: 1 });
    // 990 + 500 = 1490 ms, inside the fade that runs from 1000 to 2000 ms. Only a range is
    // checked, as the exact value depends on the easing.
    await act(async () => jest.advanceTimersByTime(500));
    const midway = (tooltip().props.style as { opacity: number }).opacity;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
    // Now at 2090 ms, past the end of the fade.
    await act(async () => jest.advanceTimersByTime(600));
    expect(tooltip()).toHaveStyle({ opacity: 0 });
  });

  test('a second refused press while it is shown does not start it again', async () => {
    await refuseAtMax();
    // Halfway through the fade. A restart by the next press would hold the message until 2500 ms,
    // so opacity 0 at 2100 ms shows that the first timing went on.
    await act(async () => jest.advanceTimersByTime(1500));
    await press('stepper-plus');
    await act(async () => jest.advanceTimersByTime(600));
    expect(tooltip()).toHaveStyle({ opacity: 0 });
  });

  test('an accepted press of its stepper takes it away', async () => {
    await open({ maxCount: 2 });
    await press('pax-add-0');
    await press('pax-add-2');
    await fireEvent.press(plusOf(0));
    expect(screen.getByText('Maximum Limit exceeded')).toBeTruthy();
    // Removing the other occupancy frees a room, but the message belongs to the stepper that
    // refused and stays until that one accepts a press.
    await fireEvent.press(screen.getAllByTestId('stepper-minus')[1]);
    expect(screen.getByText('Maximum Limit exceeded')).toBeTruthy();
    await fireEvent.press(plusOf(0));
    expect(screen.queryByTestId('stepper-tooltip')).toBeNull();
    expect(screen.getByTestId('stepper-count')).toHaveTextContent('2');
  });

  test('its timer ends with it', async () => {
    // The spies go in before the refused press, or the start of the timer would not be recorded.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    await refuseAtMax();
    // Picked out by its delay, as other code may start timers too.
    const call = started.mock.calls.findIndex(([, ms]) => ms === 1000);
    expect(call).toBeGreaterThanOrEqual(0);
    const timer = started.mock.results[call].value;
    // At one room "-" removes the entry, and with it the stepper and its tooltip, which clears its
    // timer on unmount.
    await press('stepper-minus');
    expect(screen.queryByTestId('stepper-tooltip')).toBeNull();
    expect(cleared).toHaveBeenCalledWith(timer);
  });

  test('its fade ends with it', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await refuseAtMax();
    // 200 ms past the hold: the timer has fired and the fade is running, so unmounting has an
    // animation to stop.
    await act(async () => jest.advanceTimersByTime(1200));
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 0, duration: 1000 }));
    // The very object the tooltip keeps, so a spy on its `stop` sees the call made on unmount.
    const fade = timing.mock.results[timing.mock.results.length - 1].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(fade, 'stop');
    await screen.unmount();
    expect(stop).toHaveBeenCalled();
  });
});
