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
import ImageGallery from '../../../kit/ImageGallery';
import WebviewPopup from '../../../kit/WebviewPopup';
import WebviewScene from '../../../kit/WebviewScene';
import { HOTELS_ROOT_KEY } from '../state/store';
import { Deeplinks } from '../../../kit/Deeplinks';
import { deeplinkRoutes, openVerticalHome } from '../flows/deepLinkRoutes';
import { AutoSuggest, Calendar, ExtendedSrpNew, Hotels, NewDetails, NewSrp, PostText, RoomSelection, SkReview } from './screenIndex';
import CommonSearchWidget from '../../search/form/CommonSearchWidget';
import SlotPopup from '../../search/form/SlotPopup';
import PaxPop from '../../search/form/PaxPop';
import NewFilter from '../../search/filters/NewFilter';
import LocationFilter from '../../search/filters/LocationFilter';
import { AmenitiesFilterPop, HotelTypeFilterPop, LocationFilterPop } from '../../search/filters/FilterListPop';
import OffersFilter from '../../search/filters/OffersFilter';
import HotelPolicy from '../../detail/pages/HotelPolicy';
import EarlyCheckin from '../../detail/pages/EarlyCheckin';
import ImportantInfo from '../../detail/pages/ImportantInfo';
import OfferDetails from '../../detail/offers/OfferDetails';
import DetailAmenitiesInfo from '../../detail/amenities/DetailAmenitiesInfo';
import CozaroPopup from '../../detail/moneyback/CozaroPopup';
import Deals from '../../rooms/Deals';
import HotelOfferPop from '../../rooms/HotelOfferPop';
import YourSelection from '../../rooms/YourSelection';
import ConfirmationPop from '../../rooms/ConfirmationPop';
import SkpaxPopup from '../../rooms/SkpaxPopup';
import RoomDetails from '../../rooms/RoomDetails';
import TrustUReview from '../../community/reviews/TrustUReview';
import QnA from '../../community/questions/QnA';
import QnAnswers from '../../community/questions/QnAnswers';
import QnaFilter from '../../community/questions/QnaFilter';
import QnaSearch from '../../community/questions/QnaSearch';
import ConfirmPop from '../../community/questions/ConfirmPop';
import UgcSort from '../../community/questions/UgcSort';
import ThankyouQue from '../../community/questions/ThankyouQue';
import UgcUsers from '../../community/profiles/UgcUsers';
import UserReviews from '../../community/profiles/UserReviews';
import IntroducinTenvix from '../../tenvix/IntroducinTenvix';
import OnbroadingCozaroTenvixScreens from '../../tenvix/OnbroadingCozaroTenvixScreens';
import PropertyInfo from '../../tenvix/PropertyInfo';
import NewPropertyDetails from '../../tenvix/NewPropertyDetails';
import PopupConfirmBooking from '../../tenvix/PopupConfirmBooking';
import HotelDetails from '../../tenvix/HotelDetails';

export { HOTELS_ROOT_KEY };

/** The pop-ups that appear without moving. */
const noAnimationStyle = () => ({});

/** Every hotels scene by key. `onEnter: 'screen'` runs the screen's own `onScreenVisible` on entry. */
export const hotelScenes = {
  deeplinks: { component: Deeplinks, layer: 'stack', options: { routes: deeplinkRoutes, onNoMatch: openVerticalHome } },
  nativeloader: { component: NativeLoader, layer: 'stack', options: { initial: true } },
  loader: { component: PageLoader, layer: 'stack' },
  hotels: { component: Hotels, layer: 'stack', options: { noAnimation: true, partner: 'hotels' } },
  cozaro: { component: Hotels, layer: 'stack', options: { partner: 'Cozaro' } },
  autosuggest: { component: AutoSuggest, layer: 'stack', onEnter: 'screen' },
  srp: { component: NewSrp, layer: 'stack' },
  filter: { component: NewFilter, layer: 'stack', onEnter: 'screen' },
  locationfilter: { component: LocationFilter, layer: 'stack', onEnter: 'screen' },
  newlocationfilter: { component: LocationFilterPop, layer: 'stack', onEnter: 'screen' },
  hoteltypefilter: { component: HotelTypeFilterPop, layer: 'stack', onEnter: 'screen' },
  amenitiesfilter: { component: AmenitiesFilterPop, layer: 'stack', onEnter: 'screen' },
  qna: { component: QnA, layer: 'stack' },
  qnanswers: { component: QnAnswers, layer: 'stack', onEnter: 'screen' },
  posttext: { component: PostText, layer: 'stack' },
  detail: { component: NewDetails, layer: 'stack', onEnter: 'screen' },
  extendedsrp: { component: ExtendedSrpNew, layer: 'stack' },
  calendar: { component: Calendar, layer: 'stack' },
  trustudetail: { component: TrustUReview, layer: 'stack' },
  offerdetail: { component: OfferDetails, layer: 'stack' },
  webviewscene: { component: WebviewScene, layer: 'stack' },
  nestiva: { component: Hotels, layer: 'stack', options: { partner: 'nestiva' } },
  webviewpopup: { component: WebviewPopup, layer: 'stack' },
  ugcusers: { component: UgcUsers, layer: 'stack' },
  userreviews: { component: UserReviews, layer: 'stack', options: { duration: 0 } },
  qnasearch: { component: QnaSearch, layer: 'stack', options: { direction: 'vertical' } },
  earlycheckin: { component: EarlyCheckin, layer: 'stack' },
  importinfo: { component: ImportantInfo, layer: 'stack' },
  skreview: { component: SkReview, layer: 'stack' },
  yourselection: { component: YourSelection, layer: 'stack', onEnter: 'screen' },
  paxpop: { component: PaxPop, layer: 'stack' },
  roomselection: { component: RoomSelection, layer: 'stack', onEnter: 'screen' },
  propertyinfo: { component: PropertyInfo, layer: 'stack', options: { direction: 'vertical' } },
  introducingtenvix: { component: IntroducinTenvix, layer: 'stack' },
  propertydetails: { component: NewPropertyDetails, layer: 'stack' },
  hoteldetails: { component: HotelDetails, layer: 'stack' },
  hotelofferpop: { component: HotelOfferPop, layer: 'stack' },
  onbroadingCozaroTenvixScreens: { component: OnbroadingCozaroTenvixScreens, layer: 'stack' },
  commonsearchwidget: { component: CommonSearchWidget, layer: 'stack' },

  slotpopup: { component: SlotPopup, layer: 'lightbox' },
  error: { component: ErrorToast, layer: 'lightbox' },
  picker: { component: ItemPicker, layer: 'lightbox' },
  deals: { component: Deals, layer: 'lightbox', onEnter: 'screen' },
  confirmationpop: {
    component: ConfirmationPop,
    layer: 'lightbox',
    options: { overlay: true, animationStyle: noAnimationStyle, title: 'confirmationpop', duration: 0 },
  },
  skpaxpopup: { component: SkpaxPopup, layer: 'lightbox', options: { overlay: true, animationStyle: noAnimationStyle, title: 'skpaxpopup', duration: 0 } },
  confirmpop: { component: ConfirmPop, layer: 'lightbox', options: { title: 'meals', duration: 0 } },
  ugcSort: { component: UgcSort, layer: 'lightbox', options: { title: 'ugcSort', duration: 0 } },
  imageGallery: { component: ImageGallery, layer: 'lightbox', onEnter: 'screen' },
  popupconfirmbooking: { component: PopupConfirmBooking, layer: 'lightbox' },

  hotelpolicy: { component: HotelPolicy, layer: 'modal', onEnter: 'screen' },
  roomdetails: { component: RoomDetails, layer: 'modal', onEnter: 'screen' },
  offersfilter: { component: OffersFilter, layer: 'modal', onEnter: 'screen' },
  thankyouque: { component: ThankyouQue, layer: 'modal' },
  qnafilter: { component: QnaFilter, layer: 'modal', options: { direction: 'vertical' } },
  cozaroPopup: { component: CozaroPopup, layer: 'modal' },
  detailAmenitiesInfo: { component: DetailAmenitiesInfo, layer: 'modal' },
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
