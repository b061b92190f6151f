import type { Dispatch } from 'redux';
import { UPDATE_CODE_PUSH_DATA } from './actionTypes';
import { errorReporter } from '../platform/errorReporter';
import { getRunningUpdateMetadata } from '../platform/updates';
import { addToNewRelicSession } from './newRelic';

/** Records the installed over-the-air update in the store, the error reports and the host monitor. */
export async function codepushInfo(store: { dispatch: Dispatch }, props: { userId?: unknown }): Promise<void> {
  if (typeof props?.userId === 'string' && props.userId) errorReporter.setUser({ userId: props.userId });
  let metadata;
  try {
    metadata = await getRunningUpdateMetadata();
  } catch {
    metadata = null;
  }
  if (!metadata || typeof metadata !== 'object') {
    store.dispatch({ type: UPDATE_CODE_PUSH_DATA, label: '', status: 'fail' });
    return;
  }
  const label = typeof metadata.label === 'string' ? metadata.label : '';
  const appVersion = typeof metadata.appVersion === 'string' ? metadata.appVersion : '';
  const text = `${appVersion}-codepush:${label}`;
  store.dispatch({ type: UPDATE_CODE_PUSH_DATA, label, status: 'success' });
  errorReporter.setRelease(text);
  errorReporter.setExtraContext({ ...metadata });
  addToNewRelicSession('codepush', text);
  errorReporter.setTag('codepushVersion', text);
}
