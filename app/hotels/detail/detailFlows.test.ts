import { makeHotelsStore, type HotelsTestStore } from '../core/testing/hotelsStore';
import { hotels } from '../core/state/store';
import { releaseTap } from '../../shell/tapGate';
import { openRoomSelection } from './detailFlows';

jest.mock('../core/flows/pricing', () => ({ pricingDataCall: jest.fn(async () => undefined) }));

describe('"Select Room"', () => {
  let t: HotelsTestStore;
  const keys = () => t.nav().stack.map((entry) => entry.key);
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    releaseTap();
    t = makeHotelsStore();
    hotels.nav.push('detail', { atlhid: '501' });
  });

  test.each([
    ['in one turn', async () => undefined],
    ['a turn apart, as the page still takes touches while the room selection comes in', settle],
  ])('two presses %s open one room selection', async (_case, between) => {
    openRoomSelection('501');
    await between();
    openRoomSelection('501');
    await settle();
    expect(keys().filter((key) => key === 'roomselection')).toHaveLength(1);
    expect(t.nav().stack.at(-1)).toMatchObject({ key: 'roomselection', params: { atlhid: '501', directlyLanded: true } });
  });

  test('back on the detail page, the next press opens it again', async () => {
    openRoomSelection('501');
    await settle();
    hotels.nav.pop();
    await settle();
    expect(t.scene()).toBe('detail');
    openRoomSelection('501');
    await settle();
    expect(t.scene()).toBe('roomselection');
  });
});
