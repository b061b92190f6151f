import type { Middleware } from 'redux';
import { ActionConst, isNavCommand } from './constants';
import { bindingFor, readNavState, treeFor } from './binding';
import { frontScene } from './navReducer';
import { errorReporter } from '../errorReporter';

/**
 * The navigation middleware of a store whose tree is rooted at `navKey`; it goes
 * first in the chain. After each router command that changed the navigation
 * state it dispatches a focus naming the scene now in front, then runs that
 * scene's enter hook when a different entry came to the front.
 */
export function createNavMiddleware(navKey: string): Middleware {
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

    if (frontScene(before)?.entry.id !== entry.id) {
      const onEnter = treeFor(navKey)?.scenes.get(entry.key)?.onEnter;
      if (onEnter) {
        try {
          onEnter(entry.params, entry.key);
        } catch (error) {
          errorReporter.captureException(error, { scene: entry.key, hook: 'onEnter' });
        }
      }
    }
    return result;
  };
}
