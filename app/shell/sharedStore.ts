import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer, type Store } from 'redux';
import { breadcrumbMiddleware } from './reducers';
import { createNavMiddleware } from '../platform/router';

/**
 * A vertical's store: its slices, with the navigation middleware bound under the
 * tree's key first and the breadcrumbs after it.
 */
export function createVerticalStore(navKey: string, slices: Record<string, Reducer<any, any>>): Store {
  return createStore(combineReducers(slices), applyMiddleware(createNavMiddleware(navKey), breadcrumbMiddleware));
}
