import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { customToast } from '../core/host/supportHelpers';
import { openMemberProfile } from '../core/flows/chatCardActions';
import BotBubble from './BotBubble';
import ChatIcon from './ChatIcon';
import { chatGlyphMap } from './chatGlyphs';
import GroupMessageRow from './GroupMessageRow';
import { OWN_ID, withStore } from './chatTestSupport';
import MessageCard from './MessageCard';

jest.mock('../core/host/supportHelpers', () => ({ customToast: jest.fn() }));
jest.mock('../core/flows/chatCardActions', () => ({ ...jest.requireActual('../core/flows/chatCardActions'), openMemberProfile: jest.fn() }));

test.each([
  ['a member with a profile id', { name: 'rohan menon', profile_id: 'p1049', alignment: 0 }, 'RM'],
  ['a member without one', { name: 'Priya', alignment: 0 }, 'P'],
  ['a member named only by signs', { name: '— !', alignment: 0 }, ''],
])("the group row of %s shows the initials and its avatar opens the member's profile", async (_case, sender, initials) => {
  await render(<GroupMessageRow content={<Text>hello</Text>} sender={sender} ts={1_800_000_000_000} />);
  expect(screen.getByTestId('member-avatar')).toHaveTextContent(initials);
  await fireEvent.press(screen.getByTestId('member-avatar'));
  expect(openMemberProfile).toHaveBeenCalledWith(sender);
});

test("the user's own group row has no avatar, and a tap on its time closes the reply overlay", async () => {
  const closeReplyOverlay = jest.fn();
  await render(
    <GroupMessageRow
      content={<Text>mine</Text>}
      sender={{ name: 'Asha', user_id: OWN_ID, alignment: 1 }}
      ts={1_800_000_000_000}
      seen
      closeReplyOverlay={closeReplyOverlay}
    />,
  );
  expect(screen.queryByTestId('member-avatar')).toBeNull();
  await fireEvent.press(screen.getByTestId('tick-seen'));
  expect(closeReplyOverlay).toHaveBeenCalled();
});

test.each([
  ['a message the user has not marked', ['u-other'], '♡', 'Marked as favourite'],
  ['a message the user has marked', ['u-other', OWN_ID], '❤', 'Removed from favourites'],
])('the heart on %s, and what its tap says', async (_case, favourite, heart, notice) => {
  const handleFavourite = jest.fn();
  await render(withStore(<BotBubble desc="hi" msgId="m1" favourite={favourite} handleFavourite={handleFavourite} />));
  expect(screen.getByTestId('favourite-heart')).toHaveTextContent(heart);
  await fireEvent.press(screen.getByTestId('favourite-heart'));
  expect(customToast).toHaveBeenCalledWith(notice, 1000);
  expect(handleFavourite).toHaveBeenCalledWith('m1');
});

test('a reply quotes the replied sender and text; a long press in the group chat answers the message', async () => {
  const replyToMessage = jest.fn();
  const message = {
    id: 'm2',
    sender: { name: 'Asha', user_id: OWN_ID, alignment: 1 },
    data: { message: 'Shall we book?', type: 'Reply', Reply: { data: { message: 'Who is up for the trip?' }, sender: { name: 'rohan menon' } } },
  };
  await render(withStore(<MessageCard message={message} handleFavourite={jest.fn()} replyToMessage={replyToMessage} />));
  expect(screen.getByTestId('quoted-reply')).toHaveTextContent('rohan menonWho is up for the trip?');
  await fireEvent(screen.getByText('Shall we book?'), 'longPress');
  expect(replyToMessage).toHaveBeenCalledWith({ data: message.data, id: 'm2', sender: message.sender });
});

test.each([
  ['a name of the table', 'double-tick', String.fromCharCode(chatGlyphMap['double-tick'])],
  ['a name outside it', 'no-such-glyph', ''],
])('ChatIcon draws %s', async (_case, name, glyph) => {
  await render(<ChatIcon name={name} testID="icon" />);
  expect(screen.getByTestId('icon')).toHaveTextContent(glyph);
});
