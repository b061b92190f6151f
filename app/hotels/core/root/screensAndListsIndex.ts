/** Pickers, filter and detail sub-screens, room selection pages and the review and question lists. */
export { default as PaxPop } from '../../search/form/PaxPop';
export { default as QnA } from '../../community/questions/QnA';
export { default as QnaFilter } from '../../community/questions/QnaFilter';
export { default as QnaSearch } from '../../community/questions/QnaSearch';
export { default as ConfirmPop } from '../../community/questions/ConfirmPop';
export { default as UgcSort } from '../../community/questions/UgcSort';
export { default as QnAnswers } from '../../community/questions/QnAnswers';
export { default as UgcUsers } from '../../community/profiles/UgcUsers';
export { default as UserReviews } from '../../community/profiles/UserReviews';
export {
  HotelShortlist,
  NewFilter,
  LocationFilter,
  DetailsLocation,
  // room selection
  RoomDetails,
  YourSelection,
  RoomTypeItem,
  ConfirmationPop,
  SkpaxPopup,
  // reviews and questions
  DetailsReview,
  TenvixReview,
  ReviewOverview,
  ReviewOverviewWithoutConnect,
  Review,
  TrustUReview,
} from './placeholders';
