/** Stand-ins of the support screens that are not built yet. */
import { placeholderScreen } from '../../../kit/StandIn';

export const GroupConversation = placeholderScreen('GroupConversation');
export const Favourites = placeholderScreen('Favourites');
export const ImageModal = placeholderScreen('ImageModal');
export const ReplyToTicket = placeholderScreen('ReplyToTicket');
export const SelfHelpTicketListing = placeholderScreen('SelfHelpTicketListing');
export const SelfHelpTicketDetail = placeholderScreen('SelfHelpTicketDetail');
export const SHSortFilterTicketsPopup = placeholderScreen('SHSortFilterTicketsPopup');
export const GroupDetail = placeholderScreen('GroupDetail');
export const NewUserPopUp = placeholderScreen('NewUserPopUp');
export const MyTrips = placeholderScreen('MyTrips');
export const SHSearch = placeholderScreen('SHSearch');
export const SelfHelpSubTopics = placeholderScreen('SelfHelpSubTopics');
export const SelfHelpAnswer = placeholderScreen('SelfHelpAnswer');
