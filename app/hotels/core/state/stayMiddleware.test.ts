import { makeHotelsStore } from '../testing/hotelsStore';
import { createRecordingBackend, setReporterBackend, type ReporterBackend } from '../../../platform/errorReporter';
import * as A from './actions';

const at = (day: number, hour = 0) => new Date(2031, 0, day, hour);

let reporter: ReturnType<typeof createRecordingBackend>;
let previous: ReporterBackend;
beforeEach(() => {
  jest.useFakeTimers({ now: at(15, 9) });
  reporter = createRecordingBackend();
  previous = setReporterBackend(reporter);
});
afterEach(() => {
  setReporterBackend(previous);
  jest.useRealTimers();
});

const warnings = () => reporter.of('captureMessage');

function storeOnStay(checkin: Date, checkout: Date) {
  const made = makeHotelsStore();
  made.store.dispatch(A.changeDates(checkin, checkout));
  reporter.calls.length = 0;
  return made;
}

describe('the time stamp of timed actions', () => {
  test('an action built by hand gets the time of its dispatch', () => {
    const { store } = storeOnStay(at(16), at(17));
    store.dispatch({ type: 'CHANGE_DATES', checkin: at(2), checkout: at(3) });
    expect(store.getState().hotels.checkin.date).toEqual(at(15));
    expect(store.getState().hotels.checkout.date).toEqual(at(16));
  });

  test("a creator's stamp is kept", () => {
    const { store } = storeOnStay(at(16), at(17));
    store.dispatch(A.changeDates(at(2), at(3), at(1, 9).getTime()));
    expect(store.getState().hotels.checkin.date).toEqual(at(2));
  });

  test('the shortlist is stamped when it is stored', () => {
    const { store } = storeOnStay(at(16), at(17));
    store.dispatch({ type: 'UPDATE_SHORTLISTED_HOTEL_DATA', shortListedHotels: { a: {} } });
    expect(store.getState().hotels.updatedAt).toBe(at(15, 9).toString());
  });
});

describe('date warnings, after the reducer has corrected the stay', () => {
  // Creators stamp the time they are called at, so each row makes its action under the test clock.
  test.each<[string, () => A.HotelsAction, string[]]>([
    [
      'a past check-in moved to today',
      () => A.changeCheckin(at(10)),
      [`date validation error, checkin ${at(10).toString()} ${at(15).toString()}, checkout: ${at(18).toString()} ${at(18).toString()}`],
    ],
    [
      'a check-out on the check-in day moved to the next day',
      () => A.changeCheckout(at(16)),
      [`date validation error, checkin ${at(16).toString()} ${at(16).toString()}, checkout: ${at(16).toString()} ${at(17).toString()}`],
    ],
    [
      'a restored snapshot of a past stay',
      () => A.updateHotels({ checkin: { date: at(1).toJSON() }, checkout: { date: at(2).toJSON() } }),
      [`date validation error, checkin ${at(1).toString()} ${at(15).toString()}, checkout: ${at(2).toString()} ${at(16).toString()}`],
    ],
    ['a valid stay', () => A.changeDates(at(20), at(22)), []],
    ['a later hour of the same day', () => A.changeCheckin(at(16, 14)), []],
    ['the default stay of a near-me search', () => A.updateNearMe(1, 2), []],
    ['an action that leaves the stay alone', () => A.changePax('2-2-0'), []],
  ])('%s', (_label, action, expected) => {
    const { store } = storeOnStay(at(16), at(18));
    store.dispatch(action());
    expect(warnings().map(([message]) => message)).toEqual(expected);
    for (const [, extra] of warnings()) expect(extra).toMatchObject({ level: 'warning', stacktrace: true });
  });
});
