/** The components of the results list and the detail page, with the styles and icon font they share. */
export { default as DetailIcon } from '../../../kit/DetailIcon';
export { default as DetailStyles } from '../../../kit/DetailStyles';
export { default as colors } from '../../../kit/colors';
export { default as AutoSuggestTxt } from '../../search/form/AutoSuggestTxt';
export { default as Calender } from '../../search/form/Calender';
export { default as PaxWidget } from '../../search/form/PaxWidget';
export { default as Timings } from '../../search/form/Timings';
export { default as PopupAction } from '../../search/shared/PopupAction';
export { default as HintraCard } from '../../search/shared/HintraCard';
export { default as HotelOffer } from '../../search/shared/HotelOffer';
export { default as SegmentMoneyBack } from '../../search/shared/SegmentMoneyBack';
export { default as QNADetail } from '../../community/reviews/QNADetail';
export { default as LastReview } from '../../community/reviews/LastReview';
export {
  // results header and tabs
  FilterTabs,
  SrpHeader,
  SrpFilters,
  SrpTenvixTabs,
  // empty states
  NoHotels,
  NoHotelsSrpTag,
  // result cards and carousels
  SrpItemCard,
  SoldOutTag,
  SCCarousel,
  SrpCollectionCard,
  SrpSegmentsCard,
  SrpCollectionCardHide,
  SrpSegmentsCardHide,
  // detail page
  DetailNav,
  HotelDetailInfo,
  HotelStarReview,
  HotelName,
  HotelAddress,
  PersuasionDetail,
  MoneyBackCozaro,
  HotelPolicyRow,
  FooterDetail,
  InfoBlock,
  DetailFooter,
  HotelRank,
  DetailOverView,
  ImportantInfoRow,
  ImportantInfoPopUp,
  NewImageStrip,
  PopupInfo,
  CozaroMoneyback,
  CozaroPopup,
  StaffSpeak,
  FoodAmenities,
  DetailAmenities,
  AmenitiesInfoDetail,
  DetailAmenitiesInfo,
  GuestSays,
  CozaroBanner,
  SoldOutDetail,
  FeaturedHotel,
  SegmentDetail,
  CollectionOverlay,
  // reviews and questions
} from './placeholders';
