/** Stand-ins of the support screens that are not built yet. */
import { placeholderScreen } from '../../../kit/StandIn';

export const GroupConversation = placeholderScreen('GroupConversation');
export const Favourites = placeholderScreen('Favourites');
export const ImageModal = placeholderScreen('ImageModal');
export const GroupDetail = placeholderScreen('GroupDetail');
export const NewUserPopUp = placeholderScreen('NewUserPopUp');
