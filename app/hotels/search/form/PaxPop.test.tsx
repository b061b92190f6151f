import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CHANGE_PAX } from '../../core/state/actionTypes';
import type { HotelsStore } from '../../core/state/store';
import ConnectedPaxPop from './PaxPop';
import { childAgeRowTitle } from './paxRules';
import { CHILD_AGES } from './pickerTexts';
import { makeHotelsStore } from '../../core/testing/hotelsStore';
import { stubHotelsNav } from '../../core/testing/navStub';

let navStub: ReturnType<typeof stubHotelsNav>;
beforeEach(() => {
  navStub = stubHotelsNav();
});

jest.mock('../../core/host/analytics', () => ({ hotelsPax: 'HotelPAXSelection' }));
jest.mock('../../core/flows/analytics', () => ({ pushGA: jest.fn() }));

let store: HotelsStore;
let dispatched: { type: string }[];

async function open(roomString: string) {
  store = makeHotelsStore().store;
  store.dispatch({ type: CHANGE_PAX, roomString });
  dispatched = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const cb = jest.fn();
  const backCb = jest.fn();
  await render(
    <Provider store={store}>
      <ConnectedPaxPop cb={cb} backCb={backCb} />
    </Provider>,
  );
  return { cb, backCb };
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const count = (label: string) => screen.getByLabelText(label).props.children;
const done = () => fireEvent.press(screen.getByTestId('done'));

/** The age picker's choice: the last picker the screen opened chooses `age`. */
async function addChildOfAge(age: string) {
  await press('child_plus');
  const [scene, params] = navStub.push.mock.calls.at(-1)!;
  expect(scene).toBe('picker');
  expect(params.items.map((item: { value: string }) => item.value)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
  await act(() => params.onSelection({ name: age, value: age }));
}

describe('the steppers', () => {
  test.each([
    ['rooms plus raises adults to the rooms', '3-3-0', ['room_plus'], '4-4-0'],
    ['rooms plus keeps adults that are enough', '1-5-0', ['room_plus'], '2-5-0'],
    ['adults minus lowers rooms to the adults', '4-4-0', ['adult_minus'], '3-3-0'],
    ['rooms minus keeps the adults', '3-4-0', ['room_minus'], '2-4-0'],
    ['rooms stop at 8', '7-7-0', ['room_plus', 'room_plus', 'room_plus'], '8-8-0'],
    ['rooms stop at 1 and adults at 1', '2-2-0', ['room_minus', 'room_minus', 'adult_minus', 'adult_minus'], '1-1-0'],
    ['adults have no upper bound', '1-9-0', ['adult_plus', 'adult_plus'], '1-11-0'],
  ])('%s', async (_case, start, taps, expected) => {
    const { cb } = await open(start);
    for (const label of taps) await press(label);
    await done();
    expect(dispatched).toEqual([{ type: CHANGE_PAX, roomString: expected }]);
    expect(store.getState().hotels.roomString).toBe(expected);
    expect(cb).toHaveBeenCalledWith({ roomStr: expected });
  });

  test('the limits show as disabled controls', async () => {
    await open('8-8-0');
    expect(screen.getByLabelText('room_plus').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByLabelText('child_minus').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByLabelText('adult_plus').props.accessibilityState?.disabled).toBeFalsy();
    expect(screen.getByText(CHILD_AGES)).toBeTruthy();
  });
});

describe('children and the room string', () => {
  test('several rooms with children give rooms, adults, children and the ages in order', async () => {
    const { cb } = await open('1-2-0');
    await press('room_plus');
    await press('room_plus');
    await addChildOfAge('4');
    await addChildOfAge('11');
    expect([count('room_count'), count('adult_count'), count('child_count')]).toEqual(['3', '3', '2']);
    expect(screen.getByText("1st Child's age")).toBeTruthy();
    expect(screen.getByText('11 yrs')).toBeTruthy();
    await done();
    expect(store.getState().hotels.roomString).toBe('3-3-2-4_11');
    expect(cb).toHaveBeenCalledWith({ roomStr: '3-3-2-4_11' });
  });

  test('minus removes the last added child, whatever its age; the last child leaves no ages', async () => {
    await open('2-2-3-9_2_5');
    await press('child_minus');
    await done();
    expect(store.getState().hotels.roomString).toBe('2-2-2-9_2');

    await open('1-2-1-7');
    await press('child_minus');
    await done();
    expect(store.getState().hotels.roomString).toBe('1-2-0');
  });

  test('leaving the age picker adds no child', async () => {
    await open('1-2-0');
    await press('child_plus');
    await done();
    expect(dispatched).toEqual([]);
  });
});

describe('leaving', () => {
  test('"DONE" without a change stores nothing and does not call cb', async () => {
    const { cb, backCb } = await open('2-3-1-6');
    await press('room_plus');
    await press('room_minus');
    await done();
    expect(dispatched).toEqual([]);
    expect(cb).not.toHaveBeenCalled();
    expect(backCb).toHaveBeenCalledTimes(1);
    expect(navStub.pop).toHaveBeenCalledTimes(1);
  });

  test('the close control stores nothing, closes and calls backCb', async () => {
    const { cb, backCb } = await open('1-2-0');
    await press('adult_plus');
    await press('close');
    expect(dispatched).toEqual([]);
    expect(cb).not.toHaveBeenCalled();
    expect(navStub.pop).toHaveBeenCalledTimes(1);
    expect(backCb).toHaveBeenCalledTimes(1);
  });
});

test.each([
  [0, "1st Child's age"],
  [1, "2nd Child's age"],
  [2, "3rd Child's age"],
  [3, "4th Child's age"],
  [20, "21th Child's age"],
])('child row %i is titled %s', (index, title) => {
  expect(childAgeRowTitle(index)).toBe(title);
});
