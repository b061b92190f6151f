export { default as HotelShortlist } from '../../search/results/HotelShortlist';
/** Pickers, filter and detail sub-screens, room selection pages and the review and question lists. */
export { default as PaxPop } from '../../search/form/PaxPop';
export { default as NewFilter } from '../../search/filters/NewFilter';
export { default as LocationFilter } from '../../search/filters/LocationFilter';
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
  DetailsReview,
  TenvixReview,
  ReviewOverview,
  ReviewOverviewWithoutConnect,
  Review,
  UgcUsers,
  UserReviews,
  TrustUReview,
  QnaFilter,
  QnaSearch,
  ConfirmPop,
} from './placeholders';
