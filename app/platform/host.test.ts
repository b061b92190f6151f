import * as platform from './platform';
import { callHost, hostHas, Native_Utility, nativeLog, resetHostModuleResolver, setHostModuleResolver, watchHostCall } from './host';
import { createRecordingBackend, setReporterBackend } from './errorReporter';

describe('host bridge', () => {
  let reports: ReturnType<typeof createRecordingBackend>;
  beforeEach(() => {
    reports = createRecordingBackend();
    setReporterBackend(reports);
  });
  afterEach(resetHostModuleResolver);

  test('calls the host method with its arguments and returns its answer', () => {
    const endAndStart = jest.fn(() => 'ok');
    setHostModuleResolver((name) => (name === 'Native_Utility' ? { endAndStartNRInteractions: endAndStart } : undefined));
    expect(Native_Utility.endAndStartNRInteractions('ui-a', 'ui-b')).toBe('ok');
    expect(endAndStart).toHaveBeenCalledWith('ui-a', 'ui-b');
    expect(reports.calls).toHaveLength(0);
  });

  test.each([
    ['a missing module', () => undefined],
    ['a missing method', () => ({ other: jest.fn() })],
  ])('%s is a reported no-op, never a crash', (_label, resolver) => {
    setHostModuleResolver(resolver as never);
    expect(callHost('Hotel_Interface', 'getShortlistedHotels', 1)).toBeUndefined();
    expect(hostHas('Hotel_Interface', 'getShortlistedHotels')).toBe(false);
    expect(reports.of('captureMessage')).toEqual([['Host bridge lacks Hotel_Interface.getShortlistedHotels', { level: 'warning' }]]);
  });

  test('a host method that throws is reported and answers undefined', () => {
    setHostModuleResolver(() => ({
      boom: () => {
        throw new Error('host broke');
      },
    }));
    expect(callHost('MobileCrm', 'boom')).toBeUndefined();
    expect(reports.of('captureException')).toHaveLength(1);
  });

  test('a watched call tells a failed host call from one that went through', () => {
    setHostModuleResolver(() => ({
      ok: () => 'done',
      boom: () => {
        throw new Error('host broke');
      },
    }));
    expect(watchHostCall(() => callHost('MobileCrm', 'ok'))).toEqual({ result: 'done', failed: false });
    expect(watchHostCall(() => callHost('MobileCrm', 'boom'))).toEqual({ result: undefined, failed: true });
    expect(watchHostCall(() => callHost('MobileCrm', 'missing'))).toEqual({ result: undefined, failed: true });
    expect(watchHostCall(() => callHost('MobileCrm', 'ok'))).toEqual({ result: 'done', failed: false });
  });

  test('a rejected host promise does not go unhandled', async () => {
    setHostModuleResolver(() => ({ later: () => Promise.reject(new Error('no')) }));
    const result = callHost<Promise<unknown>>('Native_Utility', 'later');
    await expect(result).rejects.toThrow('no');
  });
});

describe('nativeLog', () => {
  afterEach(() => {
    resetHostModuleResolver();
    jest.restoreAllMocks();
  });

  test.each([
    [true, [['booted']]],
    [false, []],
  ])('on iOS %p the host log receives %p', (ios, calls) => {
    const printLog = jest.fn();
    setHostModuleResolver((name) => (name === 'HotelHomeVariationVC' ? { printLog } : undefined));
    jest.spyOn(platform, 'isIOS').mockReturnValue(ios);
    nativeLog('booted');
    expect(printLog.mock.calls).toEqual(calls);
  });
});
