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
import { pushGACategoryEvent } from '../host/hostBridge';
import { FLIGHTS_ROOT_KEY } from '../state/store';

type HotelScreenName = 'AutoSuggest' | 'PostText' | 'Calendar';

/** A hotel screen, through the hotels screen index. */
const hotelScreen = (name: HotelScreenName) => () => import('../../../hotels/core/root/screenIndex').then((screens) => ({ default: screens[name] }));

const reviewEntered = () => pushGACategoryEvent('FlightReview');
const postBookingEntered = () => undefined;
const addOnsEntered = () => pushGACategoryEvent(isIOS() ? 'FlightAddOnsViewController' : 'flightAddonsPage');
const policyEntered = () => pushGACategoryEvent('FareRulesBaggageViewController');

/**
 * Every flights scene by key; the loaders and the toasts are given at once, every other
 * screen's module loads when its scene is first opened. The three hotel screens are
 * registered and never opened.
 */
export const flightScenes = {
  deeplinks: { component: Deeplinks, layer: 'stack' },
  nativeloader: { component: NativeLoader, layer: 'stack', options: { initial: true } },
  loader: { component: PageLoader, layer: 'stack' },
  autosuggest: { load: hotelScreen('AutoSuggest'), layer: 'stack', onEnter: 'screen' },
  posttext: { load: hotelScreen('PostText'), layer: 'stack' },
  calendar: { load: hotelScreen('Calendar'), layer: 'stack' },
  webviewscene: { load: () => import('../../../kit/WebviewScene'), layer: 'stack' },
  webviewpopup: { load: () => import('../../../kit/WebviewPopup'), layer: 'stack' },
  flightBookingReview: { load: () => import('../../review/FlightBookingReview'), layer: 'stack', onEnter: reviewEntered },
  flightPostBookingMealsBaggage: { load: () => import('../../postbooking/MealsBaggageNew'), layer: 'stack', onEnter: postBookingEntered },
  flightMealsAndBaggage: { load: () => import('../../addons/FlightMealsAndBaggage'), layer: 'stack', onEnter: addOnsEntered },
  flightsBaggageAndFarePolicy: { load: () => import('../../review/policy/FlightsBaggageAndFarePolicy'), layer: 'stack', onEnter: policyEntered },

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
