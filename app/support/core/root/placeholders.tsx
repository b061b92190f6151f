/** Stand-ins of the support screens that are not built yet. */
import { placeholderScreen } from '../../../kit/StandIn';

export const Home = placeholderScreen('Home');
export const ReplyToTicket = placeholderScreen('ReplyToTicket');
export const SelfHelpTicketListing = placeholderScreen('SelfHelpTicketListing');
export const SelfHelpTicketDetail = placeholderScreen('SelfHelpTicketDetail');
export const SHSortFilterTicketsPopup = placeholderScreen('SHSortFilterTicketsPopup');
export const MyTrips = placeholderScreen('MyTrips');
export const SHSearch = placeholderScreen('SHSearch');
export const SelfHelpSubTopics = placeholderScreen('SelfHelpSubTopics');
export const SelfHelpAnswer = placeholderScreen('SelfHelpAnswer');
