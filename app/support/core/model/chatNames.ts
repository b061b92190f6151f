/** Screen and action names of the chat's analytics events. */

export const kalido_home = 'Kalido';
export const kalido_conversation = 'KalidoConversation';
export const kalido_group_chat = 'KalidoGroupChat';
export const kalido_community_chat = 'KalidoCommunityChat';
export const kalido_community_chat_pop_up = 'KalidoCommunityChatPopUP';
export const kalido_favourites = 'KalidoFavourites';

export const screenLoad = 'ScreenLoad';
export const screenUnMount = 'screenUnMount';
export const intentClick = 'intentClick';
export const actionClick = 'actionClick';
export const userMessage = 'UserMessage';
export const autoSuggestClick = 'autoSuggestClick';
export const enableMute = 'enableMute';
export const viewFavourites = 'viewFavourites';
export const favouriteMessage = 'favouriteMessage';
export const unFavouriteMessage = 'unFavouriteMessage';
export const createConversation = 'createConversation';
export const attachImage = 'attachImage';
export const backClick = 'backClick';
export const autoSuggestScroll = 'autoSuggestScroll';
export const refreshClick = 'refreshClick';
export const refreshAlert = 'refreshAlert';
export const authFailure = 'authFailure';
export const authRetry = 'authRetry';
export const authCancel = 'authCancel';
export const scrollerClick = 'scrollerClick';
export const firebaseAuth = 'firebaseAuth';
