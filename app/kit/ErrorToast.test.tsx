import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ErrorToast from './ErrorToast';
import { navTestStore, type NavTestStore } from '../platform/router/routerTestSupport';
import { Actions, Lightbox, Router, Scene, Stack, popOrExit, unbindRouter } from '../platform/router';
import { dispatchBackPress, resetBackListeners } from '../platform/backButton';
import { resetHostModuleResolver, setHostModuleResolver } from '../platform/host';

const Home = () => <Text>home</Text>;
const Page = () => <Text>page</Text>;

const tree = (
  <Lightbox key="toastroot">
    <Stack key="mainroot">
      <Scene key="home" component={Home} initial duration={0} />
      <Scene key="page" component={Page} duration={0} />
    </Stack>
    <Scene key="error" component={ErrorToast} />
  </Lightbox>
);

let nav: NavTestStore['nav'];

async function showPage() {
  const t = navTestStore('toastroot', tree);
  nav = t.nav;
  await render(<Router store={t.store} navKey="toastroot" tree={tree} navSelector={(s: any) => s.nav} backHandler={popOrExit} />);
  await act(() => nav.push('page'));
  return t.store;
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const open = (params: Record<string, unknown>, replace = false) => act(() => (replace ? nav.replace('error', params) : Actions.push('error', params)));
const shown = (message: string) => screen.queryByText(message) !== null;
const tap = (message: string) => fireEvent.press(screen.getByText(message));

beforeEach(() => {
  jest.useFakeTimers();
  unbindRouter();
  resetBackListeners();
  setHostModuleResolver((name) => (name === 'Native_Utility' ? { endAndStartNRInteractions: jest.fn() } : undefined));
});
afterEach(() => {
  jest.useRealTimers();
  resetHostModuleResolver();
});

describe('one toast', () => {
  test('without a delay it stays until tapped; the tap calls cb once and closes only the toast', async () => {
    await showPage();
    const cb = jest.fn();
    await open({ message: 'Something went wrong', cb });
    await wait(60000);
    expect(shown('Something went wrong')).toBe(true);
    // The layer over the whole screen takes the tap, wherever it lands.
    const layer = screen.getByTestId('error-toast');
    await fireEvent.press(layer);
    await fireEvent.press(layer);
    await wait(1000);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(shown('Something went wrong')).toBe(false);
    expect(shown('page')).toBe(true);
  });

  test('a timed toast fades after its delay and calls cb once', async () => {
    await showPage();
    const cb = jest.fn();
    await open({ message: 'Already selected', delay: 1000, cb });
    await wait(1400);
    expect(cb).not.toHaveBeenCalled();
    await wait(200);
    expect(cb).toHaveBeenCalledTimes(1);
    await wait(5000);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(shown('Already selected')).toBe(false);
    expect(shown('page')).toBe(true);
  });

  test.each([
    ['during its wait', 1000],
    ['during its fade', 2200],
  ])('a tap %s ends it at once and the stopped timer or fade calls nothing', async (_when, tapAt) => {
    await showPage();
    const cb = jest.fn();
    await open({ message: 'No result found', delay: 2000, cb });
    await wait(tapAt);
    await tap('No result found');
    expect(cb).toHaveBeenCalledTimes(1);
    await wait(5000);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(shown('No result found')).toBe(false);
    expect(shown('page')).toBe(true);
  });

  test.each([
    ['during its wait', 500],
    ['during its fade', 1200],
  ])('removed by the back button %s it calls nothing and closes nothing else', async (_when, backAt) => {
    await showPage();
    const cb = jest.fn();
    await open({ message: 'Limit Exceeded', delay: 1000, cb });
    await wait(backAt);
    await act(() => {
      dispatchBackPress();
    });
    await wait(5000);
    expect(cb).not.toHaveBeenCalled();
    expect(shown('Limit Exceeded')).toBe(false);
    expect(shown('page')).toBe(true);
  });

  test('a cb that goes back closes the toast and then the screen beneath, as the caller asks', async () => {
    await showPage();
    await open({ message: 'Something went wrong', cb: () => Actions.pop() });
    await tap('Something went wrong');
    await wait(1000);
    expect(shown('page')).toBe(false);
    expect(shown('home')).toBe(true);
  });

  test('a cb that throws still lets the toast close', async () => {
    await showPage();
    await open({
      message: 'oops',
      cb: () => {
        throw new Error('caller fault');
      },
    });
    await tap('oops');
    await wait(1000);
    expect(shown('oops')).toBe(false);
    expect(shown('page')).toBe(true);
  });
});

describe('two toasts in a row', () => {
  test.each([
    ['the first fades first', 1000, 1500],
    ['the second fades first', 2000, 1000],
  ])('opened one over the other, both fade (%s) and each calls its own cb once', async (_order, firstDelay, secondDelay) => {
    await showPage();
    const first = jest.fn();
    const second = jest.fn();
    await open({ message: 'first', delay: firstDelay, cb: first });
    await wait(100);
    await open({ message: 'second', delay: secondDelay, cb: second });
    await wait(Math.max(firstDelay, secondDelay + 100) + 500 + 1000);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(shown('first')).toBe(false);
    expect(shown('second')).toBe(false);
    expect(screen.queryByTestId('error-toast', { includeHiddenElements: true })).toBeNull();
    expect(shown('page')).toBe(true);
  });

  test('when the first ends while the second still waits, the second keeps its own timer', async () => {
    await showPage();
    const second = jest.fn();
    await open({ message: 'first', delay: 500 });
    await open({ message: 'second', delay: 3000, cb: second });
    await wait(1500);
    expect(shown('second')).toBe(true);
    expect(second).not.toHaveBeenCalled();
    await wait(2500);
    expect(second).toHaveBeenCalledTimes(1);
    expect(shown('second')).toBe(false);
    expect(shown('page')).toBe(true);
  });

  test('a toast opened in place of another: the replaced one calls nothing, the new one fades', async () => {
    await showPage();
    const first = jest.fn();
    const second = jest.fn();
    await open({ message: 'first', delay: 1000, cb: first });
    await open({ message: 'second', delay: 2000, cb: second }, true);
    await wait(4000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(shown('second')).toBe(false);
    expect(shown('page')).toBe(true);
  });
});
