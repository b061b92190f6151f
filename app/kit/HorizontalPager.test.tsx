import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import HorizontalPager from './HorizontalPager';

const scrollTo = jest.spyOn((ScrollView as any).prototype, 'scrollTo');

async function pager(props: Partial<React.ComponentProps<typeof HorizontalPager>> = {}) {
  const ref = React.createRef<HorizontalPager>();
  const onPageSelected = jest.fn();
  await render(
    <HorizontalPager ref={ref} onPageSelected={onPageSelected} {...props}>
      <Text>meals</Text>
      <Text>baggage</Text>
      <Text>seats</Text>
    </HorizontalPager>,
  );
  const frame = screen.getByTestId('horizontal-pager').parent!;
  await fireEvent(frame, 'layout', { nativeEvent: { layout: { width: 300, height: 500, x: 0, y: 0 } } });
  const scrollAt = (x: number) => fireEvent.scroll(screen.getByTestId('horizontal-pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });
  return { ref, onPageSelected, scrollAt };
}

describe('HorizontalPager', () => {
  test('each child is a page of the pager width, and it starts on initialPage', async () => {
    await pager({ initialPage: 2 });
    for (const page of ['meals', 'baggage', 'seats']) {
      expect(StyleSheet.flatten(screen.getByText(page).parent!.props.style).width).toBe(300);
    }
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 600, y: 0, animated: false });
  });

  test('reports a page once it has come to rest on it', async () => {
    const { onPageSelected, scrollAt } = await pager();
    await scrollAt(150);
    expect(onPageSelected).not.toHaveBeenCalled();
    await scrollAt(300);
    await scrollAt(300);
    expect(onPageSelected).toHaveBeenCalledTimes(1);
    expect(onPageSelected).toHaveBeenLastCalledWith({ nativeEvent: { position: 1 } });
    await scrollAt(0);
    expect(onPageSelected).toHaveBeenLastCalledWith({ nativeEvent: { position: 0 } });
  });

  test('setPage moves to a page', async () => {
    const { ref } = await pager();
    await act(() => ref.current?.setPage(2));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 600, y: 0, animated: true });
  });

  test('while setPage is on its way, pages passed and a late rest on an earlier target are not reported', async () => {
    const { ref, onPageSelected, scrollAt } = await pager();
    await act(() => ref.current?.setPage(2));
    // the way from the first page to the third passes the second
    await scrollAt(300);
    await scrollAt(600);
    expect(onPageSelected.mock.calls).toEqual([[{ nativeEvent: { position: 2 } }]]);

    await act(() => ref.current?.setPage(1));
    await act(() => ref.current?.setPage(0));
    // the rest on the second page, reported after the pager was sent to the first
    await scrollAt(300);
    await scrollAt(0);
    expect(onPageSelected.mock.calls.slice(1)).toEqual([[{ nativeEvent: { position: 0 } }]]);
  });

  test('a swipe during a setPage is reported where it comes to rest', async () => {
    const { ref, onPageSelected, scrollAt } = await pager();
    await act(() => ref.current?.setPage(2));
    await fireEvent(screen.getByTestId('horizontal-pager'), 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 150, y: 0 } } });
    await scrollAt(300);
    expect(onPageSelected.mock.calls).toEqual([[{ nativeEvent: { position: 1 } }]]);
  });
});
