/**
 * The navigation unit: every way a hotel screen opens another, gathered under one name
 * for catalogues. Code imports the module that holds each operation.
 */
export * from './openScreens';
export { backHandlerFunction, backToNative, sceneBackHandler, setHotelRouteAgain, toHPScene, toTenvixScene } from './backRules';
export { deepLinking, hotelsNotificationLanding } from './notificationLanding';
export { openTravellerForQuickBook, toBooking } from './booking';
export { askQuestion, toPlanList, toQuestionDetail, toUserLikes, toUserProfile } from '../host/hostBridge';
export { toLogin, toTravellerFS } from './hostPages';
