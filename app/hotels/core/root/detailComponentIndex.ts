/** The components of the results list and the detail page, with the styles and icon font they share. */
export { default as DetailIcon } from '../../../kit/DetailIcon';
export { default as DetailStyles } from '../../../kit/DetailStyles';
export { default as colors } from '../../../kit/colors';
export { default as AutoSuggestTxt } from '../../search/form/AutoSuggestTxt';
export { default as Calender } from '../../search/form/Calender';
export { default as PaxWidget } from '../../search/form/PaxWidget';
export { default as Timings } from '../../search/form/Timings';
export { default as SrpItemCard, SoldOutTag } from '../../search/results/SrpItemCard';
export { SCCarousel } from '../../search/results/carousels';
export { SrpCollectionCard, SrpSegmentsCard, SrpCollectionCardHide, SrpSegmentsCardHide } from '../../search/results/banners';
export { FilterTabs, SrpHeader, SrpFilters, SrpTenvixTabs } from '../../search/results/header';
export { NoHotels, NoHotelsSrpTag } from '../../search/results/emptyStates';
export { default as PopupAction } from '../../search/shared/PopupAction';
export { default as HintraCard } from '../../search/shared/HintraCard';
export { default as HotelOffer } from '../../search/shared/HotelOffer';
export { default as SegmentMoneyBack } from '../../search/shared/SegmentMoneyBack';
export { default as DetailNav } from '../../detail/header/DetailNav';
export { default as DetailFooter } from '../../detail/footer/DetailFooter';
export { default as FooterDetail } from '../../detail/footer/FooterDetail';
export { default as SoldOutDetail } from '../../detail/footer/SoldOutDetail';
export { default as DetailOverView } from '../../detail/overview/DetailOverView';
export { default as HotelPolicyRow } from '../../detail/overview/HotelPolicyRow';
export { default as ImportantInfoRow } from '../../detail/overview/ImportantInfoRow';
export { default as HotelStarReview, CozaroCertifiedBadge } from '../../detail/overview/HotelStarReview';
export { default as HotelName } from '../../detail/overview/HotelName';
export { default as HotelAddress } from '../../detail/overview/HotelAddress';
export { default as PersuasionDetail } from '../../detail/overview/PersuasionDetail';
export { default as FeaturedHotel } from '../../detail/overview/FeaturedHotel';
export { default as GuestSays } from '../../detail/overview/GuestSays';
export { default as HotelRank } from '../../detail/overview/HotelRank';
export { default as SegmentDetail } from '../../detail/overview/SegmentDetail';
export { default as MoneyBackCozaro } from '../../detail/overview/MoneyBackCozaro';
export { default as InfoBlock } from '../../detail/overview/InfoBlock';
export { default as ImportantInfoPopUp } from '../../search/shared/ImportantInfoPopUp';
export { default as StaffSpeak } from '../../detail/amenities/StaffSpeak';
export { default as FoodAmenities } from '../../detail/amenities/FoodAmenities';
export { default as DetailAmenities } from '../../detail/amenities/DetailAmenities';
export { default as AmenitiesInfoDetail } from '../../detail/amenities/AmenitiesInfoDetail';
export { default as DetailAmenitiesInfo } from '../../detail/amenities/DetailAmenitiesInfo';
export { default as QNADetail } from '../../community/reviews/QNADetail';
export { default as LastReview } from '../../community/reviews/LastReview';
// unmounted detail blocks
export { default as HotelDetailInfo } from '../../detail/blocks/HotelDetailInfo';
export { default as NewImageStrip } from '../../detail/blocks/NewImageStrip';
export { default as CozaroBanner } from '../../detail/blocks/CozaroBanner';
export { default as SpeakNote } from '../../detail/blocks/SpeakNote';
export {
  // detail page
  PopupInfo,
  CozaroMoneyback,
  CozaroPopup,
  CollectionOverlay,
  // reviews and questions
} from './placeholders';
