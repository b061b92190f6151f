/** The fixed texts of the group chat and its side screens. */
export { MUTE_TITLE as MUTE_NOTIFICATIONS, FAVOURITED_BY_OTHERS, FAVOURITED_BY_YOU, NO_FAVOURITES_FOUND } from '../core/model/groupChat';
export { SOMETHING_WENT_WRONG } from '../../shell/failure';
export { JOIN_COMMUNITY, MAYBE_LATER } from '../core/flows/groupChat';
export { MARKED_AS_FAVOURITE, REMOVED_FROM_FAVOURITES, FAVOURITE_HEART, NOT_FAVOURITE_HEART } from '../chat/texts';

export const EMPTY_GROUP_TEXT = 'Make instant decisions in a quick and easy way, collaborate with group members';
export const INVITE_FRIENDS = 'Invite friends to the plan';
export const INVITE = 'Invite';
export const MUTE = 'Mute';
export const UNMUTE = 'Unmute';
export const REPLY = 'Reply';
export const UNMUTE_NOTIFICATIONS = 'Unmute Notifications';
export const FAVOURITES_TITLE = 'Favourites';
export const RETRY = 'Retry';
export const UPLOADING_IMAGE = 'Uploading image ...';
export const INPUT_PLACEHOLDER = 'Type here..';
export { SIGN_IN_FAILED } from '../chat/texts';
