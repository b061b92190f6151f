/**
 * The flights scene table and the tree built from it: the stack `mainroot` and the
 * two lightbox scenes. `nativeloader` shows first, until the start-up replaces it.
 */
import type React from 'react';
import { sceneTreeOf, type SceneEntry } from '../../../platform/router';
import { isIOS } from '../../../platform/platform';
import { Deeplinks } from '../../../kit/Deeplinks';
import ErrorToast from '../../../kit/ErrorToast';
import ItemPicker from '../../../kit/ItemPicker';
import NativeLoader from '../../../kit/NativeLoader';
import PageLoader from '../../../kit/PageLoader';
import WebviewPopup from '../../../kit/WebviewPopup';
import WebviewScene from '../../../kit/WebviewScene';
import { pushGACategoryEvent } from '../host/hostBridge';
import { FLIGHTS_ROOT_KEY } from '../state/store';
import { lazyHotelScreen } from './hotelScreens';
import FlightBookingReview from '../../review/FlightBookingReview';
import { FlightMealsAndBaggage, FlightsBaggageAndFarePolicy, MealsBaggageNew } from './placeholders';

const AutoSuggest = lazyHotelScreen('AutoSuggest');
const PostText = lazyHotelScreen('PostText');
const Calendar = lazyHotelScreen('Calendar');

const reviewEntered = () => pushGACategoryEvent('FlightReview');
const postBookingEntered = () => undefined;
const addOnsEntered = () => pushGACategoryEvent(isIOS() ? 'FlightAddOnsViewController' : 'flightAddonsPage');
const policyEntered = () => pushGACategoryEvent('FareRulesBaggageViewController');

/** Every flights scene by key; the three hotel screens are registered and never opened. */
export const flightScenes = {
  deeplinks: { component: Deeplinks, layer: 'stack' },
  nativeloader: { component: NativeLoader, layer: 'stack', options: { initial: true } },
  loader: { component: PageLoader, layer: 'stack' },
  autosuggest: { component: AutoSuggest, layer: 'stack', onEnter: 'screen' },
  posttext: { component: PostText, layer: 'stack' },
  calendar: { component: Calendar, layer: 'stack' },
  webviewscene: { component: WebviewScene, layer: 'stack' },
  webviewpopup: { component: WebviewPopup, layer: 'stack' },
  flightBookingReview: { component: FlightBookingReview, layer: 'stack', onEnter: reviewEntered },
  flightPostBookingMealsBaggage: { component: MealsBaggageNew, layer: 'stack', onEnter: postBookingEntered },
  flightMealsAndBaggage: { component: FlightMealsAndBaggage, layer: 'stack', onEnter: addOnsEntered },
  flightsBaggageAndFarePolicy: { component: FlightsBaggageAndFarePolicy, layer: 'stack', onEnter: policyEntered },

  error: { component: ErrorToast, layer: 'lightbox' },
  picker: { component: ItemPicker, layer: 'lightbox' },
} as const satisfies Record<string, SceneEntry>;

export type FlightSceneKey = keyof typeof flightScenes;

declare module '../../../platform/router/sceneTable' {
  interface VerticalSceneKeys {
    flights: FlightSceneKey;
  }
}

export function createFlightsSceneTree(): React.ReactElement {
  return sceneTreeOf(FLIGHTS_ROOT_KEY, flightScenes);
}
