import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CHANGE_DATES, TOGGLE_DETAIL_SLOT, TOGGLE_SLOT } from '../../core/state/actionTypes';
import type { HotelsStore } from '../../core/state/store';
import ConnectedCalBox, { nightsTag } from './CalBox';
import { makeHotelsStore } from '../../core/testing/hotelsStore';
import { stubHotelsNav } from '../../core/testing/navStub';

let navStub: ReturnType<typeof stubHotelsNav>;
beforeEach(() => {
  navStub = stubHotelsNav();
});

const day = (m: number, d: number) => new Date(2031, m - 1, d);
let store: HotelsStore;
let dispatched: { type: string; [k: string]: unknown }[];

function makeStore() {
  store = makeHotelsStore().store;
  dispatched = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
}

async function show(props: Record<string, unknown> = {}) {
  const cb = jest.fn();
  const ciTap = jest.fn();
  const view = await render(
    <Provider store={store}>
      <ConnectedCalBox checkin={{ date: day(5, 10) }} checkout={{ date: day(5, 13) }} cb={cb} ciTap={ciTap} {...props} />
    </Provider>,
  );
  return { cb, ciTap, view };
}

const calendarCall = () => navStub.push.mock.calls.at(-1)!;

beforeEach(makeStore);

test('the check-in box opens the calendar, and a changed answer is stored once', async () => {
  const { cb, ciTap } = await show();
  expect(screen.getByText('3 Nights')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('hotcheck_in'));
  const [scene, params] = calendarCall();
  expect(scene).toBe('calendar');
  expect(params).toMatchObject({ checkin: day(5, 10), checkout: day(5, 13), mode: 'checkin', autoCheckout: false });
  expect(ciTap).toHaveBeenCalledTimes(1);

  // the same days again: nothing
  await act(() => params.cb(new Date(2031, 4, 10, 15, 0), day(5, 13)));
  expect(dispatched).toEqual([]);
  expect(cb).not.toHaveBeenCalled();

  await act(() => params.cb(day(5, 11), day(5, 12)));
  expect(dispatched).toEqual([{ type: CHANGE_DATES, checkin: day(5, 11), checkout: day(5, 12) }]);
  expect(cb).toHaveBeenCalledTimes(1);
  expect(screen.getByText('1 Night')).toBeTruthy();
});

test('new dates from the caller replace its copy', async () => {
  const { view } = await show();
  await view.rerender(
    <Provider store={store}>
      <ConnectedCalBox checkin={{ date: day(6, 1) }} checkout={{ date: day(6, 8) }} />
    </Provider>,
  );
  expect(screen.getByText('7 Nights')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('hotcheck_out'));
  expect(calendarCall()[1]).toMatchObject({ checkin: day(6, 1), checkout: day(6, 8), mode: 'checkout' });
  expect(calendarCall()[1]).not.toHaveProperty('autoCheckout');
});

test.each([
  ['the search flag on the form', TOGGLE_SLOT, false, true],
  ['the search flag does not count on the detail page', TOGGLE_SLOT, true, false],
  ['the detail flag on the detail page', TOGGLE_DETAIL_SLOT, true, true],
])('hourly mode follows %s', async (_case, toggle, isDetail, hourly) => {
  store.dispatch({ type: toggle });
  await show({ isDetail });
  expect(screen.queryByTestId('hotcheck_out') === null).toBe(hourly);
  expect(screen.queryByTestId('hourly-logo') !== null).toBe(hourly);
});

test.each([
  [day(5, 10), day(5, 11), '1 Night'],
  [day(5, 13), day(5, 10), '3 Nights'],
  [day(3, 28), day(4, 2), '5 Nights'],
])('nights between %s and %s', (checkin, checkout, text) => {
  expect(nightsTag(checkin, checkout)).toBe(text);
});
