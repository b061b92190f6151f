import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import DropDown from './DropDown';

const options = [{ label: 'Popularity' }, { label: 'Price' }, { label: 'Rating' }];
const getName = (option: { label: string }) => option.label;

async function openDropDown() {
  const onChange = jest.fn();
  await render(<DropDown options={options} getName={getName} onChange={onChange} title="Sort by" selectedIndex={1} />);
  await fireEvent.press(screen.getByTestId('dropdown-toggle'));
  return onChange;
}

describe('DropDown', () => {
  test('shows the title and the selected option; the picker opens only on a tap', async () => {
    await render(<DropDown options={options} getName={getName} onChange={() => {}} title="Sort by" selectedIndex={1} />);
    expect(screen.getByText('Sort by')).toBeTruthy();
    expect(screen.getByText('Price')).toBeTruthy();
    expect(screen.queryByTestId('dropdown-picker')).toBeNull();
  });

  test('choosing another option closes, selects it and calls onChange', async () => {
    const onChange = await openDropDown();
    await fireEvent.press(screen.getByText('Rating'));
    expect(onChange).toHaveBeenCalledWith(options[2]);
    expect(screen.queryByTestId('dropdown-picker')).toBeNull();
    expect(screen.getByText('Rating')).toBeTruthy();
  });

  test('choosing the option already selected only closes', async () => {
    const onChange = await openDropDown();
    await fireEvent.press(screen.getAllByText('Price')[1]);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dropdown-picker')).toBeNull();
  });

  test('no options draws an empty choice without failing', async () => {
    await render(<DropDown getName={getName} onChange={() => {}} />);
    await fireEvent.press(screen.getByTestId('dropdown-toggle'));
    expect(screen.getByTestId('dropdown-picker')).toBeTruthy();
  });
});
