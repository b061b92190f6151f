import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import CalendarMonth from './CalendarMonth';

const LIGHT = '#d8d6dd';
const DARK = '#666';

async function month(year: number, monthIndex: number, props: Partial<React.ComponentProps<typeof CalendarMonth>> = {}) {
  const onSelection = jest.fn();
  await render(<CalendarMonth month={monthIndex} year={year} minDateInt={19000101} maxDateInt={21001231} onSelection={onSelection} {...props} />);
  return onSelection;
}

const numberColor = (dayText: string) => {
  const cell = screen.getByTestId(`day-${dayText}`);
  const number = within(cell).getByText(String(Number(dayText.slice(6))));
  return StyleSheet.flatten(number.props.style).color;
};

describe('grid', () => {
  // 2023: the 1st of these months falls on Sunday, Monday ... Saturday in turn.
  test.each([
    ['Sunday', 0, 0, 31, 5],
    ['Monday', 4, 1, 31, 5],
    ['Tuesday', 7, 2, 31, 5],
    ['Wednesday', 1, 3, 28, 5],
    ['Thursday', 5, 4, 30, 5],
    ['Friday', 8, 5, 30, 5],
    ['Saturday', 6, 6, 31, 6],
  ])('a month starting on %s', async (_weekday, monthIndex, leadingBlanks, days, weeks) => {
    await month(2023, monthIndex);
    const mm = String(monthIndex + 1).padStart(2, '0');
    const rows = screen.getAllByTestId(/^week-/);
    expect(rows).toHaveLength(weeks);
    rows.forEach((row) => expect(row.children).toHaveLength(7));

    const first = within(rows[0]);
    expect(first.queryAllByTestId('blank-day')).toHaveLength(leadingBlanks);
    expect(rows[0].children[leadingBlanks]).toBe(screen.getByTestId(`day-2023${mm}01`));

    const last = rows[weeks - 1];
    const trailing = weeks * 7 - leadingBlanks - days;
    expect(within(last).queryAllByTestId('blank-day')).toHaveLength(trailing);
    expect(last.children[6 - trailing]).toBe(screen.getByTestId(`day-2023${mm}${days}`));
    expect(screen.getAllByTestId(/^day-/)).toHaveLength(days);
  });

  test.each([
    [2000, 1, 29],
    [2024, 1, 29],
    [1900, 1, 28],
    [2023, 1, 28],
    [2000, 0, 31],
  ])('%i month %i has %i days', async (year, monthIndex, days) => {
    await month(year, monthIndex);
    const mm = String(monthIndex + 1).padStart(2, '0');
    expect(screen.getAllByTestId(/^day-/)).toHaveLength(days);
    expect(screen.getByTestId(`day-${year}${mm}${days}`)).toBeTruthy();
  });

  test('the title is the month name and the year', async () => {
    await month(2019, 0);
    expect(screen.getByText('JAN 2019')).toBeTruthy();
  });
});

describe('selectable days', () => {
  test('days before minDateInt are light and ignore taps; the first selectable day is passed as yyyymmdd', async () => {
    const onSelection = await month(2023, 4, { minDateInt: 20230510 });
    for (const day of ['01', '05', '09']) {
      expect(numberColor(`202305${day}`)).toBe(LIGHT);
      await fireEvent.press(screen.getByTestId(`day-202305${day}`));
    }
    expect(onSelection).not.toHaveBeenCalled();
    expect(numberColor('20230510')).toBe(DARK);
    await fireEvent.press(screen.getByTestId('day-20230510'));
    expect(onSelection).toHaveBeenCalledWith('20230510');
  });

  test('days after maxDateInt ignore taps', async () => {
    const onSelection = await month(2023, 4, { maxDateInt: 20230520 });
    await fireEvent.press(screen.getByTestId('day-20230521'));
    expect(onSelection).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('day-20230520'));
    expect(onSelection).toHaveBeenCalledWith('20230520');
  });

  test('a tap on a blank cell calls nothing', async () => {
    const onSelection = await month(2023, 6);
    for (const blank of screen.getAllByTestId('blank-day')) await fireEvent.press(blank);
    expect(onSelection).not.toHaveBeenCalled();
  });
});

describe('marks', () => {
  test('the chosen day sits on the check-in disc, light; the other date on the check-out disc, dark', async () => {
    await month(2023, 4, { selected: '20230512', nextSelected: '20230515' });
    expect(within(screen.getByTestId('day-20230512')).getByLabelText('DateSelected')).toBeTruthy();
    expect(within(screen.getByTestId('day-20230515')).getByLabelText('NextDate')).toBeTruthy();
    expect(numberColor('20230512')).toBe(LIGHT);
    expect(numberColor('20230515')).toBe(DARK);
    expect(within(screen.getByTestId('day-20230513')).queryByLabelText(/DateSelected|NextDate/)).toBeNull();
  });

  test('a disabled check-out day keeps its number dark on its disc', async () => {
    await month(2023, 4, { minDateInt: 20230520, nextSelected: '20230515' });
    expect(within(screen.getByTestId('day-20230515')).getByLabelText('NextDate')).toBeTruthy();
    expect(numberColor('20230515')).toBe(DARK);
    expect(numberColor('20230514')).toBe(LIGHT);
  });

  test('the same day as both dates shows both discs and a light number', async () => {
    await month(2023, 4, { selected: '20230512', nextSelected: '20230512' });
    const cell = within(screen.getByTestId('day-20230512'));
    expect(cell.getByLabelText('DateSelected')).toBeTruthy();
    expect(cell.getByLabelText('NextDate')).toBeTruthy();
    expect(numberColor('20230512')).toBe(LIGHT);
  });
});
