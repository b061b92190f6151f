import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Calendar from './Calendar';
import { dayKey } from './calendarRules';
import { CHECKIN_TITLE, CHECKOUT_TITLE } from './pickerTexts';
import { stubHotelsNav } from '../../core/testing/navStub';

let navStub: ReturnType<typeof stubHotelsNav>;
beforeEach(() => {
  navStub = stubHotelsNav();
});

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const dayCell = (date: Date) => screen.getByTestId(`day-${dayKey(date)}`);
const isDisabled = (date: Date) => !!dayCell(date).props.accessibilityState?.disabled;
const tap = (date: Date) => fireEvent.press(dayCell(date));

afterEach(() => jest.useRealTimers());

async function open(props: Partial<React.ComponentProps<typeof Calendar>> = {}) {
  const cb = jest.fn();
  const backCb = jest.fn();
  await render(<Calendar checkin={day(2027, 3, 12)} checkout={day(2027, 3, 14)} mode="checkin" cb={cb} backCb={backCb} {...props} />);
  return { cb, backCb };
}

describe('the days on offer', () => {
  test.each([
    ['03:00 yesterday can be picked', 3, false],
    ['06:00 yesterday is gone', 6, true],
  ])('at %s', async (_case, hour, yesterdayDisabled) => {
    jest.useFakeTimers({ now: new Date(2027, 2, 10, hour, 0) });
    await open();
    expect(isDisabled(day(2027, 3, 9))).toBe(yesterdayDisabled);
    expect(isDisabled(day(2027, 3, 8))).toBe(true);
    expect(isDisabled(day(2027, 3, 10))).toBe(false);
  });

  test('check-out mode offers only the 20 days after the check-in', async () => {
    jest.useFakeTimers({ now: new Date(2027, 2, 1, 10, 0) });
    await open({ mode: 'checkout' });
    expect(screen.getByText(CHECKOUT_TITLE)).toBeTruthy();
    expect([day(2027, 3, 12), day(2027, 3, 13), day(2027, 3, 31)].map(isDisabled)).toEqual([true, false, false]);
    // the next month appears once the list is laid out; its 2nd is 20 nights after the 12th
    await act(() => fireEvent(screen.getByTestId('calendar-months'), 'layout', { nativeEvent: { layout: { height: 700 } } }));
    expect([day(2027, 4, 1), day(2027, 4, 2)].map(isDisabled)).toEqual([false, true]);
  });

  test('the month list grows one month at a time as its end comes near', async () => {
    jest.useFakeTimers({ now: new Date(2027, 2, 1, 10, 0) });
    await open();
    const list = screen.getByTestId('calendar-months');
    await act(() => fireEvent(list, 'layout', { nativeEvent: { layout: { height: 700 } } }));
    await act(() => fireEvent(list, 'contentSizeChange', 400, 2000));
    // far from the end: nothing more
    expect(screen.getByText('APR 2027')).toBeTruthy();
    expect(screen.queryByText('MAY 2027')).toBeNull();
    await act(() => fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 1250 }, contentSize: { height: 2000 }, layoutMeasurement: { height: 700 } } }));
    expect(screen.getByText('MAY 2027')).toBeTruthy();
    expect(screen.queryByText('JUN 2027')).toBeNull();
  });
});

describe('picking', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 2, 1, 10, 0) }));

  test('a check-in then a check-out answers both and closes', async () => {
    const { cb } = await open();
    await tap(day(2027, 3, 20));
    expect(screen.getByText(CHECKOUT_TITLE)).toBeTruthy();
    expect(cb).not.toHaveBeenCalled();
    await tap(day(2027, 3, 23));
    expect(cb).toHaveBeenCalledWith(day(2027, 3, 20), day(2027, 3, 23));
    expect(navStub.pop).toHaveBeenCalledTimes(1);
  });

  test('in hourly mode one tap answers the day and the next, and there is no check-out box', async () => {
    const { cb } = await open({ autoCheckout: true });
    expect(screen.queryByText('Check out')).toBeNull();
    await tap(day(2027, 3, 31));
    expect(cb).toHaveBeenCalledWith(day(2027, 3, 31), day(2027, 4, 1));
    expect(navStub.pop).toHaveBeenCalledTimes(1);
  });

  test('"Done" answers the stay as it stands; the back control closes without an answer', async () => {
    const { cb, backCb } = await open();
    await tap(day(2027, 3, 13));
    await fireEvent.press(screen.getByText('Done'));
    expect(cb).toHaveBeenCalledWith(day(2027, 3, 13), day(2027, 3, 14));

    cb.mockClear();
    await fireEvent.press(screen.getByTestId('calendar-back'));
    expect(cb).not.toHaveBeenCalled();
    expect(backCb).toHaveBeenCalledTimes(1);
  });

  test.each([
    ["the store's date records", { date: day(2027, 3, 12) }, { date: day(2027, 3, 14) }, day(2027, 3, 12), day(2027, 3, 14)],
    ['unreadable dates, as the earliest stay', 'soon', undefined, day(2027, 3, 1), day(2027, 3, 2)],
  ])('it starts from %s', async (_case, checkin, checkout, answeredIn, answeredOut) => {
    const { cb } = await open({ checkin, checkout } as never);
    await fireEvent.press(screen.getByText('Done'));
    expect(cb).toHaveBeenCalledWith(answeredIn, answeredOut);
  });

  test('a tap on a box switches the mode without changing a date', async () => {
    const { cb } = await open();
    await fireEvent.press(screen.getByLabelText('checkout_date'));
    expect(screen.getByText(CHECKOUT_TITLE)).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('checkin_date'));
    expect(screen.getByText(CHECKIN_TITLE)).toBeTruthy();
    await fireEvent.press(screen.getByText('Done'));
    expect(cb).toHaveBeenCalledWith(day(2027, 3, 12), day(2027, 3, 14));
  });
});
