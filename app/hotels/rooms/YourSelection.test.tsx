/*
 * Runs the connected cart page over a store while pricing, booking, confirmation and closing are
 * mocks, so a test decides what each cart call answers and when. `openCart` puts the searched
 * guests, the pricing with its `im` flag and the selection in the store, renders, and waits for
 * the first answer. The tests then press and compare the rows drawn, the stored selection and the
 * arguments of the mocks. The flag separates the flows: 1 is the multi-room flow, and 0 works
 * without cart pricing.
 */
import { makeHotelsStore, type HotelsTestStore } from '../core/testing/hotelsStore';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CHANGE_PAX, SK_SELECTION_INDEXES, UPDATE_HOTEL_PRICING_DATA, UPDATE_SELECTED_HOTEL } from '../core/state/actionTypes';
import type { SelectionEntry } from '../core/model/roomSelection';
import ConnectedYourSelection from './YourSelection';
import { cartPrice, closeScene, handOffBooking, openConfirmation } from './roomFlows';

// Jest hoists this above the imports, so the page gets the mocks too. Everything else in the
// module stays real through `requireActual`.
jest.mock('./roomFlows', () => ({
  ...jest.requireActual('./roomFlows'),
  handOffBooking: jest.fn(),
  cartPrice: jest.fn(),
  openConfirmation: jest.fn(),
  closeScene: jest.fn(),
}));

const cartPriceMock = cartPrice as jest.Mock;

/**
 * Here each room count costs the same, and `opr` is 500 above `spr`: 2000 gives the 2500 looked
 * for on the page.
 */
const prices = (spr: number, n: number) => Array.from({ length: n }, () => ({ spr, opr: spr + 500, pph: `p${spr}`, ntr: '12' }));
/**
 * The first type has 3 rooms left through `arc`, which two rooms plus one use up. The suite has no
 * `arc`.
 */
const reg = [
  {
    rtc: 'DLX',
    arc: 3,
    rp_list: [
      {
        rpc: 'D1',
        rtn: 'Deluxe Room',
        pm: 1,
        fc: 1,
        cltxt: 'Free cancellation',
        cltxtc: '#2bac36',
        occ_data: [
          { a: 2, cld: 1, inf: 0, price_data: prices(2000, 3) },
          { a: 2, cld: 0, inf: 0, price_data: prices(1800, 3) },
          { a: 1, cld: 0, inf: 1, price_data: prices(1500, 3) },
        ],
      },
    ],
  },
  { rtc: 'STE', rp_list: [{ rpc: 'S1', rtn: 'Suite', pm: 2, occ_data: [{ a: 2, price_data: prices(6000, 2) }] }] },
];
/**
 * `pcIndex` is one below the number of rooms, so `entry(0, 0, 1)` is two rooms of the first
 * occupancy. Both types have a single plan, hence the fixed `rpcIndex` 0.
 */
const entry = (rtcIndex: number, occIndex: number, pcIndex: number): SelectionEntry => ({ rtcIndex, rpcIndex: 0, occIndex, pcIndex });

let t: HotelsTestStore;
/**
 * `roomString` is the search, beginning with rooms, adults and children: the default asks for 3
 * rooms, 6 adults and 2 children.
 */
async function openCart(im: number, selection: SelectionEntry[], { roomString = '3-6-2-5_7', props = {} as Record<string, unknown> } = {}) {
  // The three dispatches come before the render because the page prices the stored selection as it
  // opens.
  t.store.dispatch({ type: CHANGE_PAX, roomString });
  t.store.dispatch({ type: UPDATE_HOTEL_PRICING_DATA, obj: { '501': { loaded: true, data: { reg, slot: [], meta_info: { flags: { im } } } } } });
  t.store.dispatch({ type: SK_SELECTION_INDEXES, selectionIndexes: selection });
  await render(
    <Provider store={t.store}>
      <ConnectedYourSelection {...props} />
    </Provider>,
  );
  // Lets the promise of the opening cart call settle, so its answer is drawn before the test goes
  // on.
  await act(async () => undefined);
}
const stored = () => t.store.getState().hotels.selectionIndexes;
/**
 * Finds row titles such as "2 x Deluxe Room" by their " x ". The `query` form returns an empty
 * list where `get` would throw.
 */
const rowNames = () => screen.queryAllByText(/ x /).map((n) => n.props.children);

beforeEach(() => {
  // Clears the recorded calls but not the answers set with `mockResolvedValue`, so a test that
  // prices has to set its own.
  jest.clearAllMocks();
  t = makeHotelsStore();
  t.store.dispatch({ type: UPDATE_SELECTED_HOTEL, atlhid: '501', selectedHotelStatic: {} });
});

describe('the cart', () => {
  test('prices the stored selection on opening and draws rows, total, wallet and guests', async () => {
    // `pu` is a number and `pup` a string; the 150 below shows that they are added as numbers and
    // not joined to "10050".
    cartPriceMock.mockResolvedValue({ tp: 123456, pu: 100, pup: '50' });
    await openCart(1, [entry(0, 0, 1), entry(0, 1, 0)]);
    expect(cartPriceMock).toHaveBeenCalledWith([entry(0, 0, 1), entry(0, 1, 0)], reg, 1);
    expect(rowNames()).toEqual(['2 x Deluxe Room', '1 x Deluxe Room']);
    // Two rooms of 2 adults and 1 child. The strip adds the other row's 2 adults, which makes 6
    // adults and 2 children.
    expect(screen.getByText('   Total : 4 Adults + 2 Children')).toBeTruthy();
    expect(screen.getByText('2500')).toBeTruthy();
    expect(screen.getByText('₹ 1,23,456')).toBeTruthy();
    expect(screen.getByText('Rs. 150 Purso and Purso+ applied on cart')).toBeTruthy();
    expect(screen.getByText('Selected Rooms accomodate 6 adults and 2 children')).toBeTruthy();
    expect(screen.getAllByTestId('stepper-count').map((n) => n.props.children)).toEqual(['2', '1']);
  });

  // The second case sets 1 adult and 1 infant against a search for 1 adult and 1 child. The third
  // has the right room and 2 adults, but a child where the search has 0.
  test.each([
    ['matches the search: green', [entry(0, 0, 1), entry(0, 1, 0)], '3-6-2-5_7', 'rgb(52, 182, 162)'],
    ['counts an infant as the searched child: green', [entry(0, 2, 0)], '1-1-1-1', 'rgb(52, 182, 162)'],
    ['holds a child the search did not have: red', [entry(0, 0, 0)], '1-2-0', 'rgb(215, 100, 95)'],
  ])('the guests strip %s', async (_case, selection, roomString, colour) => {
    cartPriceMock.mockResolvedValue({});
    await openCart(1, selection, { roomString });
    // The style may be a nested array; flattening gives the colour that takes effect.
    expect(StyleSheet.flatten(screen.getByTestId('cart-strip').props.style)).toEqual(expect.objectContaining({ backgroundColor: colour }));
  });

  test('an empty answer hides total and wallet but keeps the rows and "CONTINUE"', async () => {
    cartPriceMock.mockResolvedValue({});
    await openCart(1, [entry(0, 1, 0)]);
    expect(screen.queryByTestId('cart-total')).toBeNull();
    expect(screen.queryByText(/Purso/)).toBeNull();
    expect(screen.getByText('Selected Room accomodates 2 adults')).toBeTruthy();
    expect(screen.getByText('CONTINUE')).toBeTruthy();
  });

  test('only the newest answer sets total, rows and stored selection', async () => {
    const answers: ((value: unknown) => void)[] = [];
    // Only the opening call is answered at once. Later calls leave their `resolve` in `answers`,
    // so the test can settle them in the order it wants.
    cartPriceMock.mockImplementationOnce(async () => ({ tp: 1000 }));
    cartPriceMock.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    await openCart(1, [entry(0, 1, 0), entry(0, 2, 0)]);
    // the second press starts from the selection as last set, not from the one being priced
    await fireEvent.press(screen.getAllByTestId('stepper-plus')[0]);
    // At one room "-" removes the second row. The list sent for pricing still has one room in the
    // first row, since the "+" before it has no answer yet.
    await fireEvent.press(screen.getAllByTestId('stepper-minus')[1]);
    // `slice(1)` leaves out the call made on opening.
    expect(cartPriceMock.mock.calls.slice(1).map(([selection]) => selection)).toEqual([[entry(0, 1, 1), entry(0, 2, 0)], [entry(0, 1, 0)]]);
    // The newer call is answered first and the older one after it, so 9999 comes last and still
    // must not win.
    await act(async () => answers[1]({ tp: 2222 }));
    await act(async () => answers[0]({ tp: 9999 }));
    expect(screen.getByText('₹ 2,222')).toBeTruthy();
    expect(screen.queryByText('₹ 9,999')).toBeNull();
    expect(stored()).toEqual([entry(0, 1, 0)]);
    expect(rowNames()).toEqual(['1 x Deluxe Room']);
  });

  test('a cart call that throws leaves the page and the stored selection as they were', async () => {
    cartPriceMock.mockResolvedValueOnce({ tp: 1234 });
    await openCart(1, [entry(0, 1, 0)]);
    // Kept for the `toBe` below: even an equal copy written to the store would fail the test.
    const before = stored();
    cartPriceMock.mockRejectedValueOnce(new Error('offline'));
    await fireEvent.press(screen.getByTestId('stepper-plus'));
    await act(async () => undefined);
    expect(stored()).toBe(before);
    expect(screen.getByText('₹ 1,234')).toBeTruthy();
    // The count is still 1, so a press shows in the row only once its pricing has succeeded.
    expect(screen.getByTestId('stepper-count')).toHaveTextContent('1');
  });

  test('a refused "+" at the rooms left of the type still prices the unchanged selection, then shows why', async () => {
    cartPriceMock.mockResolvedValue({ tp: 5000 });
    await openCart(1, [entry(0, 0, 1), entry(0, 1, 0)]);
    // Drops the call made on opening, so the check below can only be met by the press.
    cartPriceMock.mockClear();
    await fireEvent.press(screen.getAllByTestId('stepper-plus')[1]);
    await act(async () => undefined);
    expect(cartPriceMock).toHaveBeenCalledWith([entry(0, 0, 1), entry(0, 1, 0)], reg, 1);
    expect(screen.getByText('Maximum Limit exceeded')).toBeTruthy();
  });
});

describe('"REMOVE"', () => {
  test.each([
    ['without the multi-room flag, unpriced', 0, 0],
    ['with a flag other than 1, priced', 2, 1],
  ])('%s, removes its own row only', async (_case, im, calls) => {
    cartPriceMock.mockResolvedValue({ tp: 3000 });
    // The first two entries share `rpcIndex` 0 and `occIndex` 0 and differ in `rtcIndex`, so a
    // removal that ignored the room type would hit the wrong row. The one removed is in the
    // middle, which also checks the order of the rest.
    await openCart(im, [entry(0, 0, 0), entry(1, 0, 1), entry(0, 2, 0)]);
    cartPriceMock.mockClear();
    await fireEvent.press(screen.getByTestId('cart-remove-1'));
    await act(async () => undefined);
    expect(rowNames()).toEqual(['1 x Deluxe Room', '1 x Deluxe Room']);
    expect(stored()).toEqual([entry(0, 0, 0), entry(0, 2, 0)]);
    expect(cartPriceMock).toHaveBeenCalledTimes(calls);
    // The flag is passed to the cart call as it is, here 2.
    if (calls) expect(cartPriceMock).toHaveBeenCalledWith([entry(0, 0, 0), entry(0, 2, 0)], reg, 2);
  });

  test('of the last row empties the cart', async () => {
    await openCart(0, [entry(1, 0, 0)]);
    await fireEvent.press(screen.getByTestId('cart-remove-0'));
    expect(screen.getByText('You have not made any selection yet')).toBeTruthy();
    expect(screen.queryByText('CONTINUE')).toBeNull();
    expect(screen.queryByTestId('cart-strip')).toBeNull();
  });
});

describe('"CONTINUE"', () => {
  test("without the multi-room flag books the page's selection, whatever the strip says", async () => {
    // Two suites and one deluxe room hold 6 adults and 1 child against a search for 1 room and 2
    // adults, and still no confirmation is asked for.
    await openCart(0, [entry(1, 0, 1), entry(0, 0, 0)], { roomString: '1-2-0' });
    await fireEvent.press(screen.getByText('CONTINUE'));
    expect(handOffBooking).toHaveBeenCalledWith(false, '1-2-0', [entry(1, 0, 1), entry(0, 0, 0)]);
    expect(openConfirmation).not.toHaveBeenCalled();
  });

  test.each([
    ['matching the search hands over at once', '3-6-2-5_7', false],
    ['differing from the search asks first', '2-4-0', true],
  ])('in the multi-room flow, a selection %s', async (_case, roomString, asks) => {
    cartPriceMock.mockResolvedValue({ tp: 4000 });
    await openCart(1, [entry(0, 0, 1), entry(0, 1, 0)], { roomString });
    await fireEvent.press(screen.getByText('CONTINUE'));
    if (asks) {
      // The plain names carry the search '2-4-0'; the `sel` names carry the selection of 2 + 1
      // rooms with 6 adults and 2 children.
      expect(openConfirmation).toHaveBeenCalledWith({ adultCount: 4, childrenCount: 0, room: 2, selAdultCount: 6, selChildrenCount: 2, selRoom: 3 });
      expect(handOffBooking).not.toHaveBeenCalled();
    } else {
      expect(handOffBooking).toHaveBeenCalledWith(false, roomString, [entry(0, 0, 1), entry(0, 1, 0)]);
      expect(openConfirmation).not.toHaveBeenCalled();
    }
  });
});

// The selection goes back only with both the flag at 1 and a callback; the scene closes once in
// each case.
test.each([
  ['hands the selection back to the opener that asked for it', 1, true, 1],
  ['only closes without an opener callback', 1, false, 0],
  ['only closes without the multi-room flag', 0, true, 0],
])('closing %s', async (_case, im, withCallback, calls) => {
  cartPriceMock.mockResolvedValue({});
  const back = jest.fn();
  await openCart(im, [entry(0, 1, 0)], { props: withCallback ? { updateRoomSelectionScreen: back } : {} });
  await fireEvent.press(screen.getByTestId('cart-close'));
  expect(back).toHaveBeenCalledTimes(calls);
  if (calls) expect(back).toHaveBeenCalledWith([entry(0, 1, 0)]);
  expect(closeScene).toHaveBeenCalledTimes(1);
});
