export { default as HotelShortlist } from '../../search/results/HotelShortlist';
/** Pickers, filter and detail sub-screens, room selection pages and the review and question lists. */
export { default as PaxPop } from '../../search/form/PaxPop';
export { default as NewFilter } from '../../search/filters/NewFilter';
export { default as LocationFilter } from '../../search/filters/LocationFilter';
export { default as ReviewOverview } from '../../community/reviews/ReviewOverview';
export { ReviewOverviewWithoutConnect } from '../../community/reviews/ReviewOverview';
export { default as Review } from '../../community/reviews/Review';
export { default as TenvixReview } from '../../community/reviews/TenvixReview';
export { default as DetailsReview } from '../../community/reviews/DetailsReview';
export { default as TrustUReview } from '../../community/reviews/TrustUReview';
export {
  DetailsLocation,
  // room selection
  RoomDetails,
  YourSelection,
  RoomTypeItem,
  ConfirmationPop,
  SkpaxPopup,
  // reviews and questions
  QnA,
  QnAnswers,
  UgcUsers,
  UserReviews,
  QnaFilter,
  QnaSearch,
  ConfirmPop,
} from './placeholders';
