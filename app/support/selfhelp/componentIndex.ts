/**
 * The self-help component index: the names of the self-help blocks and screens and of
 * the help-centre screens they open. The support scene tree and the home take them from
 * here.
 */
export { default as SelfHelpBookingCard } from './bookings/SelfHelpBookingCard';
export { default as BookingCardConversations } from './bookings/BookingCardConversations';
export { default as SelfHelpTopics } from './cards/SelfHelpTopics';
export { default as SelfHelpLogout } from './cards/SelfHelpLogout';
export { default as ZeroStateVexiCollapsed } from './cards/ZeroStateVexiCollapsed';
export { default as ZeroStateChat } from './cards/ZeroStateChat';
export { SfBookingLoader, SfChatLoader, SfFaqLoader } from './cards/loaders';
export { default as BookingCardsBanner } from './header/BookingCardsBanner';
export { default as BookingCardsBannerTimer } from './header/BookingCardsBannerTimer';
export { default as SelfHelpHeaderV3 } from './header/SelfHelpHeaderV3';
export { default as SelfHelpFixedHeader } from './header/SelfHelpFixedHeader';

export { default as MyRequests } from './requests/MyRequests';
export { SelfHelpLatest } from './requests/MyRequestsView';
// the ticket screens (`tickets/`) are loaded by the scene table itself, when first opened

/** The help centre's questions, answers and booking picker, and the search blocks. */
export { default as SelfHelpSubTopics } from '../helpcentre/SelfHelpSubTopics';
export { default as SelfHelpAnswer } from '../helpcentre/SelfHelpAnswer';
export { default as MyTrips } from '../helpcentre/MyTrips';
export { CategorySuggestWrapper, BookingSuggestWrapper } from '../helpcentre/search/SearchBlocks';
