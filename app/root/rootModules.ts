import type { ScreenLoader } from '../platform/router/screenLoad';
import { verticalOf, type RootKind } from '../shell/verticalNames';

// Each root is imported only when its vertical is launched, so a launch loads and runs the
// modules of one vertical alone (in the browser, its chunks are all the page fetches).
const ROOT_IMPORTS: Record<RootKind, ScreenLoader> = {
  flights: () => import('../flights/root/FlightRoot'),
  kalido: () => import('../support/root/KalidoRoot'),
  hotels: () => import('../hotels/root/HotelsRoot'),
};

const early = new Map<RootKind, ReturnType<ScreenLoader>>();

/**
 * Starts fetching the launched vertical's root while the rest of the app loads (the browser
 * entry knows the vertical before the app's modules run); its root's first load takes it.
 */
export function startRootImport(verticalName: unknown): void {
  const kind = verticalOf(verticalName);
  if (early.has(kind)) return;
  const load = ROOT_IMPORTS[kind]();
  // a failure is the first load's to report
  load.catch(() => undefined);
  early.set(kind, load);
}

/** Loads the root's module: the import started early, once, else a new one (so a try after a failure asks again). */
export function rootLoader(kind: RootKind): ScreenLoader {
  return () => {
    const started = early.get(kind);
    early.delete(kind);
    return started ?? ROOT_IMPORTS[kind]();
  };
}
