import React from 'react';
import { render, screen } from '@testing-library/react-native';
import CalText from './CalText';
import { formatDate } from '../platform/dateFormat';

const asShown = (date: Date) => formatDate(date, 'dd mmm yy');

describe('CalText', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2024, 1, 28, 22, 30) });
  });
  afterEach(() => jest.useRealTimers());

  test.each([
    ['today', new Date(2024, 1, 28), 'Today, Wednesday'],
    ['tomorrow, across the leap day', new Date(2024, 1, 29), 'Tomorrow, Wednesday'],
    ['any other date', new Date(2024, 2, 1), 'Wednesday'],
  ])('%s', async (_case, date, third) => {
    await render(<CalText title="CHECK-IN" date={asShown(date)} day="Wednesday" />);
    expect(screen.getByText('CHECK-IN')).toBeTruthy();
    expect(screen.getByText(asShown(date))).toBeTruthy();
    expect(screen.getByText(third)).toBeTruthy();
  });

  test('with no date the third line is the weekday alone', async () => {
    await render(<CalText day="Friday" />);
    expect(screen.getByText('Friday')).toBeTruthy();
  });
});
