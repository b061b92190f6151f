/** The hotel screens the scene tree opens most, by their scene-tree names. */
export { default as Hotels, NearByView } from '../../search/form/Hotels';
export { default as NewDetails } from '../../detail/NewDetails';
export { default as NewSrp } from '../../search/results/NewSrp';
export { default as ExtendedSrpNew } from '../../search/results/ExtendedSrpNew';
export { default as SkReview } from '../../rooms/SkReview';
export { default as RoomSelection } from '../../rooms/RoomSelection';
/** The hotel search inputs and text entry that the flights tree registers. */
export { default as AutoSuggest } from '../../search/form/AutoSuggest';
export { default as Calendar } from '../../search/form/Calendar';
export { default as PostText } from '../../community/questions/PostText';
