import React from 'react';
import { makeSupportStore } from '../core/state/supportTestSupport';
import { releaseTap } from '../../shell/tapGate';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as flows from '../core/flows/groupChat';
import { loginSuccess } from '../core/state/actions';
import { OWN_ID, signedInStore, withStore } from '../chat/chatTestSupport';
import Favourites from './Favourites';
import GroupDetail from './GroupDetail';
import ImageModal from './ImageModal';
import NewUserPopUp from './NewUserPopUp';

jest.mock('../core/flows/groupChat', () => ({
  ...jest.requireActual('../core/flows/groupChat'),
  readFavourites: jest.fn(),
  getGroupDetail: jest.fn(),
  writeMuteFlag: jest.fn(),
  askToMute: jest.fn(),
  leaveSideScreen: jest.fn(),
  leaveVertical: jest.fn(),
  showFavouriteNotice: jest.fn(),
  trackFavouritesScreen: jest.fn(),
  signInForPopUp: jest.fn(),
  testMembership: jest.fn(),
  joinCommunity: jest.fn(),
  openCommunityChat: jest.fn(),
  openChatHomeInstead: jest.fn(),
  showWelcome: jest.fn(),
  trackPopUpLoad: jest.fn(),
}));

const mocked = jest.mocked(flows);

beforeEach(() => {
  jest.clearAllMocks();
  releaseTap();
});

const settle = () => act(async () => {});

describe('Favourites', () => {
  const conversation = {
    a: { sender: { name: 'Ravi' }, data: { message: 'Beach shack on Saturday' }, favourite: [OWN_ID] },
    b: { sender: { name: 'Meera' }, data: { message: 'Ferry at nine' }, favourite: ['cu-ravi'] },
    c: { sender: { name: 'Ravi' }, data: { message: 'Not marked' } },
  };

  test('a heart that went through drops my only mark at once and says so', async () => {
    mocked.readFavourites.mockResolvedValue(conversation);
    const handleFavourite = jest.fn().mockResolvedValue(false);
    await render(<Favourites conversation_id="g1" user_id={OWN_ID} handleFavourite={handleFavourite} />);
    await settle();
    expect(screen.getByText('Beach shack on Saturday')).toBeTruthy();
    expect(screen.queryByText('Not marked')).toBeNull();
    await fireEvent.press(screen.getByTestId('heart-mine-a'));
    await settle();
    expect(handleFavourite).toHaveBeenCalledWith('a', 'KalidoFavourites');
    expect(screen.queryByText('Beach shack on Saturday')).toBeNull();
    expect(screen.getAllByText('No favourites found')).toHaveLength(1);
    expect(mocked.showFavouriteNotice).toHaveBeenCalledWith('Removed from favourites');
  });

  test('a toggle that failed puts the row back and says something went wrong, not the success notice', async () => {
    mocked.readFavourites.mockResolvedValue(conversation);
    const handleFavourite = jest.fn().mockResolvedValue(null);
    await render(<Favourites conversation_id="g1" user_id={OWN_ID} handleFavourite={handleFavourite} />);
    await settle();
    expect(screen.getByText('♡')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('heart-others-b'));
    await settle();
    expect(mocked.showFavouriteNotice).toHaveBeenCalledWith('Something went wrong');
    expect(mocked.showFavouriteNotice).toHaveBeenCalledTimes(1);
    expect(screen.getByText('♡')).toBeTruthy();
    expect(screen.queryByTestId('heart-mine-b')).toBeNull();
  });

  test('a failed read shows the failure with a way back and a retry that reads again', async () => {
    mocked.readFavourites.mockResolvedValueOnce(null).mockResolvedValueOnce({});
    await render(<Favourites conversation_id="g1" user_id={OWN_ID} />);
    await settle();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('group-retry'));
    await settle();
    expect(screen.getAllByText('No favourites found')).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(mocked.trackFavouritesScreen).toHaveBeenLastCalledWith('screenUnMount', 'KalidoCommunityChat', OWN_ID, 'g1', 'KalidoFavourites');
    expect(mocked.leaveSideScreen).toHaveBeenCalled();
  });
});

describe('GroupDetail', () => {
  const detail = { title: 'Goa travellers', image: 'https://img.test/g.png', member_count: 3, body: '' };

  test('opened muted: the page shows without a description, unmutes at once, and asks before muting again', async () => {
    mocked.getGroupDetail.mockResolvedValue(detail);
    await render(<GroupDetail id={OWN_ID} conversation_id="g1" enableNotification={false} context="kalido" />);
    await settle();
    expect(screen.getByTestId('member-count')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    await fireEvent.press(screen.getByText('Unmute Notifications'));
    expect(mocked.askToMute).not.toHaveBeenCalled();
    expect(mocked.writeMuteFlag).toHaveBeenCalledWith(OWN_ID, 'g1', true);
    await fireEvent.press(screen.getByText('Mute Notifications'));
    expect(mocked.askToMute).toHaveBeenCalledWith('Goa travellers', expect.any(Function));
    expect(mocked.writeMuteFlag).toHaveBeenCalledTimes(1);
    await act(async () => mocked.askToMute.mock.calls[0][1]());
    expect(mocked.writeMuteFlag).toHaveBeenLastCalledWith(OWN_ID, 'g1', false);
    expect(screen.getByText('Unmute Notifications')).toBeTruthy();
  });

  test('a failed read offers a way back and a retry', async () => {
    mocked.getGroupDetail.mockResolvedValueOnce(null).mockResolvedValueOnce(detail);
    await render(<GroupDetail id={OWN_ID} conversation_id="g1" enableNotification context="kalido" />);
    await settle();
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(mocked.leaveSideScreen).toHaveBeenCalledWith('kalido');
    await fireEvent.press(screen.getByTestId('group-retry'));
    await settle();
    expect(screen.getByText('Mute Notifications')).toBeTruthy();
  });
});

test('an image message without a picture shows only the close bar, which goes back', async () => {
  await render(<ImageModal message={{ id: 'm1', data: {} }} />);
  expect(screen.queryByTestId('image-full')).toBeNull();
  await fireEvent.press(screen.getByTestId('image-close'));
  expect(mocked.leaveSideScreen).toHaveBeenCalled();
});

describe('NewUserPopUp', () => {
  const props = { conversation_id: 'community-goa', conversation_topic: 'Goa travellers', planId: 'community chat', userId: 'dev-user-1' };
  const opening = { conversation_id: 'community-goa', conversation_topic: 'Goa travellers', planId: 'community chat' };
  const signedOutStore = () => makeSupportStore();

  test('a member is taken to the community chat; no welcome', async () => {
    mocked.signInForPopUp.mockResolvedValue();
    mocked.testMembership.mockResolvedValue(true);
    await render(withStore(<NewUserPopUp {...props} />));
    await settle();
    expect(mocked.testMembership).toHaveBeenCalledWith(OWN_ID, 'community-goa');
    expect(mocked.openCommunityChat).toHaveBeenCalledWith(opening);
    expect(mocked.showWelcome).not.toHaveBeenCalled();
    // its screen view is the router's
    expect(mocked.trackPopUpLoad).not.toHaveBeenCalled();
  });

  test('a newcomer is welcomed once; a second sign-in tests nothing', async () => {
    const store = signedOutStore();
    mocked.signInForPopUp.mockResolvedValue();
    mocked.testMembership.mockResolvedValue(false);
    await render(withStore(<NewUserPopUp {...props} />, store));
    await act(async () => {
      store.dispatch(loginSuccess({ id: OWN_ID }));
    });
    await act(async () => {
      store.dispatch(loginSuccess({ id: OWN_ID, name: 'again' }));
    });
    expect(mocked.testMembership).toHaveBeenCalledTimes(1);
    expect(mocked.showWelcome).toHaveBeenCalledTimes(1);
    expect(mocked.showWelcome).toHaveBeenCalledWith('Goa travellers', expect.any(Function));
  });

  test('a refused join stays on the pop-up to try again; a join that goes through opens the chat', async () => {
    mocked.signInForPopUp.mockResolvedValue();
    mocked.testMembership.mockResolvedValue(false);
    mocked.joinCommunity.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await render(withStore(<NewUserPopUp {...props} />, signedInStore()));
    await settle();
    await act(async () => mocked.showWelcome.mock.calls[0][1]());
    expect(mocked.joinCommunity).toHaveBeenCalledWith('dev-user-1', 'community-goa');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(mocked.openCommunityChat).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('join-again'));
    await settle();
    expect(mocked.openCommunityChat).toHaveBeenCalledWith(opening);
  });

  test('Join Community pressed twice in one turn sends one request; after a refused join the next press sends again', async () => {
    mocked.signInForPopUp.mockResolvedValue();
    mocked.testMembership.mockResolvedValue(false);
    let answer: (added: boolean) => void = () => undefined;
    mocked.joinCommunity.mockReturnValueOnce(new Promise((resolve) => (answer = resolve))).mockResolvedValueOnce(true);
    await render(withStore(<NewUserPopUp {...props} />, signedInStore()));
    await settle();
    const join = mocked.showWelcome.mock.calls[0][1];
    await act(() => {
      join();
      join();
    });
    expect(mocked.joinCommunity).toHaveBeenCalledTimes(1);
    await act(async () => answer(false));
    expect(screen.getByTestId('join-refused')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('join-again'));
    await settle();
    expect(mocked.joinCommunity).toHaveBeenCalledTimes(2);
    expect(mocked.openCommunityChat).toHaveBeenCalledTimes(1);
  });

  test('a failed sign-in shows the failure with a retry that signs in again', async () => {
    mocked.signInForPopUp.mockResolvedValue();
    await render(withStore(<NewUserPopUp {...props} />, signedOutStore()));
    await settle();
    expect(screen.getByText('We could not sign you in to the chat')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('group-retry'));
    await settle();
    expect(mocked.signInForPopUp).toHaveBeenCalledTimes(2);
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(mocked.leaveVertical).toHaveBeenCalled();
  });
});
