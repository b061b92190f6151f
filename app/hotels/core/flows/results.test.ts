// First, so that its mocks stand in before the modules below load.
import '../testing/argentTestSupport';
import { serveSearchStore } from '../testing/searchStoreTestSupport';
import { Alert } from 'react-native';
import { Actions } from '../../../platform/router';
import { answered, FAILED } from '../../../shell/answer';
import * as analyticsFlows from './analytics';
import { fetchResults, type ArgentSearch } from '../services/argentClient';
import { argentSearchOf } from './argentSearch';
import { loadResultsPage } from './results';

jest.mock('../services/argentClient', () => ({ fetchResults: jest.fn() }));

const results = jest.mocked(fetchResults);
let store: ReturnType<typeof serveSearchStore>;
let search: ArgentSearch;
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  store = serveSearchStore();
  search = argentSearchOf(store.getState());
});
afterEach(() => jest.restoreAllMocks());

const cityBlock = () => store.getState().hotels.srpConfig.cityMetaInfo;
const toasts = () => jest.mocked(Actions.push).mock.calls.filter(([scene]) => scene === 'error');

test('asks the page of the search it is given', async () => {
  results.mockResolvedValue(answered({ hotels: [] }));
  await loadResultsPage(search, 3);
  expect(results).toHaveBeenCalledWith(search, 3);
});

test('the city block is stored after the impressions are sent, and sb_msg alerts on every page', async () => {
  const block = { atlcid: '123', ct: 'Goa', pid_max: 5, sb_msg: 'Hourly rooms are not available' };
  const heldAtImpressions: unknown[] = [];
  jest.mocked(analyticsFlows.pushSrpEcomData).mockImplementation(() => heldAtImpressions.push(cityBlock()));
  results.mockResolvedValue(answered({ hotels: [{ hc: '1' }], cityMetaInfo: block }));
  await expect(loadResultsPage(search, 0)).resolves.toEqual([{ hc: '1' }]);
  await loadResultsPage(search, 1);
  expect(analyticsFlows.pushSrpEcomData).toHaveBeenCalledWith({ allHotels: [{ hc: '1' }] });
  expect(heldAtImpressions).toEqual([{ co: 'India', atlcid: '1004' }, block]);
  expect(cityBlock()).toEqual(block);
  expect(jest.mocked(Alert.alert).mock.calls).toEqual([
    ['Nuvesta', block.sb_msg, [{ text: 'OK' }], { cancelable: false }],
    ['Nuvesta', block.sb_msg, [{ text: 'OK' }], { cancelable: false }],
  ]);
});

test('an answer without a city block stores and sends nothing, and gives its hotels', async () => {
  results.mockResolvedValue(answered({ hotels: [{ hc: '2' }] }));
  await expect(loadResultsPage(search, 0)).resolves.toEqual([{ hc: '2' }]);
  expect(cityBlock()).toEqual({ co: 'India', atlcid: '1004' });
  expect(analyticsFlows.pushSrpEcomData).not.toHaveBeenCalled();
  expect(Alert.alert).not.toHaveBeenCalled();
});

test.each([
  ['a failure', FAILED, 1],
  ['an answer overtaken by a newer search', { ok: false, stale: true } as const, 0],
])('%s: no hotel, the city block untouched, %p toasts', async (_name, failure, toastCount) => {
  results.mockResolvedValue(failure);
  await expect(loadResultsPage(search, 0)).resolves.toEqual([]);
  expect(cityBlock()).toEqual({ co: 'India', atlcid: '1004' });
  expect(analyticsFlows.pushSrpEcomData).not.toHaveBeenCalled();
  expect(toasts()).toHaveLength(toastCount);
  if (toastCount) expect(toasts()[0]).toEqual(['error', { message: 'Something went wrong', delay: 2000 }]);
});
