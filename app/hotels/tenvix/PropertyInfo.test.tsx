import { makeHotelsStore } from '../core/testing/hotelsStore';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { CHANGE_DATES, CHANGE_PAX, UPDATE_ARGENT_LOADING } from '../core/state/actionTypes';
import { addDays } from '../../shell/utils';
import { tenvixArgentCall } from '../core/flows/tenvix';
import PropertyInfo from './PropertyInfo';

jest.mock('../core/flows/tenvix', () => ({ tenvixArgentCall: jest.fn(async () => undefined), getTenvixStaticData: jest.fn() }));

const search = tenvixArgentCall as jest.Mock;

async function show(checkinOffset: number, roomString: string) {
  const test = makeHotelsStore();
  test.store.dispatch({ type: CHANGE_DATES, checkin: addDays(checkinOffset), checkout: addDays(checkinOffset + 1) } as never);
  test.store.dispatch({ type: CHANGE_PAX, roomString } as never);
  test.store.dispatch({ type: UPDATE_ARGENT_LOADING, argentLoading: false } as never);
  const changeParentState = jest.fn();
  const from = test.dispatched.length;
  await render(
    <Provider store={test.store}>
      <PropertyInfo changeParentState={changeParentState} />
    </Provider>,
  );
  await act(async () => undefined);
  const sent = () => test.dispatched.slice(from).filter((a) => a.type === CHANGE_DATES || a.type === CHANGE_PAX);
  return { test, sent, changeParentState };
}

const activeChip = (testID: string) => {
  const style = Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(3));
  return style.backgroundColor === '#eaf1fa';
};

test.each([
  ['today, two adults', 0, '1-2-0', 'checkin-chip-0', 'guest-chip-2', 'Tomorrow', 0],
  ['tomorrow, one adult', 1, '1-1-0', 'checkin-chip-1', 'guest-chip-1', 'Day After Tomorrow', 0],
  ['two adults and a child count as two guests', 0, '1-2-1-5', 'checkin-chip-0', 'guest-chip-2', 'Tomorrow', 0],
])('a stay %s: its chips are active and nothing is sent', async (_case, offset, room, dayChip, guestChip, checkout, sentCount) => {
  const { sent } = await show(offset, room);
  expect(activeChip(dayChip)).toBe(true);
  expect(activeChip(guestChip)).toBe(true);
  expect(screen.getByTestId('checkout-text').props.children).toBe(checkout);
  expect(sent()).toHaveLength(sentCount);
  expect(search).not.toHaveBeenCalled();
});

test.each([
  ['a check-in four days ahead resets to today and one night', 2, '1-2-0', CHANGE_DATES],
  ['three adults become one guest', 0, '1-3-0', CHANGE_PAX],
])('%s, with a new search', async (_case, offset, room, type) => {
  // the stay moves four days ahead while the picker is shown
  const { sent, test } = await show(offset === 2 ? 0 : offset, room);
  if (offset === 2) {
    search.mockClear();
    await act(async () => {
      test.store.dispatch({ type: CHANGE_DATES, checkin: addDays(4), checkout: addDays(5) } as never);
    });
  }
  const last = sent().at(-1);
  expect(last?.type).toBe(type);
  if (type === CHANGE_PAX) expect(last).toMatchObject({ roomString: '1-1_0' });
  else expect(new Date((last as unknown as { checkin: Date }).checkin).getDate()).toBe(addDays(0).getDate());
  expect(search).toHaveBeenCalledTimes(1);
});

test("tapping the active chip still sends and searches, with the container's setter as callback", async () => {
  const { sent, changeParentState } = await show(0, '1-2-0');
  await fireEvent.press(screen.getByText('Today'));
  await fireEvent.press(screen.getByText('2 Guest'));
  expect(sent().map((a) => a.type)).toEqual([CHANGE_DATES, CHANGE_PAX]);
  expect(search).toHaveBeenCalledTimes(2);
  expect(search).toHaveBeenCalledWith({ cb: changeParentState });
});
