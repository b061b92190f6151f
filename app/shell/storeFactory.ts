/**
 * The one way a vertical builds its store: every dispatch passes the router's middleware
 * first, the breadcrumbs second, then the vertical's own middleware in the order given,
 * then the vertical's reducers.
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Reducer, type Store, type UnknownAction } from 'redux';
import { breadcrumbMiddleware } from './reducers';

export function createVerticalStore<S>(rootReducer: Reducer<S, UnknownAction>, navMiddleware: Middleware, ...ownMiddleware: Middleware[]): Store<S> {
  return createStore(rootReducer, applyMiddleware(navMiddleware, breadcrumbMiddleware, ...ownMiddleware));
}
