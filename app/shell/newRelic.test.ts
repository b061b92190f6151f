import { addToNewRelicSession, updateNewRelicInteraction } from './newRelic';
import { resetHostModuleResolver, setHostModuleResolver } from '../platform/host';

const nativeUtility = {
  endAndStartNRInteractions: jest.fn(),
  startNewRelicInteraction: jest.fn(),
  endNewRelicInteraction: jest.fn(),
  addToNewRelicSession: jest.fn(),
};
beforeEach(() => setHostModuleResolver((name) => (name === 'Native_Utility' ? nativeUtility : undefined)));
afterEach(resetHostModuleResolver);

const hostCalls = () => Object.entries(nativeUtility).flatMap(([method, fn]) => fn.mock.calls.map((args) => [method, ...args]));

describe('updateNewRelicInteraction', () => {
  test.each([
    ['both names: one call, start first', { start: 'ui-srp', end: 'ui-hotels' }, [['endAndStartNRInteractions', 'ui-srp', 'ui-hotels']]],
    ['only start', { start: 'ui-srp' }, [['startNewRelicInteraction', 'ui-srp']]],
    ['only end', { end: 'ui-hotels' }, [['endNewRelicInteraction', 'ui-hotels']]],
    ['neither', {}, []],
    ['empty names count as none', { start: '', end: '' }, []],
  ])('%s', (_label, names, calls) => {
    updateNewRelicInteraction(names);
    expect(hostCalls()).toEqual(calls);
  });
});

test('addToNewRelicSession hands the key and value to the host', () => {
  addToNewRelicSession('codepush', '9.4.1-codepush:v12');
  expect(hostCalls()).toEqual([['addToNewRelicSession', 'codepush', '9.4.1-codepush:v12']]);
});
