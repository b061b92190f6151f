/**
 * The itinerary record the host hands over (the flights service calls it
 * `minified_data`) and the launch properties the start-up reads. Lists hold shared
 * values; legs and segments point into them by position.
 */

export interface FlightAirport {
  /** airport code */
  i: string;
  /** city name */
  t: string;
  /** airport name */
  n: string;
}

export interface FlightCarrier {
  /** carrier code, also its logo's file name */
  c: string;
  n: string;
}

export interface FlightSegment {
  u: number;
  g: number;
  1: number;
  2: number;
  d: number;
  a: number;
  t: number;
  l?: number;
  c: number;
  oc?: number;
  n: string | number;
  m?: unknown;
  fm?: number;
  e?: number;
  td?: number;
  ta?: number;
  vr?: number;
  vc?: number;
}

export interface FlightLeg {
  id: string;
  i?: string | number;
  p?: number;
  t?: number;
  w?: number;
  f: FlightSegment[];
  /** the return leg of an international round trip */
  r?: FlightLeg;
}

export interface GetBookData {
  o: FlightLeg | FlightLeg[];
  r?: FlightLeg;
  a: FlightAirport[];
  d: (number | string)[];
  c: FlightCarrier[];
  w?: string[];
  t?: string[];
  e?: string[];
  g?: Record<string, unknown>;
}

export interface QueryParam {
  flightQuery: string;
}

export interface CityRef {
  id: string | number;
  name: string;
}

export interface RescheduleData {
  token?: string;
  bookingid?: string;
  paymentId?: string;
}

/** What the start-up reads of the start-up properties; absent means not given at all. */
export interface FlightLaunchProps {
  tag?: number | string | boolean;
  flavour?: string;
  vertical?: string;
  verticalName?: string;
  legId?: string;
  token?: string;
  reloadData?: { t?: string };
  hash?: string;
  pax?: string;
  campaign?: string | null;
  rescheduleData?: RescheduleData | null;
  isInternational?: boolean;
  isDeepLinkFlow?: boolean;
  deepLinkingFlow?: unknown;
  getBookData?: GetBookData | string;
  queryParam?: QueryParam | string;
  'Request-Headers'?: Record<string, unknown> | string;
  srcObj?: CityRef | string | null;
  dstObj?: CityRef | string | null;
  isCurated?: unknown;
  isMulticity?: unknown;
  booking_id?: string;
  headers?: string;
  [other: string]: unknown;
}

/** The start tags and the page each names; only the post-booking page has a page of its own. */
export const flightStartTags: Readonly<Record<number, string>> = Object.freeze({
  1201: 'home',
  1202: 'srp',
  1203: 'review',
  1204: 'post_booking_addons',
});

/** The onward leg; a curated launch gives a list of legs, whose first is the onward one. */
export function onwardLeg(data: GetBookData | null | undefined): FlightLeg | undefined {
  const o = data?.o;
  return Array.isArray(o) ? o[0] : o;
}
