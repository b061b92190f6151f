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
export { default as StaffSpeak } from '../../detail/amenities/StaffSpeak';
export { default as FoodAmenities } from '../../detail/amenities/FoodAmenities';
export { default as DetailAmenities } from '../../detail/amenities/DetailAmenities';
export { default as AmenitiesInfoDetail } from '../../detail/amenities/AmenitiesInfoDetail';
export { default as DetailAmenitiesInfo } from '../../detail/amenities/DetailAmenitiesInfo';
export { default as PopupInfo, FreeCancellationInfo, FreeCancellationCheckinInfo, PayAtHotelInfo } from '../../detail/popups/PopupInfo';
export { default as CollectionOverlay } from '../../detail/popups/CollectionOverlay';
export { default as CozaroPopup } from '../../detail/moneyback/CozaroPopup';
export { default as CozaroMoneyback } from '../../detail/moneyback/CozaroMoneyback';
export { default as QNADetail } from '../../community/reviews/QNADetail';
export { default as LastReview } from '../../community/reviews/LastReview';
export {
  // detail page
  HotelDetailInfo,
  HotelStarReview,
  HotelName,
  HotelAddress,
  PersuasionDetail,
  MoneyBackCozaro,
  InfoBlock,
  HotelRank,
  ImportantInfoPopUp,
  NewImageStrip,
  GuestSays,
  CozaroBanner,
  FeaturedHotel,
  SegmentDetail,
  // reviews and questions
} from './placeholders';
