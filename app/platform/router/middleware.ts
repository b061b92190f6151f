import type { Middleware } from 'redux';
import { ActionConst, isNavCommand } from './constants';
import { bindingFor, readNavState, treeFor } from './binding';
import { frontScene, type NavEntry } from './navReducer';
import { errorReporter } from '../errorReporter';
import { Native_Utility } from '../host';

/** Told of every scene that comes to the front, in any vertical's store. */
export type FrontListener = (navKey: string, entry: NavEntry) => void;

const frontListeners = new Set<FrontListener>();

/** Listens for scenes coming to the front; answers the unsubscribe. */
export function onSceneFront(listener: FrontListener): () => void {
  frontListeners.add(listener);
  return () => {
    frontListeners.delete(listener);
  };
}

/** The first interaction is the loader's, which the app root took over from the host. */
const FIRST_INTERACTION = 'nativeloader';

/**
 * The navigation middleware of a store whose tree is rooted at `navKey`; it goes
 * first in the chain. After each router command that changed the navigation
 * state it dispatches a focus naming the scene now in front and hands the host's
 * performance interaction from the scene before to it; when a different entry came
 * to the front it sends that scene's screen view and tells the front listeners.
 */
export function createNavMiddleware(navKey: string): Middleware {
  let interaction = FIRST_INTERACTION;
  return (api) => (next) => (action) => {
    if (!isNavCommand(action)) return next(action);
    const selector = bindingFor(navKey)?.navSelector;
    const before = readNavState(api.getState(), navKey, selector);
    const result = next(action);
    const after = readNavState(api.getState(), navKey, selector);
    if (!after || after === before) return result;

    const front = frontScene(after);
    if (!front) return result;
    const { entry } = front;
    api.dispatch({ type: ActionConst.FOCUS, routeName: entry.key, params: entry.params });
    try {
      Native_Utility.endAndStartNRInteractions(`ui-${entry.key}`, `ui-${interaction}`);
    } catch (error) {
      errorReporter.captureException(error, { scene: entry.key, hook: 'interaction' });
    }
    interaction = entry.key;

    if (frontScene(before)?.entry.id !== entry.id) {
      const scene = treeFor(navKey)?.scenes.get(entry.key);
      const view = scene?.onEnter;
      // a scene whose view goes with its opening sends none when it comes back to the front
      const opened = !before || entry.id > before.lastId;
      if (view && (opened || scene?.props.viewOnOpen !== true)) {
        try {
          view(entry.params, entry.key);
        } catch (error) {
          errorReporter.captureException(error, { scene: entry.key, hook: 'view' });
        }
      }
      frontListeners.forEach((listener) => listener(navKey, entry));
    }
    return result;
  };
}
