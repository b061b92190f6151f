/** The general hotel components: the search form, hourly booking, detail blocks, room selection and questions. */
export { default as AutoSuggestItem } from '../../search/shared/AutoSuggestItem';
export { default as AutoSuggestHotelItem } from '../../search/shared/AutoSuggestHotelItem';
export { default as AutoSuggestTenvixItem } from '../../search/shared/AutoSuggestTenvixItem';
export { default as RecentSearches } from '../../search/form/RecentSearches';
export { default as BookedContacts } from '../../search/form/BookedContacts';
export { default as CommonSearchWidget } from '../../search/form/CommonSearchWidget';
export { default as RoomPax } from '../../search/form/RoomPax';
// hourly booking
export { default as SlotPopup } from '../../search/form/SlotPopup';
export { default as SlotInputView } from '../../search/form/SlotInputView';
export { default as SlotIntroView } from '../../search/form/SlotIntroView';
export { default as PahIntroView } from '../../search/form/PahIntroView';
export {
  // results
  SrpSearchByHotelName,
  HotelPersuasionSrp,
  NewUserRating,
  NewStarFilter,
  // detail page
  EarlyCheckin,
  CozaroLogo,
  DetailHeader,
  HotelInfo,
  HotelsTags,
  AmenitiesTag,
  HotelPolicy,
  OfferDetails,
  CoupleFriendlyBanner,
  PropertyDetailsCarousal,
  TruncateTextCollapsible,
  Highlights,
  SleepingArrangement,
  NestivaIcon,
  ImportantInfo,
  HotelHeaderOffer,
  // room selection
  Deals,
  PayAtHotel,
  PayNow,
  ReserveAtZero,
  RoomCountStepper,
  RecommendRoom,
  AddButton,
  StepperTooltip,
  HotelOfferPop,
  // reviews and questions
  QnaDropdown,
  QnAquestion,
  ReviewSummary,
  TrustUReviewSummary,
  Answer,
  Noreview,
  Noqna,
  Activities,
  TrustuGuestTags,
  ReviewGuestTags,
  QnaCta,
  FeaturedReview,
  UGCBanner,
  OutlineButton,
  UserReview,
  HotelierReply,
} from './placeholders';
// low-price programme
export { default as CozaroBucket } from '../../tenvix/CozaroBucket';
