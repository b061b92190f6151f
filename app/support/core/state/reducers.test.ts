import { authReducer, chatsReducer, initialAuthState, initialSelfHelpState, networkReducer, selfHelpReducer } from './reducers';
import { loginFailed, loginSuccess, authUpdate } from './actions';

describe('auth', () => {
  test.each([
    ['LOGIN_SUCCESS', loginSuccess({ id: 'c1', token: 't' })],
    ['UPDATE_AUTH_DETAILS', authUpdate({ data: { id: 'c1', token: 't' } })],
  ])('%s replaces the identity and marks it synced', (_type, action) => {
    expect(authReducer(initialAuthState, action)).toEqual({ auth: { data: { id: 'c1', token: 't' }, sync: true } });
  });

  test('a late LOGIN_FAILED leaves the identity and sync in place', () => {
    const signedIn = authReducer(initialAuthState, loginSuccess({ id: 'c1' }));
    expect(authReducer(signedIn, loginFailed())).toBe(signedIn);
  });
});

describe('selfHelp', () => {
  test('bookings are kept for one user only', () => {
    const a = selfHelpReducer(initialSelfHelpState, { type: 'UPDATE_BOOKING', data: '[1]', sync: false, userType: 'PastBooking', userId: 'A' });
    const b = selfHelpReducer(a, { type: 'UPDATE_BOOKING', data: '[2]', sync: true, userType: 'UpcomingBooking', userId: 'B' });
    expect(b).toMatchObject({ bookingData: { B: '[2]' }, bookingDataSync: true, userType: 'UpcomingBooking' });
  });

  test.each([
    [
      { type: 'UPDATE_PREFAQ', data: ['q'], faqSync: true },
      { preFAQ: ['q'], faqSync: true },
    ],
    [
      { type: 'UPDATE_POST_FAQ', data: { hotel: [] }, faqSync: true },
      { postFAQ: { hotel: [] }, faqSync: false },
    ],
    [{ type: 'UPDATE_RECENT_TICKETS', data: [{ ticket_id: 1 }] }, { recentTicketsData: [{ ticket_id: 1 }] }],
    [{ type: 'UPDATE_BOOKING_CARDS_BANNER', data: ['card'] }, { bookingCardsBanner: ['card'] }],
    [{ type: 'UPDATE_BOOKING_CARDS_CONVERSATIONS_MAPPING', data: { NV1: {} } }, { bookingConversationsMapping: { NV1: {} } }],
    [{ type: 'UPDATE_BOOKING_STATUS', status: true }, { showBookingStatus: true }],
  ])('%j sets only its fields', (action, fields) => {
    expect(selfHelpReducer(initialSelfHelpState, action)).toEqual({ ...initialSelfHelpState, ...fields });
  });
});

test('the chat list and the connectivity slices replace themselves', () => {
  expect(chatsReducer(undefined, { type: 'UPDATE_CHATS', data: [{ id: 'c1' }], sync: true })).toEqual({ chats: { data: [{ id: 'c1' }], sync: true } });
  expect(networkReducer(undefined, { type: 'SET_IS_CONNECTED', isConnected: false })).toEqual({ isConnected: false });
});

test.each([authReducer, selfHelpReducer, chatsReducer, networkReducer])('an action it does not handle leaves the state', (reducer) => {
  const state = reducer(undefined, { type: '@@init' });
  expect(reducer(state as never, { type: 'UPDATE_HOTELS' })).toBe(state);
});
