/**
 * For screens tested alone: the hotels navigator's moves are recorded and kept from the
 * store, so a test sees what a tap opened or closed without a router state to move.
 */
import { hotels } from '../state/store';

/** A recorded move, with its scene and params as the test reads them. */
type Move<R = void> = jest.SpyInstance<R, [sceneKey: string, params: Record<string, any>, replace?: boolean]>;

export function stubHotelsNav() {
  return {
    push: jest.spyOn(hotels.nav, 'push').mockImplementation(() => undefined) as unknown as Move,
    replace: jest.spyOn(hotels.nav, 'replace').mockImplementation(() => undefined) as unknown as Move,
    pop: jest.spyOn(hotels.nav, 'pop').mockImplementation(() => undefined),
    popTo: jest.spyOn(hotels.nav, 'popTo').mockImplementation(() => undefined) as unknown as Move,
    openByName: jest.spyOn(hotels.nav, 'openByName').mockImplementation(() => true) as unknown as Move<boolean>,
  };
}

export type HotelsNavStub = ReturnType<typeof stubHotelsNav>;
