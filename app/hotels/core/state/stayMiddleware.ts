/**
 * Store middleware around the pure hotels reducer: the time stamp of timed actions
 * that reach the store without one, and the warnings about what the reducer corrected
 * (a stay date moved to another day, snapshot fields left out for their shape).
 */
import type { Middleware, UnknownAction } from 'redux';
import { errorReporter } from '../../../platform/errorReporter';
import { UPDATE_HOTELS } from './actionTypes';
import { dateValidationWarning } from '../model/stay';
import { isHotelsAction, TIMED_TYPES } from './actions';
import type { HotelsState } from './hotelsState';
import { stayCandidates } from './searchReducer';
import { checkHotelsRecord, leftOutWarning } from './snapshotShape';

const isAction = (action: unknown): action is UnknownAction =>
  typeof action === 'object' && action !== null && typeof (action as { type?: unknown }).type === 'string';

/** Dispatchers that build timed actions by hand get the time of their dispatch. */
export const stampTimeMiddleware: Middleware = () => (next) => (action) => {
  if (isAction(action) && TIMED_TYPES.has(action.type) && !(typeof action.now === 'number' && Number.isFinite(action.now))) {
    return next({ ...action, now: Date.now() });
  }
  return next(action);
};

const hotelsOf = (state: unknown): HotelsState | undefined => (state as { hotels?: HotelsState } | undefined)?.hotels;

/** Reports, after the reducers ran, the corrections the hotels reducer made to what it was given. */
export const stayWarningMiddleware: Middleware = (store) => (next) => (action) => {
  const before = hotelsOf(store.getState());
  const result = next(action);
  const after = hotelsOf(store.getState());
  if (!before || !after || !isAction(action) || !isHotelsAction(action)) return result;
  if (action.type === UPDATE_HOTELS) {
    const leftOut = leftOutWarning(checkHotelsRecord(action.data).leftOut);
    if (leftOut) errorReporter.warn(leftOut);
  }
  const given = stayCandidates(before, action);
  if (given) {
    const warning = dateValidationWarning(given, { checkin: after.checkin.date, checkout: after.checkout.date });
    if (warning) errorReporter.warn(warning);
  }
  return result;
};
