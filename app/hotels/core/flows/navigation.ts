/**
 * The navigation unit: every way a hotel screen opens another, gathered under one name
 * for catalogues. Code imports the module that holds each operation.
 */
export * from './openScreens';
export { backHandlerFunction, backToNative, sceneBackHandler, setHotelRouteAgain, toHPScene, toTenvixScene } from './backRules';
export { deepLinking, hotelsNotificationLanding } from './notificationLanding';
export { openTravellerForQuickBook, toBooking } from './booking';
export {
  askQuestion,
  toLogin,
  toPlanList,
  toQuestionDetail,
  toTravellerFS,
  toUserLikes,
  toUserProfile,
} from '../host/hostBridge';
