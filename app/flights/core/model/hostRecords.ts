/**
 * The records the flights vertical hands the host: the traveller hand-off, the trip
 * plan, the shortlist lookup and item, the page-load event and the e-commerce rows.
 * Each is built from the flights slice alone.
 */
import { FLIGHT_CLASS } from './constants';
import { bareFlightQuery, dashedDate, dayAfter, readFlightQuery } from './flightQuery';
import { getDisplayTime, getDurationForDisplay } from './format';
import { onwardLeg, type CityRef, type FlightLeg, type FlightSegment, type GetBookData, type QueryParam } from './itinerary';
import type { AddOnsData, GetPriceResponse } from './records';

/** What the builders read of the flights slice. */
export interface FlightsSnapshot {
  src: CityRef | null;
  des: CityRef | null;
  headers: Record<string, unknown>;
  isInternational: boolean;
  getBookData: GetBookData | null;
  addOnsData: AddOnsData | null;
  getPriceResponse: GetPriceResponse | null;
  queryParam: QueryParam | null;
  shortlisted: Record<string, unknown> | null;
}

export const paymentModeOf = (fareType: unknown): string => (fareType === 'reserve' ? '2' : fareType === 'partial' ? '1' : '0');

export function travellerHandOff(state: FlightsSnapshot): string {
  return JSON.stringify({
    paymentMode: paymentModeOf(state.addOnsData?.ft),
    addOnsData: state.addOnsData,
    getPriceResponse: state.getPriceResponse,
  });
}

export interface TripPlan {
  srcId: string | number;
  dstId: string | number;
  src: string;
  dst: string;
  sd: string;
  ed: string;
}

export function tripPlan(state: FlightsSnapshot): TripPlan {
  const query = readFlightQuery(state.queryParam?.flightQuery);
  return {
    srcId: state.src?.id ?? '',
    dstId: state.des?.id ?? '',
    src: state.src?.name ?? '',
    dst: state.des?.name ?? '',
    sd: dashedDate(query.departure),
    ed: query.returnDate ? dashedDate(query.returnDate) : dayAfter(query.departure),
  };
}

export function shortlistLookup(state: FlightsSnapshot): { fid: string } {
  const onward = onwardLeg(state.getBookData);
  const back = state.getBookData?.r;
  return { fid: back ? `${onward?.id ?? ''},${back.id}` : String(onward?.id ?? '') };
}

/** The return leg: a separate one, or the international round trip's `o.r`. */
export function returnLeg(data: GetBookData | null | undefined): FlightLeg | undefined {
  return data?.r ?? onwardLeg(data)?.r;
}

const airportOf = (data: GetBookData, position: number) => data.a[position];
const carrierOf = (data: GetBookData, position: number) => data.c[position];
const first = (leg: FlightLeg) => leg.f[0];
const last = (leg: FlightLeg) => leg.f[leg.f.length - 1];

/** " | Via" and the stops' codes, or the empty text for a non-stop leg. */
export function stopText(data: GetBookData, leg: FlightLeg): string {
  if (leg.f.length < 2) return '';
  return (
    ' | Via' +
    leg.f
      .slice(1)
      .map((segment) => ` ${airportOf(data, segment.u).i}`)
      .join(',')
  );
}

export interface FlightShortlistItem {
  fid: string;
  rfid: string;
  src: string;
  dst: string;
  srcId: string | number;
  dstId: string | number;
  od: string;
  rd: string;
  oai: string;
  rai: string;
  oan: string;
  ran: string;
  op: number | undefined;
  p: number | undefined;
  ost: string;
  oet: string;
  or: string;
  rr: string;
  rst: string;
  ret: string;
  pt: string;
}

/** Throws when the itinerary lacks what the item needs; the caller decides what that means. */
export function shortlistItem(state: FlightsSnapshot, imgURL: string): FlightShortlistItem {
  const data = state.getBookData as GetBookData;
  const onward = onwardLeg(data) as FlightLeg;
  const back = returnLeg(data);
  const logo = (leg: FlightLeg) => `${imgURL}${carrierOf(data, first(leg).c).c}.png`;
  const label = (leg: FlightLeg | undefined) => (leg && leg.w !== undefined ? (data.w?.[leg.w] ?? '') : '');
  const onwardLabel = label(onward);
  return {
    fid: String(onward.id),
    rfid: back ? String(back.id) : '',
    src: airportOf(data, first(onward).u).t,
    dst: airportOf(data, last(onward).g).t,
    srcId: state.src?.id ?? '',
    dstId: state.des?.id ?? '',
    od: dashedDate(data.d[first(onward)[1]]),
    rd: back ? dashedDate(data.d[first(back)[1]]) : '',
    oai: logo(onward),
    rai: back ? logo(back) : '',
    oan: carrierOf(data, first(onward).c).n,
    ran: back ? carrierOf(data, first(back).c).n : '',
    op: state.addOnsData?.nr,
    p: state.addOnsData?.nf,
    ost: getDisplayTime(first(onward).d),
    oet: getDisplayTime(last(onward).a),
    or: getDurationForDisplay(onward.t) + stopText(data, onward),
    rr: back ? getDurationForDisplay(back.t) + stopText(data, back) : '',
    rst: back ? getDisplayTime(first(back).d) : '',
    ret: back ? getDisplayTime(last(back).a) : '',
    pt: back && label(back) !== onwardLabel ? 'Non-Refundable' : onwardLabel,
  };
}

export interface FlightPageLoadEvent {
  screenName: string;
  cdCatQuery: string;
  cdSubCatQuery: string;
  cdFlightSearchOrigin: string;
  cdFlightSearchDestination: string;
  cdFlightSearchDeparture: string;
  cdFlightSearchReturnDate: string;
  cdFlightSearchTravellers: number;
  cdFlightSearchClass: string;
  cdDeviceId: unknown;
  virtualPage: string;
  hybridPage: true;
  event: 'openScreen';
}

export function pageLoadEvent(state: FlightsSnapshot, screenName: string): FlightPageLoadEvent {
  const query = readFlightQuery(state.queryParam?.flightQuery);
  return {
    screenName,
    cdCatQuery: state.isInternational ? 'flights_international' : 'flights_domestic',
    cdSubCatQuery: query.returnDate ? 'Roundtrip' : 'Oneway',
    cdFlightSearchOrigin: query.origin,
    cdFlightSearchDestination: query.destination,
    cdFlightSearchDeparture: dashedDate(query.departure),
    cdFlightSearchReturnDate: query.returnDate ? dashedDate(query.returnDate) : '',
    cdFlightSearchTravellers: query.adults + query.children + query.infants,
    cdFlightSearchClass: FLIGHT_CLASS[query.cabin] ?? '',
    cdDeviceId: state.headers?.['DEVICE-NUVESTA'],
    virtualPage: bareFlightQuery(state.queryParam?.flightQuery).split('-').slice(0, 9).join('-'),
    hybridPage: true,
    event: 'openScreen',
  };
}

export interface FlightProduct {
  item_list: string;
  item_category: string;
  item_name: string;
  item_id: string;
  item_brand: string;
  price: string;
  item_variant: string;
  item_quantity?: string;
}

const LIST_NAME = 'flight|Search_Results';

interface RowTexts {
  route: string[];
  brand: string[];
  ids: string[];
}

function addSegment(data: GetBookData, texts: RowTexts, segment: FlightSegment, lead: string): void {
  const from = String(airportOf(data, segment.u).i);
  const to = String(airportOf(data, segment.g).i);
  const carrier = carrierOf(data, segment.c);
  texts.route.push(lead + `${from}-${to}`.toUpperCase());
  texts.brand.push(lead + String(carrier.n).replace(/\s+/g, ''));
  texts.ids.push(lead + `${carrier.c}-${segment.n}|${getDisplayTime(segment.d)}|${from}_${to}`);
}

function rowOf(texts: RowTexts, prefix: string, extra: Omit<FlightProduct, 'item_list' | 'item_name' | 'item_id' | 'item_brand'>): FlightProduct {
  return {
    item_list: LIST_NAME,
    item_category: extra.item_category,
    item_name: 'flight|' + prefix + texts.route.join('|'),
    item_id: 'flight|' + texts.ids.join('|'),
    item_brand: texts.brand.join('|'),
    price: extra.price,
    item_variant: extra.item_variant,
    ...(extra.item_quantity !== undefined ? { item_quantity: extra.item_quantity } : {}),
  };
}

/** One row per priced journey: the international row, or a domestic row per leg. */
export function productRows(state: FlightsSnapshot): FlightProduct[] {
  const rows: FlightProduct[] = [];
  const data = state.getBookData;
  const query = readFlightQuery(state.queryParam?.flightQuery);
  try {
    const onward = onwardLeg(data) as FlightLeg;
    if (!data || !onward) return rows;
    const travellers = String(query.adults + query.children + query.infants);
    if (state.addOnsData?.int || state.addOnsData?.mc) {
      const texts: RowTexts = { route: [], brand: [], ids: [] };
      onward.f.forEach((segment) => addSegment(data, texts, segment, ''));
      (onward.r?.f ?? []).forEach((segment) => addSegment(data, texts, segment, '|'));
      const variant = state.addOnsData.mc ? 'MultiCity' : onward.r ? 'InternationalRoundTrip' : first(onward).m ? 'MultiOnward' : 'Onward';
      const prefix = texts.route.length > 1 ? `${query.origin}-${query.destination}|` : '';
      rows.push(rowOf(texts, prefix, { item_category: 'flight_international', price: String(onward.p ?? ''), item_variant: `flight|${variant}` }));
      return rows;
    }
    const legs: [FlightLeg, string][] = [[onward, `${query.origin}-${query.destination}|`]];
    if (data.r) legs.push([data.r, `${query.destination}-${query.origin}|`]);
    for (const [leg, lead] of legs) {
      const texts: RowTexts = { route: [], brand: [], ids: [] };
      leg.f.forEach((segment) => addSegment(data, texts, segment, ''));
      rows.push(
        rowOf(texts, leg.f.length > 1 ? lead : '', {
          item_category: 'flight_domestic',
          price: String(leg.p ?? ''),
          item_variant: first(leg).m ? 'flight|MultiOnward' : 'flight|Onward',
          item_quantity: travellers,
        }),
      );
    }
  } catch {
    // An itinerary missing a table ends the walk; the rows made so far stand.
  }
  return rows;
}
