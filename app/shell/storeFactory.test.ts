import type { Middleware } from 'redux';
import { errorReporter } from '../platform/errorReporter';
import { createVerticalStore } from './storeFactory';

/** A middleware that writes down when it sees an action and when the rest of the chain is done. */
const recorder =
  (name: string, seen: string[]): Middleware =>
  () =>
  (next) =>
  (action) => {
    seen.push(`${name} in`);
    const result = next(action);
    seen.push(`${name} out`);
    return result;
  };

test('the router first, the breadcrumbs second, then the vertical’s own in order, then the reducers', () => {
  const seen: string[] = [];
  const breadcrumb = jest.spyOn(errorReporter, 'addBreadcrumb').mockImplementation(() => {
    seen.push('breadcrumb');
  });
  const store = createVerticalStore(
    (state: number = 0, action) => {
      if (action.type !== 'ADD') return state;
      seen.push('reducer');
      return state + 1;
    },
    recorder('nav', seen),
    recorder('first', seen),
    recorder('second', seen),
  );
  seen.length = 0;
  store.dispatch({ type: 'ADD' });
  expect(seen).toEqual(['nav in', 'first in', 'second in', 'reducer', 'second out', 'first out', 'breadcrumb', 'nav out']);
  expect(store.getState()).toBe(1);
  breadcrumb.mockRestore();
});
