import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { UPDATE_AUTH_TOKEN } from '../../shell/actionTypes';
import { resetBackListeners } from '../../platform/backButton';
import { doFirebaseAuthentication, forgetChatSignIn } from '../core/flows/chatSignIn';
import { requestChatIdentity } from '../core/services/signIn';
import { loginSuccess } from '../core/state/actions';
import { dispatch } from '../core/state/store';
import { makeSupportStore } from '../core/state/supportTestSupport';
import ConnectedGroupConversation from '../groupchat/GroupConversation';
import ConnectedConversation from './Conversation';
import ConnectedHome from './Home';
import { withStore } from './chatTestSupport';

jest.mock('../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true), watchConnectivity: jest.fn(() => () => undefined) }));
jest.mock('../core/host/chatAnalytics', () => ({ ...jest.requireActual('../core/host/chatAnalytics'), pushTracking: jest.fn() }));
jest.mock('../core/services/chatDb', () => ({
  signInChatDatabase: jest.fn(async () => undefined),
  isSignedInWith: jest.fn(() => false),
  isNetworkFailure: () => false,
}));
jest.mock('../core/services/signIn', () => ({ ...jest.requireActual('../core/services/signIn'), requestChatIdentity: jest.fn() }));
jest.mock('../core/services/chatLists', () => ({ ...jest.requireActual('../core/services/chatLists'), watchChatList: jest.fn(() => jest.fn()) }));
jest.mock('../core/flows/chatInput', () => ({
  ...jest.requireActual('../core/flows/chatInput'),
  autoSuggest: jest.fn(async (text: string) => ({ response: [], text })),
  followConnectivity: jest.fn(() => jest.fn()),
}));
jest.mock('../core/services/conversationDb', () => ({
  ...jest.requireActual('../core/services/conversationDb'),
  conversationRefsOf: jest.fn((id: string) => ({ conversationId: id, messages: {}, updatedAt: {} })),
  watchWindow: jest.fn(() => jest.fn()),
  watchMeta: jest.fn(() => jest.fn()),
  stampEntry: jest.fn(),
}));
jest.mock('../core/flows/groupChat', () => ({
  ...jest.requireActual('../core/flows/groupChat'),
  conversationRefsOf: jest.fn((id: string) => ({ conversationId: id, messages: {}, updatedAt: {} })),
  watchWindow: jest.fn(() => jest.fn()),
  watchMuteFlag: jest.fn(() => jest.fn()),
  stampEntry: jest.fn(),
  readMemberList: jest.fn(async () => null),
  followConnectivity: jest.fn(() => jest.fn()),
}));

/** Scene properties as the router hands them over, `context` among them. */
const scene = (props: Record<string, unknown>): Record<string, unknown> => props;

const identity = { id: 'c-1', token: 'custom', name: 'Asha', email: 'a@x.in' };

beforeEach(() => {
  resetBackListeners();
  forgetChatSignIn();
});

describe('a chat screen whose sign-in failed says so with Try again, which signs in again', () => {
  test.each<[string, () => React.ReactElement, string, string, string]>([
    ['the chat home', () => <ConnectedHome />, 'home-loading', 'We could not sign you in to the chatSomething went wrongTry again', 'chat-signin-retry'],
    [
      'a conversation',
      () => <ConnectedConversation {...scene({ conversation_id: 'conv1', context: 'kalido' })} />,
      'messages-loading',
      'We could not sign you in to the chatSomething went wrongTry again',
      'chat-signin-retry',
    ],
    // the group chat has a failure form of its own
    [
      'a group chat',
      () => <ConnectedGroupConversation {...scene({ conversation_id: 'group-1', conversation_topic: 'Goa trip', context: 'kalido' })} />,
      'messages-loading',
      'We could not sign you in to the chatRetry',
      'group-retry',
    ],
  ])('%s', async (_screen, element, loader, said, retry) => {
    const store = makeSupportStore();
    // the chat service cannot be asked without the host's login value
    store.dispatch({ type: UPDATE_AUTH_TOKEN, header: {}, userId: 'u1' });
    const signInAgain = () => doFirebaseAuthentication('u1', 'KalidoConversation', (auth) => dispatch(loginSuccess(auth)));
    await render(withStore(element(), store));
    expect(screen.getByTestId(loader)).toBeTruthy();
    await act(async () => signInAgain());
    expect(screen.queryByTestId(loader)).toBeNull();
    expect(screen.getByTestId('chat-signin-failed')).toHaveTextContent(said);
    await act(async () => store.dispatch({ type: UPDATE_AUTH_TOKEN, header: { 'OAUTH-NUVESTA': 'tok' }, userId: 'u1' }));
    jest.mocked(requestChatIdentity).mockResolvedValue({ ok: true, value: identity });
    await act(async () => fireEvent.press(screen.getByTestId(retry)));
    // the database sign-in lands after the press
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(requestChatIdentity).toHaveBeenCalledWith('tok');
    expect(store.getState().auth.auth).toEqual({ data: identity, sync: true });
    expect(screen.queryByTestId('chat-signin-failed')).toBeNull();
  });
});
