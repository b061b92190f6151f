/** The general hotel components: the search form, hourly booking, detail blocks, room selection and questions. */
export { default as AutoSuggestItem } from '../../shared/AutoSuggestItem';
export { default as AutoSuggestHotelItem } from '../../shared/AutoSuggestHotelItem';
export { default as AutoSuggestTenvixItem } from '../../shared/AutoSuggestTenvixItem';
export { default as RecentSearches } from '../../search/form/RecentSearches';
export { default as BookedContacts } from '../../search/form/BookedContacts';
export { default as CommonSearchWidget } from '../../search/form/CommonSearchWidget';
export { default as RoomPax } from '../../search/form/RoomPax';
// hourly booking
export { default as SlotPopup } from '../../search/form/SlotPopup';
export { default as SlotInputView } from '../../search/form/SlotInputView';
export { default as SlotIntroView } from '../../search/form/SlotIntroView';
export { default as PahIntroView } from '../../search/form/PahIntroView';
export { HotelPersuasionSrp } from '../../search/results/banners';
export { SrpSearchByHotelName } from '../../search/results/header';
// filter chips
export { BoundUserRating as NewUserRating, BoundStarFilter as NewStarFilter } from '../../search/filters/RatingChips';
// detail page
export { default as DetailHeader } from '../../detail/header/DetailHeader';
export { default as HotelPolicy } from '../../detail/pages/HotelPolicy';
export { default as EarlyCheckin } from '../../detail/pages/EarlyCheckin';
export { default as ImportantInfo } from '../../detail/pages/ImportantInfo';
export { default as ReviewSummary } from '../../community/reviews/ReviewSummary';
export { default as Noreview } from '../../community/reviews/Noreview';
export { default as ReviewGuestTags } from '../../community/reviews/ReviewGuestTags';
export { default as QnaCta } from '../../community/reviews/QnaCta';
export { default as FeaturedReview } from '../../community/reviews/FeaturedReview';
export { default as UGCBanner } from '../../community/reviews/UGCBanner';
export { default as OutlineButton } from '../../community/reviews/OutlineButton';
export { default as UserReview } from '../../community/reviews/UserReview';
export { default as HotelierReply } from '../../community/reviews/HotelierReply';
export { default as TrustUReviewSummary } from '../../community/reviews/TrustUReviewSummary';
export { default as TrustuGuestTags } from '../../community/reviews/TrustuGuestTags';
export { default as HotelHeaderOffer } from '../../detail/offers/HotelHeaderOffer';
export { default as OfferDetails } from '../../detail/offers/OfferDetails';
// unmounted detail blocks
export { default as CozaroLogo } from '../../detail/blocks/CozaroLogo';
export { default as HotelInfo } from '../../detail/blocks/HotelInfo';
export { default as HotelsTags } from '../../detail/blocks/HotelsTags';
export { default as AmenitiesTag } from '../../detail/blocks/AmenitiesTag';
export { default as CoupleFriendlyBanner } from '../../detail/blocks/CoupleFriendlyBanner';
// homestay blocks
export { default as PropertyDetailsCarousal } from '../../detail/homestay/PropertyDetailsCarousal';
export { default as TruncateTextCollapsible } from '../../detail/homestay/TruncateTextCollapsible';
export { default as Highlights } from '../../detail/homestay/Highlights';
export { default as SleepingArrangement } from '../../detail/homestay/SleepingArrangement';
export { default as NestivaIcon } from '../../detail/homestay/NestivaIcon';
// room selection
export { PayAtHotel, PayNow, ReserveAtZero } from '../../rooms/PayModeBadges';
export { default as RecommendRoom } from '../../rooms/RecommendRoom';
export { default as RoomCountStepper } from '../../rooms/RoomCountStepper';
export { default as StepperTooltip } from '../../rooms/StepperTooltip';
export { default as Deals } from '../../rooms/Deals';
export { default as AddButton } from '../../rooms/AddButton';
export { default as HotelOfferPop } from '../../rooms/HotelOfferPop';
// questions
export { default as QnaDropdown } from '../../community/questions/QnaDropdown';
export { default as QnAquestion } from '../../community/questions/QnAquestion';
export { default as Noqna } from '../../community/questions/Noqna';
export { default as Answer } from '../../community/questions/Answer';
export { default as Activities } from '../../community/profiles/Activities';
// low-price programme
export { default as CozaroBucket } from '../../tenvix/CozaroBucket';
