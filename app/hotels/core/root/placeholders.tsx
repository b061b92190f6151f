/**
 * Stand-ins for the hotel screens and components that are not built yet. Each real one
 * replaces its stand-in in the index that names it.
 */
import { placeholderComponent, placeholderScreen } from '../../../kit/StandIn';

// ---- Screens of the scene tree ----


export const OfferDetails = placeholderScreen('OfferDetails');

export const SkReview = placeholderScreen('SkReview');
export const YourSelection = placeholderScreen('YourSelection');
export const HotelOfferPop = placeholderScreen('HotelOfferPop');
export const Deals = placeholderScreen('Deals');
export const ConfirmationPop = placeholderScreen('ConfirmationPop');
export const SkpaxPopup = placeholderScreen('SkpaxPopup');
export const RoomDetails = placeholderScreen('RoomDetails');



// ---- Components the indexes offer ----

// results list, cards and filters

// detail page blocks
export const CozaroLogo = placeholderComponent('CozaroLogo');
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
export const HotelDetailInfo = placeholderComponent('HotelDetailInfo');
export const HotelStarReview = placeholderComponent('HotelStarReview');
export const HotelName = placeholderComponent('HotelName');
export const HotelAddress = placeholderComponent('HotelAddress');
export const PersuasionDetail = placeholderComponent('PersuasionDetail');
export const MoneyBackCozaro = placeholderComponent('MoneyBackCozaro');
export const InfoBlock = placeholderComponent('InfoBlock');
export const HotelRank = placeholderComponent('HotelRank');
export const ImportantInfoPopUp = placeholderComponent('ImportantInfoPopUp');
export const NewImageStrip = placeholderComponent('NewImageStrip');
export const GuestSays = placeholderComponent('GuestSays');
export const CozaroBanner = placeholderComponent('CozaroBanner');
export const FeaturedHotel = placeholderComponent('FeaturedHotel');
export const SegmentDetail = placeholderComponent('SegmentDetail');

// room selection
export const RoomCountStepper = placeholderComponent('RoomCountStepper');
export const AddButton = placeholderComponent('AddButton');
export const StepperTooltip = placeholderComponent('StepperTooltip');

// reviews and questions
