/**
 * The hotels scene table: the stack scenes, then the lightbox and the modal ones, each
 * layer in table order; `nativeloader` shows first. The router draws no navigation bar
 * and sends each scene's `view` when the scene comes to the front.
 */
import type { SceneTable } from '../../platform/router';
import ErrorToast from '../../kit/ErrorToast';
import ItemPicker from '../../kit/ItemPicker';
import NativeLoader from '../../kit/NativeLoader';
import PageLoader from '../../kit/PageLoader';
import { Deeplinks } from '../../kit/Deeplinks';
import Hotels from '../search/form/Hotels';
import CommonSearchWidget from '../search/form/CommonSearchWidget';
import { deeplinkRoutes, openVerticalHome } from '../core/flows/deepLinkRoutes';
import { detailSceneVisible } from '../core/flows/detailLoading';
import { galleryView } from '../../kit/galleryView';
import { filterPageView, locationFilterView, subFilterView, suggestionView } from '../core/flows/analytics';
import type { HotelSceneParams } from '../core/model/scenes';
import { questionDetailView } from '../community/questions/qnaActions';
import { hotelPolicyView } from '../detail/detailFlows';
import { sendCartView, sendRoomSelectionView } from '../rooms/roomFlows';
import { sendPriceBreakupView, sendRoomDetailsView } from '../rooms/roomPageFlows';

/** The pop-ups that appear without moving. */
const noAnimationStyle = () => ({});

/** The three filter lists share one module. */
const filterListPops = () => import('../search/filters/FilterListPop');

/**
 * Every hotels scene by key. The search form and the scenes shown before it are given at
 * once; every other screen's module loads when its scene is first opened.
 */
export const hotelScenes: SceneTable<HotelSceneParams> = {
  deeplinks: { component: Deeplinks, layer: 'stack', options: { routes: deeplinkRoutes, onNoMatch: openVerticalHome } },
  nativeloader: { component: NativeLoader, layer: 'stack', options: { initial: true } },
  loader: { component: PageLoader, layer: 'stack' },
  hotels: { component: Hotels, layer: 'stack', options: { noAnimation: true, partner: 'hotels' } },
  cozaro: { component: Hotels, layer: 'stack', options: { partner: 'Cozaro' } },
  autosuggest: { load: () => import('../search/form/AutoSuggest'), layer: 'stack', view: suggestionView },
  srp: { load: () => import('../search/results/NewSrp'), layer: 'stack' },
  filter: { load: () => import('../search/filters/NewFilter'), layer: 'stack', view: filterPageView },
  locationfilter: { load: () => import('../search/filters/LocationFilter'), layer: 'stack', view: locationFilterView },
  newlocationfilter: { load: () => filterListPops().then((pops) => ({ default: pops.LocationFilterPop })), layer: 'stack', view: subFilterView },
  hoteltypefilter: { load: () => filterListPops().then((pops) => ({ default: pops.HotelTypeFilterPop })), layer: 'stack', view: subFilterView },
  amenitiesfilter: { load: () => filterListPops().then((pops) => ({ default: pops.AmenitiesFilterPop })), layer: 'stack', view: subFilterView },
  qna: { load: () => import('../community/questions/QnA'), layer: 'stack' },
  qnanswers: { load: () => import('../community/questions/QnAnswers'), layer: 'stack', view: questionDetailView },
  posttext: { load: () => import('../community/questions/PostText'), layer: 'stack' },
  detail: { load: () => import('../detail/NewDetails'), layer: 'stack', view: detailSceneVisible },
  extendedsrp: { load: () => import('../search/results/ExtendedSrpNew'), layer: 'stack' },
  calendar: { load: () => import('../search/form/Calendar'), layer: 'stack' },
  trustudetail: { load: () => import('../community/reviews/TrustUReview'), layer: 'stack' },
  offerdetail: { load: () => import('../detail/offers/OfferDetails'), layer: 'stack' },
  webviewscene: { load: () => import('../../kit/WebviewScene'), layer: 'stack' },
  nestiva: { component: Hotels, layer: 'stack', options: { partner: 'nestiva' } },
  webviewpopup: { load: () => import('../../kit/WebviewPopup'), layer: 'stack' },
  ugcusers: { load: () => import('../community/profiles/UgcUsers'), layer: 'stack' },
  userreviews: { load: () => import('../community/profiles/UserReviews'), layer: 'stack', options: { duration: 0 } },
  qnasearch: { load: () => import('../community/questions/QnaSearch'), layer: 'stack', options: { direction: 'vertical' } },
  earlycheckin: { load: () => import('../detail/pages/EarlyCheckin'), layer: 'stack' },
  importinfo: { load: () => import('../detail/pages/ImportantInfo'), layer: 'stack' },
  skreview: { load: () => import('../rooms/SkReview'), layer: 'stack' },
  yourselection: { load: () => import('../rooms/YourSelection'), layer: 'stack', view: sendCartView },
  paxpop: { load: () => import('../search/form/PaxPop'), layer: 'stack' },
  roomselection: { load: () => import('../rooms/RoomSelection'), layer: 'stack', view: sendRoomSelectionView },
  propertyinfo: { load: () => import('../tenvix/PropertyInfo'), layer: 'stack', options: { direction: 'vertical' } },
  introducingtenvix: { load: () => import('../tenvix/IntroducinTenvix'), layer: 'stack' },
  propertydetails: { load: () => import('../tenvix/NewPropertyDetails'), layer: 'stack' },
  hoteldetails: { load: () => import('../tenvix/HotelDetails'), layer: 'stack' },
  hotelofferpop: { load: () => import('../rooms/HotelOfferPop'), layer: 'stack' },
  onbroadingCozaroTenvixScreens: { load: () => import('../tenvix/OnbroadingCozaroTenvixScreens'), layer: 'stack' },
  commonsearchwidget: { component: CommonSearchWidget, layer: 'stack' },

  slotpopup: { load: () => import('../search/form/SlotPopup'), layer: 'lightbox' },
  error: { component: ErrorToast, layer: 'lightbox' },
  picker: { component: ItemPicker, layer: 'lightbox' },
  deals: { load: () => import('../rooms/Deals'), layer: 'lightbox', view: sendPriceBreakupView },
  confirmationpop: {
    load: () => import('../rooms/ConfirmationPop'),
    layer: 'lightbox',
    options: { overlay: true, animationStyle: noAnimationStyle, title: 'confirmationpop', duration: 0 },
  },
  skpaxpopup: {
    load: () => import('../rooms/SkpaxPopup'),
    layer: 'lightbox',
    options: { overlay: true, animationStyle: noAnimationStyle, title: 'skpaxpopup', duration: 0 },
  },
  confirmpop: { load: () => import('../community/questions/ConfirmPop'), layer: 'lightbox', options: { title: 'meals', duration: 0 } },
  ugcSort: { load: () => import('../community/questions/UgcSort'), layer: 'lightbox', options: { title: 'ugcSort', duration: 0 } },
  imageGallery: { load: () => import('../../kit/ImageGallery'), layer: 'lightbox', view: galleryView },
  popupconfirmbooking: { load: () => import('../tenvix/PopupConfirmBooking'), layer: 'lightbox' },

  hotelpolicy: { load: () => import('../detail/pages/HotelPolicy'), layer: 'modal', view: hotelPolicyView },
  roomdetails: { load: () => import('../rooms/RoomDetails'), layer: 'modal', view: sendRoomDetailsView },
  offersfilter: { load: () => import('../search/filters/OffersFilter'), layer: 'modal', view: subFilterView },
  thankyouque: { load: () => import('../community/questions/ThankyouQue'), layer: 'modal' },
  qnafilter: { load: () => import('../community/questions/QnaFilter'), layer: 'modal', options: { direction: 'vertical' } },
  cozaroPopup: { load: () => import('../detail/moneyback/CozaroPopup'), layer: 'modal' },
  detailAmenitiesInfo: { load: () => import('../detail/amenities/DetailAmenitiesInfo'), layer: 'modal' },
};
