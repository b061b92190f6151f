import React from 'react';
import KitUserAvatar, { type UserAvatarProps } from '../../../kit/UserAvatar';
import { openAvatar } from './avatarFlows';

export type { UserAvatarProps };

/** The kit's avatar stack, opening the hotels members' pages. */
export default function UserAvatar(props: Omit<UserAvatarProps, 'onOpen'>) {
  return <KitUserAvatar {...props} onOpen={openAvatar} />;
}

export { UserAvatar };
