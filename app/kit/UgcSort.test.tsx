import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Actions } from '../platform/router';
import UgcSort from './UgcSort';

jest.mock('../platform/router', () => ({ Actions: { pop: jest.fn() } }));

const weight = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).fontWeight;

async function open(sortFn: string) {
  const onSort = jest.fn();
  const onChange = jest.fn();
  await render(<UgcSort sortFn={sortFn} onSort={onSort} onChange={onChange} />);
  return { onSort, onChange };
}

beforeEach(() => jest.mocked(Actions.pop).mockClear());

describe('UgcSort', () => {
  test.each([
    ['popular', 'Most Relevant'],
    ['question', 'Recently Asked'],
    ['answer', 'Recently Answered'],
  ])('the sort in use (%s) is the bold line "%s"', async (sortFn, label) => {
    await open(sortFn);
    const bold = ['Most Relevant', 'Recently Asked', 'Recently Answered'].filter((line) => weight(line) === 'bold');
    expect(bold).toEqual([label]);
  });

  test.each<[string, string, string | undefined]>([
    ['another order is stored and the list told', 'ugc-sort-answer', 'answer'],
    ['the order in use closes the sheet only', 'ugc-sort-popular', undefined],
  ])('%s', async (_case, option, stored) => {
    const { onSort, onChange } = await open('popular');
    await fireEvent.press(screen.getByTestId(option));
    expect(Actions.pop).toHaveBeenCalledTimes(1);
    expect(onSort.mock.calls).toEqual(stored ? [[stored]] : []);
    expect(onChange.mock.calls).toEqual(stored ? [[true]] : []);
  });

  test.each([
    ['Cancel', () => screen.getByText('Cancel')],
    ['a tap outside the options', () => screen.getByTestId('scene-ugcSort')],
  ])('%s closes the sheet and changes nothing', async (_case, target) => {
    const { onSort, onChange } = await open('popular');
    await fireEvent.press(target());
    expect(Actions.pop).toHaveBeenCalledTimes(1);
    expect(onSort).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  test('only the first tap of an opening acts', async () => {
    const { onSort } = await open('popular');
    await fireEvent.press(screen.getByTestId('ugc-sort-question'));
    await fireEvent.press(screen.getByTestId('ugc-sort-answer'));
    await fireEvent.press(screen.getByText('Cancel'));
    expect(Actions.pop).toHaveBeenCalledTimes(1);
    expect(onSort.mock.calls).toEqual([['question']]);
  });
});
