import { makeHotelsStore, type HotelsTestStore } from '../core/testing/hotelsStore';
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CHANGE_PAX } from '../core/state/actionTypes';
import ConnectedConfirmationPop from './ConfirmationPop';
import { closeScene, handOffBooking, sendPaxChanged } from './roomFlows';

jest.mock('./roomFlows', () => ({ ...jest.requireActual('./roomFlows'), handOffBooking: jest.fn(), sendPaxChanged: jest.fn(), closeScene: jest.fn() }));

let t: HotelsTestStore;
beforeEach(() => {
  jest.clearAllMocks();
  t = makeHotelsStore();
});

async function ask(roomString: string, search: [number, number, number], selection: [number, number, number]) {
  t.store.dispatch({ type: CHANGE_PAX, roomString });
  const [room, adultCount, childrenCount] = search;
  const [selRoom, selAdultCount, selChildrenCount] = selection;
  await render(
    <Provider store={t.store}>
      <ConnectedConfirmationPop {...{ room, adultCount, childrenCount, selRoom, selAdultCount, selChildrenCount }} />
    </Provider>,
  );
}

test.each([
  ['more rooms and adults', '2-4-0', [2, 4, 0], [3, 6, 0], '2 Rooms - 4 Adults', '3 Rooms - 6 Adults', '3-6-0', []],
  [
    'a child more than searched, who takes the age 10',
    '1-2-1-6',
    [1, 2, 1],
    [2, 4, 2],
    '1 Room - 2 Adults, 1 Child',
    '2 Rooms - 4 Adults, 2 Children',
    '2-4-2-6_10',
    [6, 10],
  ],
  [
    'fewer children, who keep the first searched ages',
    '2-4-2-5_8',
    [2, 4, 2],
    [1, 2, 1],
    '2 Rooms - 4 Adults, 2 Children',
    '1 Room - 2 Adults, 1 Child',
    '1-2-1-5',
    [5],
  ],
  [
    'searched children without ages',
    '2-4-2',
    [2, 4, 2],
    [3, 6, 2],
    '2 Rooms - 4 Adults, 2 Children',
    '3 Rooms - 6 Adults, 2 Children',
    '3-6-2-10_10',
    [10, 10],
  ],
])('"Proceed to Book" with %s', async (_case, roomString, search, selection, searchText, selectionText, bookedString, ages) => {
  await ask(roomString, search as [number, number, number], selection as [number, number, number]);
  expect(screen.getByText(searchText)).toBeTruthy();
  expect(screen.getByText(selectionText)).toBeTruthy();
  await fireEvent.press(screen.getByText('Proceed to Book'));
  expect(sendPaxChanged).toHaveBeenCalledWith(searchText, selectionText);
  expect(handOffBooking).toHaveBeenCalledWith(false, bookedString, undefined, ages);
  expect(closeScene).toHaveBeenCalledTimes(1);
});

test('"Modify Selection" only closes', async () => {
  await ask('2-4-0', [2, 4, 0], [3, 6, 0]);
  await fireEvent.press(screen.getByText('Modify Selection'));
  expect(closeScene).toHaveBeenCalledTimes(1);
  expect(handOffBooking).not.toHaveBeenCalled();
  expect(sendPaxChanged).not.toHaveBeenCalled();
});
