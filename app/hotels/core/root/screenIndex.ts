/** The hotel screens the scene tree opens most, by the names the other screens import them under. */
export { Hotels, NearByView, NewSrp, ExtendedSrpNew, NewDetails, SkReview, RoomSelection } from './placeholders';
