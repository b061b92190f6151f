/**
 * The flights start-up: the start tag picks the page, the itinerary, query and headers
 * go into the store before the review opens, and the sign-in event is listened to.
 */
import { showErrorAndLeave } from '../host/hostBridge';
import { listenForFlightLogin } from '../host/loginEvent';
import { flightStartTags, type CityRef, type FlightLaunchProps, type GetBookData, type QueryParam } from '../model/itinerary';
import { dispatchHeaders, dispatchInitialProps, flights } from '../state/store';
import { isRecord } from '../../../shell/values';

export const DEFAULT_START_TAG = 1201;

/** The page a start tag names; absent or false counts as 1201, a number and its decimal text are the same tag. */
export function startPage(tag: unknown): string | undefined {
  const key = tag === undefined || tag === null || tag === false ? DEFAULT_START_TAG : Number(tag);
  return Number.isInteger(key) ? flightStartTags[key] : undefined;
}

type Parsed = { ok: true; value: unknown } | { ok: false };

function parseJsonText(value: unknown): Parsed {
  if (typeof value !== 'string') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(value) };
  } catch {
    return { ok: false };
  }
}

/** A JSON-text object, or undefined when the text is missing, unreadable or no object. */
function recordFromText(value: unknown): Record<string, unknown> | undefined {
  const parsed = parseJsonText(value);
  return parsed.ok && isRecord(parsed.value) ? parsed.value : undefined;
}

// The outline the review reads: the onward legs and the shared airport, day and carrier lists.
function isBookData(value: Record<string, unknown>): value is Record<string, unknown> & GetBookData {
  const legs = Array.isArray(value.o) ? value.o : [value.o];
  return legs.every(isRecord) && [value.a, value.d, value.c].every(Array.isArray);
}

function isQueryParam(value: Record<string, unknown>): value is Record<string, unknown> & QueryParam {
  return typeof value.flightQuery === 'string';
}

function openPostBooking(props: FlightLaunchProps): void {
  const headers = props.headers === undefined ? {} : (recordFromText(props.headers) ?? {});
  flights.nav.replace('flightPostBookingMealsBaggage', { headers, booking_id: props.booking_id, flavour: props.flavour });
}

interface ReviewInputs {
  getBookData: GetBookData | undefined;
  queryParam: QueryParam | undefined;
  headers: Record<string, unknown>;
  src: CityRef | null;
  des: CityRef | null;
  isCurated: boolean;
  isMulticity: boolean;
}

/**
 * On Android the host writes the itinerary, query, headers and cities as JSON text.
 * Unreadable headers count as none and unreadable cities as unknown; an unreadable
 * itinerary or query, or one without its outline, leaves nothing to review (undefined).
 */
function androidInputs(props: FlightLaunchProps): ReviewInputs | undefined {
  const getBookData = recordFromText(props.getBookData);
  const queryParam = recordFromText(props.queryParam);
  if (!getBookData || !isBookData(getBookData) || !queryParam || !isQueryParam(queryParam)) return undefined;
  return {
    getBookData,
    queryParam,
    headers: props['Request-Headers'] === undefined ? {} : (recordFromText(props['Request-Headers']) ?? {}),
    src: (recordFromText(props.srcObj) as CityRef | undefined) ?? null,
    des: (recordFromText(props.dstObj) as CityRef | undefined) ?? null,
    isCurated: props.isCurated as boolean,
    isMulticity: props.isMulticity as boolean,
  };
}

function otherInputs(props: FlightLaunchProps): ReviewInputs {
  const headers = props['Request-Headers'];
  return {
    getBookData: props.getBookData as GetBookData | undefined,
    queryParam: props.queryParam as QueryParam | undefined,
    headers: isRecord(headers) ? headers : {},
    src: (props.srcObj as CityRef | null | undefined) ?? null,
    des: (props.dstObj as CityRef | null | undefined) ?? null,
    isCurated: props.isCurated === 'true',
    isMulticity: props.isMulticity === 'true',
  };
}

/** False when there is nothing to review: the alert then leaves the vertical. */
function openReview(props: FlightLaunchProps): boolean {
  const flavour = props.flavour ?? '';
  const inputs = flavour === 'android' ? androidInputs(props) : otherInputs(props);
  if (!inputs) {
    showErrorAndLeave();
    return false;
  }
  const vertical = props.vertical ?? props.verticalName ?? '';
  const token = props.token ?? props.reloadData?.t ?? '';
  const rescheduleData = props.rescheduleData ?? null;
  const isInternational = props.isInternational ?? false;
  const isDeepLinkFlow = props.isDeepLinkFlow ?? Boolean(props.deepLinkingFlow);

  dispatchInitialProps(flavour, vertical, inputs.headers, inputs.getBookData, inputs.queryParam, rescheduleData, inputs.src, inputs.des, isInternational);
  flights.nav.replace('flightBookingReview', {
    headers: inputs.headers,
    legId: props.legId,
    flavour,
    vertical,
    getBookData: inputs.getBookData,
    queryParam: inputs.queryParam,
    token,
    rescheduleData,
    hash: props.hash ?? '',
    isDeepLinkFlow,
    campaign: props.campaign ?? null,
    pax: props.pax ?? '100',
    isCurated: inputs.isCurated,
    isMultiCity: inputs.isMulticity,
  });
  return true;
}

export function startFlights(props: FlightLaunchProps = {}): void {
  if (startPage(props.tag) === 'post_booking_addons') openPostBooking(props);
  else if (!openReview(props)) return;
  listenForFlightLogin(dispatchHeaders);
}
