import React from 'react';
import { Animated } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import PageLoader from './PageLoader';
import TransitionLoader, { BRAND_SHORT_WORD } from './TransitionLoader';
import { iconGlyphMap } from './glyphs';

interface Turn {
  toValue: number;
  duration: number;
  finish?: (result: { finished: boolean }) => void;
  stopped: boolean;
}

let turns: Turn[];
let timing: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  turns = [];
  timing = jest.spyOn(Animated, 'timing').mockImplementation((_value, config: any) => {
    const turn: Turn = { toValue: config.toValue, duration: config.duration, stopped: false };
    turns.push(turn);
    return {
      start: (finish?: (result: { finished: boolean }) => void) => {
        turn.finish = finish;
      },
      stop: () => {
        turn.stopped = true;
      },
      reset: () => {},
    };
  });
});
afterEach(() => {
  timing.mockRestore();
  jest.useRealTimers();
});

const finishLast = () => act(() => turns[turns.length - 1].finish?.({ finished: true }));

describe.each([
  ['PageLoader', PageLoader],
  ['TransitionLoader', TransitionLoader],
])('%s ring', (_name, Loader) => {
  test('waits for idle time, then turns forth and back in 3000 ms steps', async () => {
    await render(<Loader />);
    expect(turns).toHaveLength(0);
    await act(() => jest.advanceTimersByTime(50));
    expect(turns.map((t) => [t.toValue, t.duration])).toEqual([[1, 3000]]);
    await finishLast();
    await finishLast();
    expect(turns.map((t) => t.toValue)).toEqual([1, 0, 1]);
  });

  test('unmounting stops the turn and no further one starts', async () => {
    const { unmount } = await render(<Loader />);
    await act(() => jest.advanceTimersByTime(50));
    await finishLast();
    await unmount();
    expect(turns[1].stopped).toBe(true);
    await finishLast();
    expect(turns).toHaveLength(2);
  });

  test('unmounted before idle time, it never starts', async () => {
    const { unmount } = await render(<Loader />);
    await unmount();
    await act(() => jest.advanceTimersByTime(50));
    expect(turns).toHaveLength(0);
  });
});

test('PageLoader draws the brand glyph; TransitionLoader the logo word and "Loading..."', async () => {
  await render(<PageLoader />);
  expect(screen.getByText(String.fromCharCode(iconGlyphMap['reverse-nv']))).toBeTruthy();
  await render(<TransitionLoader />);
  expect(screen.getByText(BRAND_SHORT_WORD)).toBeTruthy();
  expect(screen.getByText('Loading...')).toBeTruthy();
});
