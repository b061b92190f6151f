/**
 * The flights scene table: the stack `mainroot` and the two lightbox scenes.
 * `nativeloader` shows first, until the start-up replaces it.
 */
import type React from 'react';
import { sceneTreeOf, type SceneTable } from '../../platform/router';
import { Deeplinks } from '../../kit/Deeplinks';
import ErrorToast from '../../kit/ErrorToast';
import ItemPicker from '../../kit/ItemPicker';
import { scenePages } from '../../kit/LazyScene';
import NativeLoader from '../../kit/NativeLoader';
import PageLoader from '../../kit/PageLoader';
import { addOnsViewed, policyViewed, reviewViewed } from '../core/host/hostBridge';
import type { FlightSceneParams } from '../core/model/scenes';
import { FLIGHTS_ROOT_KEY } from '../core/state/store';

/**
 * Every flights scene by key, with its screen view; the loaders and the toasts are given
 * at once, every other screen's module loads when its scene is first opened.
 */
export const flightScenes: SceneTable<FlightSceneParams> = {
  deeplinks: { component: Deeplinks, layer: 'stack' },
  nativeloader: { component: NativeLoader, layer: 'stack', options: { initial: true } },
  loader: { component: PageLoader, layer: 'stack' },
  webviewscene: { load: () => import('../../kit/WebviewScene'), layer: 'stack' },
  webviewpopup: { load: () => import('../../kit/WebviewPopup'), layer: 'stack' },
  flightBookingReview: { load: () => import('../review/FlightBookingReview'), layer: 'stack', view: reviewViewed },
  flightPostBookingMealsBaggage: { load: () => import('../postbooking/MealsBaggageNew'), layer: 'stack' },
  flightMealsAndBaggage: { load: () => import('../addons/FlightMealsAndBaggage'), layer: 'stack', view: addOnsViewed },
  flightsBaggageAndFarePolicy: { load: () => import('../review/policy/FlightsBaggageAndFarePolicy'), layer: 'stack', view: policyViewed },

  error: { component: ErrorToast, layer: 'lightbox' },
  picker: { component: ItemPicker, layer: 'lightbox' },
};

/** The tree the root draws, for the tests that read it. */
export function createFlightsSceneTree(): React.ReactElement {
  return sceneTreeOf(FLIGHTS_ROOT_KEY, flightScenes, scenePages);
}
