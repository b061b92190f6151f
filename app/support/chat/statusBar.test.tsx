import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { resetBackListeners } from '../../platform/backButton';
import { sf } from '../../shell/utils';
import ConnectedGroupConversation from '../groupchat/GroupConversation';
import { FailurePage, HeaderBar } from '../groupchat/GroupParts';
import ImageModal from '../groupchat/ImageModal';
import ConnectedConversation from './Conversation';
import ConnectedHome from './Home';
import { withStore } from './chatTestSupport';

let mockOS: 'ios' | 'android' = 'ios';
jest.mock('../../platform/platform', () => ({
  ...jest.requireActual('../../platform/platform'),
  currentOS: () => mockOS,
  isIOS: () => mockOS === 'ios',
  isAndroid: () => mockOS === 'android',
  selectByOS: (choices: { ios: unknown; android: unknown }) => choices[mockOS],
}));
jest.mock('../core/host/chatAnalytics', () => ({ ...jest.requireActual('../core/host/chatAnalytics'), pushTracking: jest.fn() }));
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

beforeEach(() => resetBackListeners());

const topOf = (testID: string): number => Number(StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingTop ?? 0);

describe('every chat header leaves the status bar room above it on iOS, and none on Android', () => {
  test.each<[string, () => React.ReactElement, string]>([
    ['the chat home', () => withStore(<ConnectedHome />), 'home-header'],
    ['a conversation', () => withStore(<ConnectedConversation {...scene({ conversation_id: 'conv1', context: 'kalido' })} />), 'chat-header'],
    [
      'a group chat',
      () => withStore(<ConnectedGroupConversation {...scene({ conversation_id: 'group-1', conversation_topic: 'Goa trip', context: 'kalido' })} />),
      'group-header',
    ],
    ['a group side screen', () => <HeaderBar onBack={jest.fn()} title="Favourites" />, 'group-header'],
    ['a group failure page', () => <FailurePage onBack={jest.fn()} onRetry={jest.fn()} />, 'group-failure-header'],
    ['the picture viewer', () => <ImageModal />, 'image-bar'],
  ])('%s', async (_screen, element, header) => {
    mockOS = 'android';
    const android = await render(element());
    const androidTop = topOf(header);
    await android.unmount();
    resetBackListeners();
    mockOS = 'ios';
    await render(element());
    expect(topOf(header) - androidTop).toBe(sf(20));
  });
});
