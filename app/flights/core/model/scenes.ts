/**
 * Every flights scene key with the parameters it is opened with: a named record where
 * the opener is flights code, `SceneParams` for the kit's scenes that nothing here opens,
 * `undefined` where none are given.
 */
import type { SceneParams } from '../../../platform/router';
import type { GetBookData, QueryParam, RescheduleData } from './itinerary';
import type { AddOnsData, BaggageData, CancellationData, TierBenefits } from './records';

/** The booking review, opened by the start-up with what the launch gave. */
export interface ReviewParams extends SceneParams {
  headers: Record<string, unknown>;
  legId: string | undefined;
  flavour: string;
  vertical: string;
  getBookData: GetBookData | undefined;
  queryParam: QueryParam | undefined;
  token: string;
  rescheduleData: RescheduleData | null;
  hash: string;
  isDeepLinkFlow: boolean;
  campaign: string | null;
  pax: string;
  isCurated: boolean;
  isMultiCity: boolean;
}

/** The post-booking add-ons of one booking. */
export interface PostBookingParams extends SceneParams {
  headers: Record<string, unknown>;
  booking_id: string | undefined;
  flavour: string | undefined;
}

/** The in-booking add-ons page, pushed by the booking footer. */
export interface AddOnsPageParams extends SceneParams {
  getBookData: GetBookData | null | undefined;
  addOnsData: AddOnsData | null;
  flavour: string;
  tierBenefitObject: TierBenefits | undefined;
}

/** The baggage and fare policy, with what the review page holds when it is opened. */
export interface PolicyParams extends SceneParams {
  getBookData: GetBookData | null | undefined;
  queryParam: QueryParam | null | undefined;
  baggageData: BaggageData | null;
  cancellationData: CancellationData | null;
}

/** A type, not an interface, so it fits the router's map of keys to parameters. */
export type FlightSceneParams = {
  deeplinks: SceneParams;
  nativeloader: undefined;
  loader: undefined;
  webviewscene: SceneParams;
  webviewpopup: SceneParams;
  flightBookingReview: ReviewParams;
  flightPostBookingMealsBaggage: PostBookingParams;
  flightMealsAndBaggage: AddOnsPageParams;
  flightsBaggageAndFarePolicy: PolicyParams;

  error: SceneParams;
  picker: SceneParams;
};

export type FlightSceneKey = keyof FlightSceneParams;
