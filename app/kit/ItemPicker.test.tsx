import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import ItemPicker from './ItemPicker';
import { Actions } from '../platform/router';
import { isIOS } from '../platform/platform';

jest.mock('../platform/platform', () => ({ ...jest.requireActual('../platform/platform'), isIOS: jest.fn(() => false) }));

const ages = Array.from({ length: 12 }, (_, i) => ({ name: String(i + 1), value: String(i + 1) }));
const asPlatform = (os: 'ios' | 'android') => (isIOS as jest.Mock).mockReturnValue(os === 'ios');

let pop: jest.SpyInstance;
beforeEach(() => {
  pop = jest.spyOn(Actions, 'pop').mockImplementation(() => {});
});
afterEach(() => pop.mockRestore());

async function openPicker(props: Partial<React.ComponentProps<typeof ItemPicker>> = {}) {
  const onSelection = jest.fn();
  await render(<ItemPicker title="Select Age" items={ages} onSelection={onSelection} {...props} />);
  return onSelection;
}

describe('Android list', () => {
  beforeEach(() => asPlatform('android'));

  test('row "3" hands items[2] to onSelection and closes the picker', async () => {
    const onSelection = await openPicker();
    await fireEvent.press(screen.getByText('3'));
    expect(onSelection).toHaveBeenCalledTimes(1);
    expect(onSelection).toHaveBeenCalledWith({ name: '3', value: '3' });
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test('shows the twelve fixed rows whatever the items, with "Cancel" and the title but no "Done"', async () => {
    const items = [
      { name: 'a', value: 'x' },
      { name: 'b', value: 'y' },
    ];
    const onSelection = await openPicker({ items });
    for (let row = 1; row <= 12; row++) expect(screen.getByTestId(`picker-row-${row}`)).toBeTruthy();
    expect(screen.queryByText('a')).toBeNull();
    expect(screen.getByText('Select Age')).toBeTruthy();
    expect(screen.getByLabelText('cancel_childAge')).toBeTruthy();
    expect(screen.queryByText('Done')).toBeNull();
    await fireEvent.press(screen.getByText('2'));
    expect(onSelection).toHaveBeenCalledWith({ name: 'b', value: 'y' });
    // a row past the end of a short list closes without a choice
    await fireEvent.press(screen.getByText('9'));
    expect(onSelection).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(2);
  });
});

describe('iOS wheel', () => {
  beforeEach(() => asPlatform('ios'));

  test('"Done" without turning the wheel returns items[selectedIndex]', async () => {
    const onSelection = await openPicker({ selectedIndex: 4 });
    await fireEvent.press(screen.getByLabelText('Done_childAge'));
    expect(onSelection).toHaveBeenCalledWith({ name: '5', value: '5' });
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // what the native wheel reports when the user turns it and lets go on a row
  const turnWheel = (index: number) => fireEvent(screen.getByTestId('picker-wheel'), 'change', { nativeEvent: { newValue: index, newIndex: index } });

  test('shows every item on the wheel, standing on the chosen one', async () => {
    const items = [
      { name: 'a', value: 'x' },
      { name: 'b', value: 'x' },
      { name: 'c', value: 'z' },
    ];
    await openPicker({ items, selectedIndex: 1 });
    const wheel = screen.getByTestId('picker-wheel');
    expect(wheel.props.items.map((item: { label: string }) => item.label)).toEqual(['a', 'b', 'c']);
    // two items of one value are still two rows, and the second is where the wheel stands
    expect(wheel.props.selectedIndex).toBe(1);
  });

  test('turning the wheel stores the new choice, which "Done" returns', async () => {
    const onSelection = await openPicker({ selectedIndex: 0 });
    await turnWheel(6);
    await fireEvent.press(screen.getByLabelText('Done_childAge'));
    expect(onSelection).toHaveBeenCalledWith({ name: '7', value: '7' });
    await turnWheel(9);
    await fireEvent.press(screen.getByLabelText('Done_childAge'));
    expect(onSelection).toHaveBeenLastCalledWith({ name: '10', value: '10' });
  });

  test('a row past the end the wheel reports is held at the last item', async () => {
    const onSelection = await openPicker({ selectedIndex: 0 });
    await turnWheel(40);
    await fireEvent.press(screen.getByLabelText('Done_childAge'));
    expect(onSelection).toHaveBeenLastCalledWith({ name: '12', value: '12' });
  });
});

describe.each(['ios', 'android'] as const)('closing without a choice on %s', (os) => {
  beforeEach(() => asPlatform(os));

  test('a backdrop tap closes the picker and calls neither onSelection nor onCancel', async () => {
    const onCancel = jest.fn();
    const onSelection = await openPicker({ onCancel });
    await fireEvent.press(screen.getByTestId('picker-backdrop'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(onSelection).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  test('"Cancel" runs onCancel instead of a choice', async () => {
    const onCancel = jest.fn();
    const onSelection = await openPicker({ onCancel });
    await fireEvent.press(screen.getByLabelText('cancel_childAge'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSelection).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });

  test('"Cancel" without onCancel closes the picker', async () => {
    const onSelection = await openPicker();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(onSelection).not.toHaveBeenCalled();
  });
});
