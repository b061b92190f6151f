import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import UserAvatar from './UserAvatar';
import type { MemberRecord } from './memberCircle';

const ab: MemberRecord = { id: 'u1', firstName: 'a', lastName: 'b', image_url: 'null' };
const pictured: MemberRecord = { id: 'u2', firstName: 'Ravi', lastName: 'Kumar', image_url: 'https://img.example/ravi.jpg' };
const nameless: MemberRecord = { id: 'u3', image_url: '' };
const dev: MemberRecord = { id: 'u4', firstName: 'dev', lastName: 'rao' };

describe('UserAvatar', () => {
  test.each<[string, MemberRecord[], string[], string[]]>([
    ['a member whose picture is the text "null": initials', [ab], ['AB'], []],
    ['a member with a picture: the picture', [pictured], [], ['https://img.example/ravi.jpg']],
    ['a member without names or picture: an empty circle', [nameless], [''], []],
    ['four members: the first three only', [ab, pictured, dev, ab], ['AB', 'DR'], ['https://img.example/ravi.jpg']],
  ])('%s', async (_case, users, initials, pictures) => {
    await render(<UserAvatar users={users} />);
    const drawn = screen.queryAllByTestId('user-avatar-initials').map((circle) => within(circle).getByText(/^[A-Z]*$/).props.children);
    expect(drawn).toEqual(initials);
    expect(screen.queryAllByTestId('user-avatar-picture').map((picture) => picture.props.source.uri)).toEqual(pictures);
  });

  test('no members: nothing is drawn', async () => {
    await render(<UserAvatar users={[]} />);
    expect(screen.queryByTestId('user-avatar')).toBeNull();
  });

  test.each([false, true])('a tap hands every member and the question-list flag (%s) to the opener', async (isQnAFlow) => {
    const onOpen = jest.fn();
    const users = [ab, pictured, dev, nameless];
    await render(<UserAvatar users={users} isQnAFlow={isQnAFlow} onOpen={onOpen} />);
    await fireEvent.press(screen.getByTestId('user-avatar'));
    expect(onOpen).toHaveBeenCalledWith(users, isQnAFlow);
  });
});
