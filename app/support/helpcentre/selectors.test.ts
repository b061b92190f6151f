import { UPDATE_CODE_PUSH_DATA } from '../../shell/actionTypes';
import { makeStore } from '../selfhelp/selfHelpTestSupport';
import { selectAppVersion } from './selectors';

test.each([
  ['the header alone without an update', { 'APPVERSION-NUVESTA': '8.4.0' }, '', '8.4.0'],
  ['the header, "-" and the update label', { 'APPVERSION-NUVESTA': '8.4.0' }, 'v7', '8.4.0-v7'],
  ['no header: the empty text, then the label', {}, 'v7', '-v7'],
  ['a header that is not text', { 'APPVERSION-NUVESTA': 840 }, '', ''],
])('the app-version text: %s', (_case, header, label, version) => {
  const store = makeStore(header);
  store.dispatch({ type: UPDATE_CODE_PUSH_DATA, label, status: label ? 'success' : 'fail' });
  expect(selectAppVersion(store.getState())).toBe(version);
});
