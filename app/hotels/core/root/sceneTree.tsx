/**
 * The hotels scene table and the tree built from it: the stack scenes, then the
 * lightbox and the modal ones, each layer in table order; `nativeloader` shows first.
 * The router draws no navigation bar.
 */
import type React from 'react';
import { sceneTreeOf, type SceneEntry } from '../../../platform/router';
import ErrorToast from '../../../kit/ErrorToast';
import ItemPicker from '../../../kit/ItemPicker';
import NativeLoader from '../../../kit/NativeLoader';
import PageLoader from '../../../kit/PageLoader';
import Hotels from '../../search/form/Hotels';
import CommonSearchWidget from '../../search/form/CommonSearchWidget';
import { HOTELS_ROOT_KEY } from '../state/store';
import { Deeplinks } from '../../../kit/Deeplinks';
import { deeplinkRoutes, openVerticalHome } from '../flows/deepLinkRoutes';

export { HOTELS_ROOT_KEY };

/** The pop-ups that appear without moving. */
const noAnimationStyle = () => ({});

/** The three filter lists share one module. */
const filterListPops = () => import('../../search/filters/FilterListPop');

/**
 * Every hotels scene by key. The search form and the scenes shown before it are given at
 * once; every other screen's module loads when its scene is first opened. `onEnter:
 * 'screen'` runs the screen's own `onScreenVisible` on entry.
 */
export const hotelScenes = {
  deeplinks: { component: Deeplinks, layer: 'stack', options: { routes: deeplinkRoutes, onNoMatch: openVerticalHome } },
  nativeloader: { component: NativeLoader, layer: 'stack', options: { initial: true } },
  loader: { component: PageLoader, layer: 'stack' },
  hotels: { component: Hotels, layer: 'stack', options: { noAnimation: true, partner: 'hotels' } },
  cozaro: { component: Hotels, layer: 'stack', options: { partner: 'Cozaro' } },
  autosuggest: { load: () => import('../../search/form/AutoSuggest'), layer: 'stack', onEnter: 'screen' },
  srp: { load: () => import('../../search/results/NewSrp'), layer: 'stack' },
  filter: { load: () => import('../../search/filters/NewFilter'), layer: 'stack', onEnter: 'screen' },
  locationfilter: { load: () => import('../../search/filters/LocationFilter'), layer: 'stack', onEnter: 'screen' },
  newlocationfilter: { load: () => filterListPops().then((pops) => ({ default: pops.LocationFilterPop })), layer: 'stack', onEnter: 'screen' },
  hoteltypefilter: { load: () => filterListPops().then((pops) => ({ default: pops.HotelTypeFilterPop })), layer: 'stack', onEnter: 'screen' },
  amenitiesfilter: { load: () => filterListPops().then((pops) => ({ default: pops.AmenitiesFilterPop })), layer: 'stack', onEnter: 'screen' },
  qna: { load: () => import('../../community/questions/QnA'), layer: 'stack' },
  qnanswers: { load: () => import('../../community/questions/QnAnswers'), layer: 'stack', onEnter: 'screen' },
  posttext: { load: () => import('../../community/questions/PostText'), layer: 'stack' },
  detail: { load: () => import('../../detail/NewDetails'), layer: 'stack', onEnter: 'screen' },
  extendedsrp: { load: () => import('../../search/results/ExtendedSrpNew'), layer: 'stack' },
  calendar: { load: () => import('../../search/form/Calendar'), layer: 'stack' },
  trustudetail: { load: () => import('../../community/reviews/TrustUReview'), layer: 'stack' },
  offerdetail: { load: () => import('../../detail/offers/OfferDetails'), layer: 'stack' },
  webviewscene: { load: () => import('../../../kit/WebviewScene'), layer: 'stack' },
  nestiva: { component: Hotels, layer: 'stack', options: { partner: 'nestiva' } },
  webviewpopup: { load: () => import('../../../kit/WebviewPopup'), layer: 'stack' },
  ugcusers: { load: () => import('../../community/profiles/UgcUsers'), layer: 'stack' },
  userreviews: { load: () => import('../../community/profiles/UserReviews'), layer: 'stack', options: { duration: 0 } },
  qnasearch: { load: () => import('../../community/questions/QnaSearch'), layer: 'stack', options: { direction: 'vertical' } },
  earlycheckin: { load: () => import('../../detail/pages/EarlyCheckin'), layer: 'stack' },
  importinfo: { load: () => import('../../detail/pages/ImportantInfo'), layer: 'stack' },
  skreview: { load: () => import('../../rooms/SkReview'), layer: 'stack' },
  yourselection: { load: () => import('../../rooms/YourSelection'), layer: 'stack', onEnter: 'screen' },
  paxpop: { load: () => import('../../search/form/PaxPop'), layer: 'stack' },
  roomselection: { load: () => import('../../rooms/RoomSelection'), layer: 'stack', onEnter: 'screen' },
  propertyinfo: { load: () => import('../../tenvix/PropertyInfo'), layer: 'stack', options: { direction: 'vertical' } },
  introducingtenvix: { load: () => import('../../tenvix/IntroducinTenvix'), layer: 'stack' },
  propertydetails: { load: () => import('../../tenvix/NewPropertyDetails'), layer: 'stack' },
  hoteldetails: { load: () => import('../../tenvix/HotelDetails'), layer: 'stack' },
  hotelofferpop: { load: () => import('../../rooms/HotelOfferPop'), layer: 'stack' },
  onbroadingCozaroTenvixScreens: { load: () => import('../../tenvix/OnbroadingCozaroTenvixScreens'), layer: 'stack' },
  commonsearchwidget: { component: CommonSearchWidget, layer: 'stack' },

  slotpopup: { load: () => import('../../search/form/SlotPopup'), layer: 'lightbox' },
  error: { component: ErrorToast, layer: 'lightbox' },
  picker: { component: ItemPicker, layer: 'lightbox' },
  deals: { load: () => import('../../rooms/Deals'), layer: 'lightbox', onEnter: 'screen' },
  confirmationpop: {
    load: () => import('../../rooms/ConfirmationPop'),
    layer: 'lightbox',
    options: { overlay: true, animationStyle: noAnimationStyle, title: 'confirmationpop', duration: 0 },
  },
  skpaxpopup: {
    load: () => import('../../rooms/SkpaxPopup'),
    layer: 'lightbox',
    options: { overlay: true, animationStyle: noAnimationStyle, title: 'skpaxpopup', duration: 0 },
  },
  confirmpop: { load: () => import('../../community/questions/ConfirmPop'), layer: 'lightbox', options: { title: 'meals', duration: 0 } },
  ugcSort: { load: () => import('../../community/questions/UgcSort'), layer: 'lightbox', options: { title: 'ugcSort', duration: 0 } },
  imageGallery: { load: () => import('../../../kit/ImageGallery'), layer: 'lightbox', onEnter: 'screen' },
  popupconfirmbooking: { load: () => import('../../tenvix/PopupConfirmBooking'), layer: 'lightbox' },

  hotelpolicy: { load: () => import('../../detail/pages/HotelPolicy'), layer: 'modal', onEnter: 'screen' },
  roomdetails: { load: () => import('../../rooms/RoomDetails'), layer: 'modal', onEnter: 'screen' },
  offersfilter: { load: () => import('../../search/filters/OffersFilter'), layer: 'modal', onEnter: 'screen' },
  thankyouque: { load: () => import('../../community/questions/ThankyouQue'), layer: 'modal' },
  qnafilter: { load: () => import('../../community/questions/QnaFilter'), layer: 'modal', options: { direction: 'vertical' } },
  cozaroPopup: { load: () => import('../../detail/moneyback/CozaroPopup'), layer: 'modal' },
  detailAmenitiesInfo: { load: () => import('../../detail/amenities/DetailAmenitiesInfo'), layer: 'modal' },
} as const satisfies Record<string, SceneEntry>;

export type HotelSceneKey = keyof typeof hotelScenes;

declare module '../../../platform/router/sceneTable' {
  interface VerticalSceneKeys {
    hotels: HotelSceneKey;
  }
}

export function createHotelsSceneTree(): React.ReactElement {
  return sceneTreeOf(HOTELS_ROOT_KEY, hotelScenes);
}
