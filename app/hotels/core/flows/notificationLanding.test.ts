// must stay the first imports: they replace modules the others load
import '../testing/navTestSupport';
import { makeHotelsStore, type HotelsTestStore } from '../testing/hotelsStore';
import { createRecordingBackend, setReporterBackend, type ReporterBackend } from '../../../platform/errorReporter';
import { hintraCall } from './similarHotels';
import { hotelsNotificationLanding } from './notificationLanding';
import { hotels } from '../state/store';

let made: HotelsTestStore;
let reporter: ReturnType<typeof createRecordingBackend>;
let previous: ReporterBackend;
beforeEach(() => {
  reporter = createRecordingBackend();
  previous = setReporterBackend(reporter);
  made = makeHotelsStore();
  hotels.nav.replace('hotels');
});
afterEach(() => setReporterBackend(previous));

const hotelsSlice = () => made.store.getState().hotels;
const leftOut = () => reporter.of('captureMessage').filter(([message]) => String(message).startsWith('UPDATE_HOTELS'));

describe('notification ids that come as numbers land as text', () => {
  test('city results (202)', () => {
    hotelsNotificationLanding({ tag: 202, nvData: { cid: 1004, n: 'Goa', qd: '20310315-20310317-1-2-0' } });
    expect(hotelsSlice().searchQuery).toEqual({ n: 'Goa', _id: '1004', t: 'city', xtr: {}, ct: { n: 'Goa', _id: '1004' } });
    expect(made.scene()).toBe('srp');
    expect(leftOut()).toEqual([]);
  });

  test('one hotel with similar hotels (203)', () => {
    hotelsNotificationLanding({ tag: 203, nvData: { cid: 1004, oid: 1004001, n: 'Riverview' } });
    expect(hotelsSlice()).toMatchObject({
      atlhid: '1004001',
      searchQuery: { n: 'Riverview', _id: '1004001', t: 'hotel', ct: { n: 'Riverview', _id: '1004' } },
    });
    expect(hintraCall).toHaveBeenCalledWith({ atlhid: '1004001', atlcid: '1004', la: '', lo: '' });
    expect(leftOut()).toEqual([]);
  });
});
