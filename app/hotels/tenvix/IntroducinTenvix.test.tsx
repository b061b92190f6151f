import { makeHotelsStore } from '../core/testing/hotelsStore';
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { dispatchBackPress } from '../../platform/backButton';
import { UPDATE_LATLONG, UPDATE_METAINFO, UPDATE_SEARCH_QUERY } from '../core/state/actionTypes';
import { tenvixArgentCall } from '../core/flows/tenvix';
import { getGeoLocation } from '../core/host/hostBridge';
import IntroducinTenvix from './IntroducinTenvix';
import { hotels } from '../core/state/store';

jest.mock('../core/flows/tenvix', () => ({ tenvixArgentCall: jest.fn(async () => undefined), getTenvixStaticData: jest.fn() }));
jest.mock('../core/host/hostBridge', () => ({ ...jest.requireActual('../core/host/hostBridge'), getGeoLocation: jest.fn(async () => ({})) }));

const search = tenvixArgentCall as jest.Mock;
const position = getGeoLocation as jest.Mock;

async function openFlow(prepare: (test: ReturnType<typeof makeHotelsStore>) => void, props: Record<string, unknown> = {}) {
  const test = makeHotelsStore();
  prepare(test);
  hotels.nav.openByName('introducingtenvix', props);
  const view = await render(
    <Provider store={test.store}>
      <IntroducinTenvix {...props} />
    </Provider>,
  );
  // the point is chosen, recorded and searched, then the back handler registers
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  const pointed = test.dispatched.filter((a) => a.type === 'UPDATE_TENVIX_LAT_LONG');
  opened.push(view);
  return { test, view, pointed };
}

const opened: { unmount: () => void }[] = [];
afterEach(async () => {
  for (const view of opened.splice(0)) {
    try {
      await act(async () => view.unmount());
    } catch (e) {
      console.log('UNMOUNT', e);
    }
  }
});

describe('on opening, the flow searches around the point its rules choose', () => {
  test('a Tenvix point held as texts is stored as numbers and searched at once, without a position look-up', async () => {
    const { pointed } = await openFlow((t) => t.store.dispatch({ type: UPDATE_LATLONG, la: '12.9716', lo: '77.5946' } as never));
    expect(pointed).toHaveLength(1);
    expect(pointed[0]).toMatchObject({ la: 12.9716, lo: 77.5946 });
    expect(position).not.toHaveBeenCalled();
    expect(search).toHaveBeenCalledWith(expect.objectContaining({ pushToGA: true, isFunnel: false, cb: expect.any(Function) }));
  });

  test.each([
    ['no query, no point, no position', () => undefined, {}],
    [
      'query coordinates without a second value and no city',
      (t: ReturnType<typeof makeHotelsStore>) =>
        t.store.dispatch({ type: UPDATE_SEARCH_QUERY, searchQuery: { n: 'Somewhere', _id: 'x', t: 'area', crd: [28.6] }, filter: {} } as never),
      {},
    ],
  ])('%s: the fixed point is searched', async (_case, prepare, _props) => {
    const { pointed } = await openFlow(prepare);
    expect(position).toHaveBeenCalledTimes(1);
    expect(pointed[0]).toMatchObject({ la: 12.949463, lo: 77.689275 });
    expect(search).toHaveBeenCalledTimes(1);
  });

  test('the city of the last results page is searched when nothing else is known', async () => {
    const { pointed } = await openFlow((t) => t.store.dispatch({ type: UPDATE_METAINFO, cityMetaInfo: { la: 15.49, lo: 73.82, atlcid: '1004' } } as never));
    expect(pointed[0]).toMatchObject({ la: 15.49, lo: 73.82 });
    expect(position).not.toHaveBeenCalled();
  });
});

describe('the back rule of the flow', () => {
  const withPoint = (t: ReturnType<typeof makeHotelsStore>) => t.store.dispatch({ type: UPDATE_LATLONG, la: '12.97', lo: '77.59' } as never);

  test.each([
    ['outside the funnel, view 1 gives way to the hotels home', {}, 'hotels'],
    ['in the funnel, view 1 goes back to the onboarding', { isFunnel: true }, 'onbroadingCozaroTenvixScreens'],
  ])('%s', async (_case, props, front) => {
    const { test } = await openFlow(withPoint, props);
    await act(async () => {
      expect(dispatchBackPress()).toBe(true);
    });
    expect(test.scene()).toBe(front);
  });

  test('back under the booking pop-up closes it, clears the data and searches again', async () => {
    const { test } = await openFlow(withPoint);
    search.mockClear();
    await act(async () => hotels.nav.push('popupconfirmbooking'));
    await act(async () => {
      expect(dispatchBackPress()).toBe(true);
    });
    expect(test.nav().lightbox).toEqual([]);
    expect(test.scene()).toBe('introducingtenvix');
    expect(test.dispatched.map((a) => a.type)).toContain('CLEAR_TENVIX_DATA');
    expect(search).toHaveBeenCalledTimes(1);
  });
});
