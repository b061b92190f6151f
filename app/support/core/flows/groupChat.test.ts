/*
 * Runs the group chat flows with event sending, app exit and the database writes replaced by
 * mocks, while the model code that builds records and screen names stays real. The cases cover the
 * favourite toggle, the two ways back and sending a message, and judge each by its return value
 * and by the calls that reached the mocks. Call counts matter in many of them, so the hooks before
 * each test wipe what an earlier test left behind.
 */
import { exitAppHandler } from '../host/exitApp';
import { pushTracking } from '../host/chatAnalytics';
import { pushMessage, stampUpdatedAt, type ConversationRefs } from '../services/conversationDb';
import { toggleFavouriteMark } from '../services/groupChatDb';
import { support } from '../state/store';
import { makeSupportStore } from '../state/supportTestSupport';
import { groupHardwareBack, leaveGroupChat, sendGroupMessage, toggleFavourite } from './groupChat';

jest.mock('../host/exitApp', () => ({ exitAppHandler: jest.fn() }));
// The real module stays underneath, so action and screen names are the app's own; the expected
// values below are written out as text and would catch a changed constant.
jest.mock('../host/chatAnalytics', () => ({ ...jest.requireActual('../host/chatAnalytics'), pushTracking: jest.fn() }));
jest.mock('../services/groupChatDb', () => ({ ...jest.requireActual('../services/groupChatDb'), toggleFavouriteMark: jest.fn() }));
jest.mock('../services/conversationDb', () => ({
  ...jest.requireActual('../services/conversationDb'),
  pushMessage: jest.fn(),
  stampUpdatedAt: jest.fn(),
  // A fixed placeholder lets the written record be compared whole, its `ts` included.
  serverTimePlaceholder: () => ({ '.sv': 'timestamp' }),
}));

const mockedToggle = jest.mocked(toggleFavouriteMark);

// Puts back what `jest.spyOn` replaced, here `nav.pop`, so that the spy of one back case does not
// reach the next.
beforeEach(() => jest.restoreAllMocks());
beforeEach(() => jest.clearAllMocks());

describe('the favourite toggle', () => {
  // `as const` keeps `ok` the literal `true`, which the answer's union type needs to tell success
  // from failure.
  test.each([
    ['marked', { ok: true as const, value: { marked: true } }, true, 'favouriteMessage'],
    ['unmarked', { ok: true as const, value: { marked: false } }, false, 'unFavouriteMessage'],
  ])('a toggle that %s sends its event with the screen name given', async (_case, answer, marked, action) => {
    mockedToggle.mockResolvedValue(answer);
    // The mark comes from the answer of the toggle, and the screen name goes into the event as
    // given, not worked out from a plan.
    await expect(toggleFavourite('g1', 'm1', 'me', 'KalidoFavourites')).resolves.toBe(marked);
    expect(mockedToggle).toHaveBeenCalledWith('g1', 'm1', 'me');
    expect(pushTracking).toHaveBeenCalledWith({
      screenName: 'KalidoFavourites',
      origin: 'DIRECT',
      actions: action,
      extraData: { user_id: 'me', conversation_id: 'g1' },
    });
  });

  // Null is kept apart from false, which means the message is now unmarked.
  test('a toggle that did not go through answers null and sends nothing', async () => {
    mockedToggle.mockResolvedValue({ ok: false, stale: false });
    await expect(toggleFavourite('g1', 'm1', 'me', 'KalidoGroupChat')).resolves.toBeNull();
    expect(pushTracking).not.toHaveBeenCalled();
  });
});

describe('back', () => {
  // The scene in front is asked before the context: `groupDetail` with `quickHelp` pops, although
  // the same context exits the app when the group chat itself is in front.
  test.each([
    ['the group chat opened inside the chat', 'kalidoGroupChat', 'kalido', 'pop', true],
    ['the group chat opened by the launcher', 'kalidoGroupChat', 'quickHelp', 'exit', true],
    ['the detail page in front of a chat the launcher opened', 'groupDetail', 'quickHelp', 'pop', false],
    ['the favourites in front', 'favourites', 'quickHelp', 'pop', false],
    ['the picture in front', 'imageModal', 'kalido', 'pop', false],
  ])('the hardware back with %s', (_case, scene, context, step, tracked) => {
    makeSupportStore();
    // The group chat goes in first in every row, so a side screen lies over it; the first two rows
    // push nothing more.
    support.nav.push('kalidoGroupChat', { context, conversation_id: 'g1', planId: 'plan-1', origin: 'DIRECT', init: 'false' });
    if (scene === 'favourites') support.nav.push(scene, { conversation_id: 'g1' });
    else if (scene === 'imageModal') support.nav.push(scene, { message: { id: 'm1' } });
    else if (scene === 'groupDetail') support.nav.push(scene, { id: 'g1', conversation_id: 'g1', enableNotification: true, context: 'kalido' });
    const pop = jest.spyOn(support.nav, 'pop');
    // Drops events sent during the set-up, so the count below belongs to the back alone.
    jest.mocked(pushTracking).mockClear();
    expect(groupHardwareBack(context, 'plan-1', 'g1')).toBe(true);
    expect(pop.mock.calls.length).toBe(step === 'pop' ? 1 : 0);
    expect(jest.mocked(exitAppHandler).mock.calls.length).toBe(step === 'exit' ? 1 : 0);
    // Only leaving the group chat sends `backClick`; closing a side screen is silent.
    expect(jest.mocked(pushTracking).mock.calls.length).toBe(tracked ? 1 : 0);
  });

  test('the back arrow sends backClick with the screen name of the plan', () => {
    leaveGroupChat('kalido', 'community chat', 'g1');
    expect(pushTracking).toHaveBeenCalledWith({
      screenName: 'KalidoCommunityChat',
      origin: 'DIRECT',
      actions: 'backClick',
      extraData: { conversation_id: 'g1' },
    });
  });
});

describe('sending', () => {
  // The cast is enough because the flow itself reads just `conversationId`; the rest of the refs
  // would be used by the mocked writers.
  const refs = { conversationId: 'g1' } as ConversationRefs;
  const login = { id: 'me', name: 'Asha Menon', email: 'asha@example.com' };
  const reply = {
    data: { message: 'Beach shack on Saturday?', type: 'text' },
    sender: { id: 2, name: 'Ravi Kumar', email: 'ravi@example.com', user_id: 'cu-ravi', alignment: 0, profile_id: 'm1049' },
  };

  test('a reply is a text with its quote, without the fields the device adds to its sender', () => {
    expect(sendGroupMessage(refs, { message: 'Yes, book it', type: 'Reply' }, login, reply, 'plan-1')).toBe(true);
    expect(stampUpdatedAt).toHaveBeenCalledWith(refs);
    // The comparison is deep, so a leftover `alignment` or `profile_id` in the quoted sender would
    // fail it. The default visibility '1' arrives as `true`.
    expect(pushMessage).toHaveBeenCalledWith(refs, {
      sender: { id: 1, email: 'asha@example.com', name: 'Asha Menon', user_id: 'me' },
      template: 'text',
      ts: { '.sv': 'timestamp' },
      data: {
        message: 'Yes, book it',
        type: 'Reply',
        Reply: {
          data: { message: 'Beach shack on Saturday?', type: 'text' },
          sender: { id: 2, name: 'Ravi Kumar', email: 'ravi@example.com', user_id: 'cu-ravi' },
        },
      },
      visible: true,
    });
  });

  // Both payloads carry an `intent`, which must not keep the event from being sent.
  test.each([
    ['a picture with an intent', { type: 'image', message: 'img', src: 'https://x/p.jpg', intent: 'x' }],
    ['a card post', { message: 'Show hotels', type: 'text', intent: 'hotels.show' }],
  ])('every message sends UserMessage: %s', (_case, payload) => {
    sendGroupMessage(refs, payload, login, undefined, 'community chat');
    expect(pushTracking).toHaveBeenCalledWith({
      screenName: 'KalidoCommunityChat',
      origin: 'DIRECT',
      actions: 'UserMessage',
      extraData: { user_id: 'me', conversation_id: 'g1' },
    });
  });

  // Each row trips a different half of the guard, unwritable payload or absent refs, and the
  // function returns before it writes or tracks.
  test.each([
    ['a text without its message', refs, { type: 'text' }],
    ['anything before the set-up', undefined, { message: 'hi', type: 'text' }],
  ])('nothing is written for %s', (_case, given, payload) => {
    expect(sendGroupMessage(given, payload, login, undefined, 'plan-1')).toBe(false);
    expect(pushMessage).not.toHaveBeenCalled();
    expect(pushTracking).not.toHaveBeenCalled();
  });
});
