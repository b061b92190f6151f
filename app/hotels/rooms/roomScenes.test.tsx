import { makeHotelsStore } from '../core/testing/hotelsStore';
import { act } from '@testing-library/react-native';
import type { SceneParams } from '../../platform/router';
import type { HotelSceneKey } from '../core/model/scenes';
import { hotels } from '../core/state/store';
import { pushGA } from '../core/flows/analytics';

jest.mock('../core/flows/analytics', () => ({ pushGA: jest.fn() }));

const offersProps = { pph: 'k1', ntr: '1', atlhid: '501', offi: {}, offd: {}, coh: [] };

// Each page's screen view is data of the scene table, sent by the router: these check the pages and the table together.
test.each<[HotelSceneKey, SceneParams | undefined, string, unknown[]]>([
  ['roomdetails', { atlhid: '501', mode: 0, staticData: {}, roomObj: {} }, 'modal', [{ screenName: 'HotelRoomDetails', isDetail: true }]],
  ['deals', undefined, 'lightbox', [{ screenName: 'SearchResultsOfferDialog', isDetail: false }]],
  ['hotelofferpop', offersProps, 'stack', []],
  ['skreview', undefined, 'stack', []],
])('"%s" opens on its layer and sends its own screen view only', async (key, params, layer, views) => {
  (pushGA as jest.Mock).mockClear();
  const t = makeHotelsStore();
  await act(async () => hotels.nav.openByName(key, params));
  const nav = t.nav() as unknown as Record<string, { key: string }[]>;
  expect(nav[layer].map((entry) => entry.key)).toContain(key);
  expect((pushGA as jest.Mock).mock.calls.map(([view]) => view)).toEqual(views);
});
