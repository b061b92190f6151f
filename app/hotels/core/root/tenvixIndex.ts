/** The low-price programme's screens and blocks, for the hotels scene tree and the other screens. */
export { default as IntroducinTenvix } from '../../tenvix/IntroducinTenvix';
export { default as OnbroadingCozaroTenvixScreens } from '../../tenvix/OnbroadingCozaroTenvixScreens';
export { default as PropertyInfo } from '../../tenvix/PropertyInfo';
export { default as NewPropertyDetails } from '../../tenvix/NewPropertyDetails';
export { default as PropertyDetails } from '../../tenvix/PropertyDetails';
export { default as PopupConfirmBooking } from '../../tenvix/PopupConfirmBooking';
export { default as HotelDetails } from '../../tenvix/HotelDetails';
export { default as StayedContact } from '../../tenvix/StayedContact';
export { default as CozaroTag } from '../../tenvix/CozaroTag';
export { default as CozaroIcon } from '../../tenvix/CozaroIcon';
export { default as LoadingOverlay } from '../../tenvix/LoadingOverlay';
export { default as RoomFacitilies, GuaranteedAmenities } from '../../tenvix/RoomFacitilies';
export { default as CategoryTag } from '../../tenvix/CategoryTag';
export { default as Timer } from '../../tenvix/Timer';
export { default as PayAtHotelBlock } from '../../tenvix/PayAtHotelBlock';
export { NuvestaRatingTag } from '../../tenvix/reviewBlocks';
