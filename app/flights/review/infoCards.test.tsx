import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { resetHostModuleResolver, setHostModuleResolver } from '../../platform/host';
import type { AddOnsData } from '../core/model/records';
import { setInfoRead } from '../core/state/actions';
import { makeFlightsStore } from '../core/testing/flightsStore';
import { __tierImages__ } from '../core/model/addresses';
import ImportantInformation from './ImportantInformation';
import LumioBenefits, { DETAILS_SHOWN_MS } from './LumioBenefits';
import LumioBenefitsDetails from './LumioBenefitsDetails';
import { tierBenefitsOf } from './reviewRules';
import SignInSignOut from './SignInSignOut';

jest.mock('../../platform/idle', () => ({ runWhenIdle: (work: () => void) => work() }));

const hostCalls: string[] = [];
beforeAll(() => setHostModuleResolver(() => new Proxy({}, { get: (_t, method) => () => void hostCalls.push(String(method)) })));
afterAll(resetHostModuleResolver);

describe('the important information box shows the store flag', () => {
  const unread: AddOnsData = { t: 'T1', i: { d: false, m: ['Carry a visa.'] } };

  /** The card drawn from the store's reply; a reply that marks the instructions unread sets the flag as the page does. */
  async function page() {
    const flights = makeFlightsStore();
    await render(
      <Provider store={flights.store}>
        <ImportantInformation addOnsData={unread} />
      </Provider>,
    );
    return flights;
  }
  const ticked = () => screen.getByTestId('checkbox-box').children.length > 0;

  test.each<[string, ('unread reply' | 'tap')[], boolean[]]>([
    ['a reply with unread instructions, then a tick, then an untick', ['unread reply', 'tap', 'tap'], [false, true, false]],
    ['ticked, then a reply that marks them unread again unticks it', ['unread reply', 'tap', 'unread reply'], [false, true, false]],
  ])('%s', async (_case, steps, seen) => {
    const flights = await page();
    const shown: boolean[] = [];
    for (const step of steps) {
      if (step === 'tap') await fireEvent.press(screen.getByText('I have read the instuctions'));
      else await act(() => flights.store.dispatch(setInfoRead(false)));
      expect(ticked()).toBe(flights.store.getState().flights.infoRead);
      shown.push(ticked());
    }
    expect(shown).toEqual(seen);
  });

  test('instructions already read show ticked', async () => {
    await page();
    expect(ticked()).toBe(true);
  });

  test.each([
    ['notes without instructions: bullets only, no box', { ii: ['Report early.'] }, ['Report early.'], false],
    ['instructions without notes: their rows and the box', { i: { d: false, m: ['Carry a visa.'] } }, ['Carry a visa.'], true],
    ['both: notes first', { ii: ['Report early.'], i: { d: true, m: ['Carry a visa.'] } }, ['Report early.', 'Carry a visa.'], true],
  ])('%s', async (_case, addOnsData, rows, withBox) => {
    const flights = makeFlightsStore();
    await render(
      <Provider store={flights.store}>
        <ImportantInformation addOnsData={addOnsData} />
      </Provider>,
    );
    expect(screen.getAllByText('•')).toHaveLength(rows.length);
    rows.forEach((row) => expect(screen.getByText(row)).toBeTruthy());
    expect(screen.queryByTestId('info-read') !== null).toBe(withBox);
  });

  test('with notes only, the flag stays as the page set it', async () => {
    const flights = makeFlightsStore();
    flights.store.dispatch(setInfoRead(false));
    await render(
      <Provider store={flights.store}>
        <ImportantInformation addOnsData={{ ii: ['Report early.'] }} />
      </Provider>,
    );
    expect(flights.store.getState().flights.infoRead).toBe(false);
  });
});

describe('the wallet sign-in card', () => {
  beforeEach(() => (hostCalls.length = 0));

  test('a tap on the card signs in through the host; the info glyph only explains Purso', async () => {
    makeFlightsStore();
    await render(<SignInSignOut addOnsData={{ pum: 'Sign in to use your Purso wallet' }} />);
    await fireEvent.press(screen.getByTestId('wallet-sign-in-info'));
    expect(screen.getByText('With Purso you can have')).toBeTruthy();
    expect(screen.getByText('Your Purso is 100% encrypted and  ONLY you can use it.')).toBeTruthy();
    expect(hostCalls).not.toContain('pushLogin');
    await fireEvent.press(screen.getByTestId('popup-close'));
    expect(screen.queryByTestId('purso-info')).toBeNull();
    await fireEvent.press(screen.getByText('Sign in to use your Purso wallet'));
    expect(hostCalls).toContain('pushLogin');
  });
});

describe('the tier banner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const one = { mc: 1, d: 100, ac: 1 };

  test('only baggage: its own free-baggage picture, not the meal one', async () => {
    await render(<LumioBenefits tierBenefits={tierBenefitsOf({ b: { bg: one }, tier_name: 'Gold' })} />);
    expect(screen.getByTestId('tier-summary')).toHaveTextContent('Free Baggage');
    expect(screen.getByTestId('tier-picture-baggage').props.source).toEqual({ uri: __tierImages__().baggage });
    expect(__tierImages__().baggage).not.toBe(__tierImages__().meal);
    expect(screen.queryByTestId('tier-circle-meal')).toBeNull();
  });

  test('meal and insurance: the panel lists meal first and insurance last', async () => {
    await render(<LumioBenefits tierBenefits={tierBenefitsOf({ b: { ins: one, m: one }, tier_name: 'Gold' })} />);
    expect(screen.getAllByTestId(/^tier-row-/).map((row) => row.props.testID)).toEqual(['tier-row-meal', 'tier-row-insurance']);
    expect(screen.getByText('1 Free Meal(s)', { exact: false })).toBeTruthy();
  });

  const opacity = () => screen.getByTestId('tier-details').props.style.opacity;

  test('first show: fades in over 2 s, out from 7 s, gone at 8.8 s', async () => {
    await render(<LumioBenefits tierBenefits={tierBenefitsOf({ b: { m: one } })} />);
    expect(opacity()).toBe(0);
    await act(() => jest.advanceTimersByTime(2100));
    expect(opacity()).toBe(1);
    await act(() => jest.advanceTimersByTime(7000 + 2000 - 2100 - 300));
    expect(opacity()).toBeLessThan(1);
    await act(() => jest.advanceTimersByTime(DETAILS_SHOWN_MS - 8700));
    expect(screen.queryByTestId('tier-details')).toBeNull();
  });

  test('two taps within 8.8 s: shown at full opacity, no fade, still hidden at 8.8 s', async () => {
    await render(<LumioBenefits tierBenefits={tierBenefitsOf({ b: { m: one } })} />);
    await act(() => jest.advanceTimersByTime(1000));
    await fireEvent.press(screen.getByTestId('tier-header'));
    expect(screen.queryByTestId('tier-details')).toBeNull();
    await fireEvent.press(screen.getByTestId('tier-header'));
    expect(opacity()).toBe(1);
    await act(() => jest.advanceTimersByTime(7500));
    expect(opacity()).toBe(1);
    await act(() => jest.advanceTimersByTime(DETAILS_SHOWN_MS - 8500));
    expect(screen.queryByTestId('tier-details')).toBeNull();
  });

  test('unmounted early, neither the banner nor its panel acts on a timer any more', async () => {
    const view = await render(<LumioBenefits tierBenefits={tierBenefitsOf({ b: { m: one } })} />);
    const hide = jest.spyOn(LumioBenefits.prototype, 'setState');
    const fade = jest.spyOn(LumioBenefitsDetails.prototype, 'closeFade');
    await view.unmount();
    await act(() => jest.advanceTimersByTime(DETAILS_SHOWN_MS + 1000));
    expect(hide).not.toHaveBeenCalled();
    expect(fade).not.toHaveBeenCalled();
  });
});
