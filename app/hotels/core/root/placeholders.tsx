/**
 * Stand-ins for the hotel screens and components that are not built yet. Each real one
 * replaces its stand-in in the index that names it.
 */
import { placeholderComponent, placeholderScreen } from '../../../kit/StandIn';

// ---- Screens of the scene tree ----

export const NewSrp = placeholderScreen('NewSrp');
export const NewFilter = placeholderScreen('NewFilter');
export const LocationFilter = placeholderScreen('LocationFilter');
export const LocationFilterPop = placeholderScreen('LocationFilterPop');
export const HotelTypeFilterPop = placeholderScreen('HotelTypeFilterPop');
export const AmenitiesFilterPop = placeholderScreen('AmenitiesFilterPop');
export const ExtendedSrpNew = placeholderScreen('ExtendedSrpNew');
export const OffersFilter = placeholderScreen('OffersFilter');

export const NewDetails = placeholderScreen('NewDetails');
export const OfferDetails = placeholderScreen('OfferDetails');
export const EarlyCheckin = placeholderScreen('EarlyCheckin');
export const ImportantInfo = placeholderScreen('ImportantInfo');
export const HotelPolicy = placeholderScreen('HotelPolicy');
export const CozaroPopup = placeholderScreen('CozaroPopup');
export const DetailAmenitiesInfo = placeholderScreen('DetailAmenitiesInfo');

export const RoomSelection = placeholderScreen('RoomSelection');
export const SkReview = placeholderScreen('SkReview');
export const YourSelection = placeholderScreen('YourSelection');
export const HotelOfferPop = placeholderScreen('HotelOfferPop');
export const Deals = placeholderScreen('Deals');
export const ConfirmationPop = placeholderScreen('ConfirmationPop');
export const SkpaxPopup = placeholderScreen('SkpaxPopup');
export const RoomDetails = placeholderScreen('RoomDetails');

export const QnA = placeholderScreen('QnA');
export const QnAnswers = placeholderScreen('QnAnswers');
export const PostText = placeholderScreen('PostText');
export const TrustUReview = placeholderScreen('TrustUReview');
export const UgcUsers = placeholderScreen('UgcUsers');
export const UserReviews = placeholderScreen('UserReviews');
export const QnaSearch = placeholderScreen('QnaSearch');
export const ConfirmPop = placeholderScreen('ConfirmPop');
export const ThankyouQue = placeholderScreen('ThankyouQue');
export const QnaFilter = placeholderScreen('QnaFilter');


// ---- Components the indexes offer ----

// results list, cards and filters
export const SrpSearchByHotelName = placeholderComponent('SrpSearchByHotelName');
export const HotelPersuasionSrp = placeholderComponent('HotelPersuasionSrp');
export const NewUserRating = placeholderComponent('NewUserRating');
export const NewStarFilter = placeholderComponent('NewStarFilter');
export const FilterTabs = placeholderComponent('FilterTabs');
export const SrpHeader = placeholderComponent('SrpHeader');
export const SrpFilters = placeholderComponent('SrpFilters');
export const SrpTenvixTabs = placeholderComponent('SrpTenvixTabs');
export const NoHotels = placeholderComponent('NoHotels');
export const NoHotelsSrpTag = placeholderComponent('NoHotelsSrpTag');
export const SrpItemCard = placeholderComponent('SrpItemCard');
export const SoldOutTag = placeholderComponent('SoldOutTag');
export const SCCarousel = placeholderComponent('SCCarousel');
export const SrpCollectionCard = placeholderComponent('SrpCollectionCard');
export const SrpSegmentsCard = placeholderComponent('SrpSegmentsCard');
export const SrpCollectionCardHide = placeholderComponent('SrpCollectionCardHide');
export const SrpSegmentsCardHide = placeholderComponent('SrpSegmentsCardHide');
export const HotelShortlist = placeholderComponent('HotelShortlist');
export const PopularFilters = placeholderComponent('PopularFilters');
export const HotelTypeFilter = placeholderComponent('HotelTypeFilter');
export const AmenitiesFilter = placeholderComponent('AmenitiesFilter');
export const LocationFilterSection = placeholderComponent('LocationFilterSection');
export const PaymentFilter = placeholderComponent('PaymentFilter');

// detail page blocks
export const CozaroLogo = placeholderComponent('CozaroLogo');
export const DetailHeader = placeholderComponent('DetailHeader');
export const HotelInfo = placeholderComponent('HotelInfo');
export const HotelsTags = placeholderComponent('HotelsTags');
export const AmenitiesTag = placeholderComponent('AmenitiesTag');
export const CoupleFriendlyBanner = placeholderComponent('CoupleFriendlyBanner');
export const PropertyDetailsCarousal = placeholderComponent('PropertyDetailsCarousal');
export const TruncateTextCollapsible = placeholderComponent('TruncateTextCollapsible');
export const Highlights = placeholderComponent('Highlights');
export const SleepingArrangement = placeholderComponent('SleepingArrangement');
export const NestivaIcon = placeholderComponent('NestivaIcon');
export const HotelHeaderOffer = placeholderComponent('HotelHeaderOffer');
export const DetailsLocation = placeholderComponent('DetailsLocation');
export const DetailNav = placeholderComponent('DetailNav');
export const HotelDetailInfo = placeholderComponent('HotelDetailInfo');
export const HotelStarReview = placeholderComponent('HotelStarReview');
export const HotelName = placeholderComponent('HotelName');
export const HotelAddress = placeholderComponent('HotelAddress');
export const PersuasionDetail = placeholderComponent('PersuasionDetail');
export const MoneyBackCozaro = placeholderComponent('MoneyBackCozaro');
export const HotelPolicyRow = placeholderComponent('HotelPolicyRow');
export const FooterDetail = placeholderComponent('FooterDetail');
export const InfoBlock = placeholderComponent('InfoBlock');
export const DetailFooter = placeholderComponent('DetailFooter');
export const HotelRank = placeholderComponent('HotelRank');
export const DetailOverView = placeholderComponent('DetailOverView');
export const ImportantInfoRow = placeholderComponent('ImportantInfoRow');
export const ImportantInfoPopUp = placeholderComponent('ImportantInfoPopUp');
export const NewImageStrip = placeholderComponent('NewImageStrip');
export const PopupInfo = placeholderComponent('PopupInfo');
export const CozaroMoneyback = placeholderComponent('CozaroMoneyback');
export const StaffSpeak = placeholderComponent('StaffSpeak');
export const FoodAmenities = placeholderComponent('FoodAmenities');
export const DetailAmenities = placeholderComponent('DetailAmenities');
export const AmenitiesInfoDetail = placeholderComponent('AmenitiesInfoDetail');
export const GuestSays = placeholderComponent('GuestSays');
export const CozaroBanner = placeholderComponent('CozaroBanner');
export const SoldOutDetail = placeholderComponent('SoldOutDetail');
export const FeaturedHotel = placeholderComponent('FeaturedHotel');
export const SegmentDetail = placeholderComponent('SegmentDetail');
export const CollectionOverlay = placeholderComponent('CollectionOverlay');

// room selection
export const PayAtHotel = placeholderComponent('PayAtHotel');
export const PayNow = placeholderComponent('PayNow');
export const ReserveAtZero = placeholderComponent('ReserveAtZero');
export const RoomCountStepper = placeholderComponent('RoomCountStepper');
export const RecommendRoom = placeholderComponent('RecommendRoom');
export const AddButton = placeholderComponent('AddButton');
export const StepperTooltip = placeholderComponent('StepperTooltip');
export const RoomTypeItem = placeholderComponent('RoomTypeItem');

// reviews and questions
export const QnaDropdown = placeholderComponent('QnaDropdown');
export const QnAquestion = placeholderComponent('QnAquestion');
export const ReviewSummary = placeholderComponent('ReviewSummary');
export const TrustUReviewSummary = placeholderComponent('TrustUReviewSummary');
export const Answer = placeholderComponent('Answer');
export const Noreview = placeholderComponent('Noreview');
export const Noqna = placeholderComponent('Noqna');
export const Activities = placeholderComponent('Activities');
export const TrustuGuestTags = placeholderComponent('TrustuGuestTags');
export const ReviewGuestTags = placeholderComponent('ReviewGuestTags');
export const QnaCta = placeholderComponent('QnaCta');
export const FeaturedReview = placeholderComponent('FeaturedReview');
export const UGCBanner = placeholderComponent('UGCBanner');
export const OutlineButton = placeholderComponent('OutlineButton');
export const UserReview = placeholderComponent('UserReview');
export const HotelierReply = placeholderComponent('HotelierReply');
export const QNADetail = placeholderComponent('QNADetail');
export const LastReview = placeholderComponent('LastReview');
export const DetailsReview = placeholderComponent('DetailsReview');
export const TenvixReview = placeholderComponent('TenvixReview');
export const ReviewOverview = placeholderComponent('ReviewOverview');
export const ReviewOverviewWithoutConnect = placeholderComponent('ReviewOverviewWithoutConnect');
export const Review = placeholderComponent('Review');
