import { codepushInfo } from './codepush';
import { getRunningUpdateMetadata } from '../platform/updates';
import { createRecordingBackend, setReporterBackend } from '../platform/errorReporter';
import { resetHostModuleResolver, setHostModuleResolver } from '../platform/host';

jest.mock('../platform/updates', () => ({ getRunningUpdateMetadata: jest.fn() }));

const addToNewRelicSession = jest.fn();
let reports: ReturnType<typeof createRecordingBackend>;
beforeEach(() => {
  reports = createRecordingBackend();
  setReporterBackend(reports);
  setHostModuleResolver((name) => (name === 'Native_Utility' ? { addToNewRelicSession } : undefined));
});
afterEach(resetHostModuleResolver);

test('an installed update is recorded everywhere under one release text', async () => {
  const metadata = { label: 'v12', appVersion: '9.4.1', packageHash: 'abc' };
  (getRunningUpdateMetadata as jest.Mock).mockResolvedValue(metadata);
  const dispatch = jest.fn();
  await codepushInfo({ dispatch }, { userId: 'u1' });
  expect(dispatch).toHaveBeenCalledWith({ type: 'UPDATE_CODE_PUSH_DATA', label: 'v12', status: 'success' });
  expect(reports.of('setUser')).toEqual([[{ userId: 'u1' }]]);
  expect(reports.of('setRelease')).toEqual([['9.4.1-codepush:v12']]);
  expect(reports.of('setExtraContext')).toEqual([[metadata]]);
  expect(reports.of('setTag')).toEqual([['codepushVersion', '9.4.1-codepush:v12']]);
  expect(addToNewRelicSession).toHaveBeenCalledWith('codepush', '9.4.1-codepush:v12');
});

test.each([
  ['no update installed', () => Promise.resolve(null)],
  ['an unreadable record', () => Promise.reject(new Error('corrupt'))],
])('%s gives status fail and nothing else', async (_label, answer) => {
  (getRunningUpdateMetadata as jest.Mock).mockImplementation(answer);
  const dispatch = jest.fn();
  await codepushInfo({ dispatch }, { userId: '' });
  expect(dispatch.mock.calls).toEqual([[{ type: 'UPDATE_CODE_PUSH_DATA', label: '', status: 'fail' }]]);
  expect(reports.calls).toEqual([]);
  expect(addToNewRelicSession).not.toHaveBeenCalled();
});
