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
  ReviewSummary,
  TrustUReviewSummary,
  Noreview,
  TrustuGuestTags,
  ReviewGuestTags,
  QnaCta,
  FeaturedReview,
  UGCBanner,
  OutlineButton,
  UserReview,
  HotelierReply,
  // low-price programme
  CozaroBucket,
} from './placeholders';
// questions
export { default as QnaDropdown } from '../../community/questions/QnaDropdown';
export { default as QnAquestion } from '../../community/questions/QnAquestion';
export { default as Noqna } from '../../community/questions/Noqna';
export { default as Answer } from '../../community/questions/Answer';
export { default as Activities } from '../../community/profiles/Activities';
