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
export { default as QnA } from '../../community/questions/QnA';
export { default as QnaFilter } from '../../community/questions/QnaFilter';
export { default as QnaSearch } from '../../community/questions/QnaSearch';
export { default as ConfirmPop } from '../../community/questions/ConfirmPop';
export { default as UgcSort } from '../../community/questions/UgcSort';
export { default as QnAnswers } from '../../community/questions/QnAnswers';
export { default as UgcUsers } from '../../community/profiles/UgcUsers';
export { default as UserReviews } from '../../community/profiles/UserReviews';
export {
  DetailsLocation,
  // room selection
  YourSelection,
  ConfirmationPop,
  SkpaxPopup,
  // reviews and questions
} from './placeholders';
export { default as RoomTypeItem } from '../../rooms/RoomTypeItem';
export { default as RoomDetails } from '../../rooms/RoomDetails';
