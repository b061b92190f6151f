import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import RoomPax from './RoomPax';
import { stubHotelsNav } from '../../core/testing/navStub';

let navStub: ReturnType<typeof stubHotelsNav>;
beforeEach(() => {
  navStub = stubHotelsNav();
});

async function show(roomConfig: string) {
  const updateRoomConfig = jest.fn();
  await render(<RoomPax roomConfig={roomConfig} roomIndex={1} updateRoomConfig={updateRoomConfig} />);
  return updateRoomConfig;
}

const steppers = () => ({ minus: screen.getAllByTestId('stepper-minus'), plus: screen.getAllByTestId('stepper-plus') });
const choose = (age: string) => act(() => navStub.push.mock.calls.at(-1)![1].onSelection({ name: age, value: age }));

test('shows the room, its adults and each child with its age', async () => {
  await show('2_2_7_1');
  for (const text of ['ROOM 2', '2 Adults', '2 Childs', "1st Child's Age", '7 yrs', "2nd Child's Age", '1 yr']) expect(screen.getByText(text)).toBeTruthy();
});

test.each([
  ['adult plus', '2_1_7', 'plus', 0, '3_1_7'],
  ['adult minus', '2_0', 'minus', 0, '1_0'],
  ['child minus removes the last', '1_2_9_4', 'minus', 1, '1_1_9'],
])('%s', async (_case, config, side, row, expected) => {
  const update = await show(config);
  await fireEvent.press(steppers()[side as 'plus' | 'minus'][row]);
  expect(update).toHaveBeenCalledWith(expected, 1);
});

test.each([
  ['1 adult cannot go lower', '1_0', 'minus', 0],
  ['4 adults cannot go higher', '4_0', 'plus', 0],
  ['no child cannot go lower', '2_0', 'minus', 1],
  ['2 children cannot go higher', '2_2_3_4', 'plus', 1],
])('%s', async (_case, config, side, row) => {
  const update = await show(config);
  await fireEvent.press(steppers()[side as 'plus' | 'minus'][row]);
  expect(update).not.toHaveBeenCalled();
  expect(navStub.push).not.toHaveBeenCalled();
});

test('child plus asks an age and adds the child after the others; a tap on an age replaces it', async () => {
  const update = await show('2_1_7');
  await fireEvent.press(steppers().plus[1]);
  expect(navStub.push.mock.calls[0][1]).toMatchObject({ title: 'Select Age' });
  await choose('3');
  expect(update).toHaveBeenLastCalledWith('2_2_7_3', 1);

  await fireEvent.press(screen.getByText("1st Child's Age"));
  await choose('12');
  expect(update).toHaveBeenLastCalledWith('2_1_12', 1);
});
