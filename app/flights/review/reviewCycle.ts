/**
 * The review page's reprice cycle: the first request, the answer handlers every
 * reprice-posting card is handed, the fare poll and what happens once per token. The
 * page owns one cycle and gives it a view of its own state; the cycle writes the store.
 */
import { showAlert } from '../../platform/alert';
import * as bulwarkCalls from '../core/flows/bulwarkCalls';
import { isFailedCall, type Reply, type RepriceReply } from '../core/flows/bulwarkCalls';
import {
  backToNativeBridge,
  createPlanIfNeeded,
  getShortlistedFlights,
  pushGAECommerceEvent,
  pushGAEvent,
  sendDataBack,
  showErrorAndLeave,
  stopLoader,
  toTravellerPage,
} from '../core/host/hostBridge';
import { __addonspage__, __paymentoptionpage__ } from '../core/model/constants';
import { bareFlightQuery } from '../core/model/flightQuery';
import type { FormFields } from '../core/model/formBody';
import type { GetBookData, QueryParam } from '../core/model/itinerary';
import type { AddOnsData, BaggageData, CancellationData, ClientFailure, GetPriceResponse, PayModes } from '../core/model/records';
import { setAddOnsData, setBookingPageData, setGetPriceResponse, setInfoRead, setLoader, setPayModes, setTransitionLoader } from '../core/state/actions';
import { dispatch, flights, flightsState } from '../core/state/store';
import { isRecord } from '../../shell/values';
import { DEFAULT_POLL_MS, firstRequest, pollPeriodOf, postNamesPromo, queryOfReply, type TierBenefits } from './reviewRules';
import { FARE_WAIT, LOADING, OK, PROMO_APPLIED_TITLE, PROMO_INVALID_TITLE } from './texts';

/** Reprice and getprice failures are said this long after the answer. */
export const ALERT_DELAY_MS = 200;
/** The campaign card shows this long after an answer. */
export const TAG_MS = 10000;

export interface ReviewPageState {
  getBookData: GetBookData | null | undefined;
  queryParam: QueryParam | null | undefined;
  addOnsData: AddOnsData | null;
  baggageData: BaggageData | null;
  cancellationData: CancellationData | null;
  appliedAddons: string[];
  removedAddons: string[];
  getPriceResponse: GetPriceResponse | null;
  atBottom: boolean;
  showTag: boolean;
  /** the last fare change of a poll answer, kept until its notice has had its time */
  fareNotice: number;
}

/** The page as the cycle sees it: its state now, a change of it, and its scroll. */
export interface ReviewPage {
  state(): ReviewPageState;
  update(patch: Partial<ReviewPageState>): void;
  scrollToTop(): void;
}

type RepriceGetReply = Reply<AddOnsData | ClientFailure>;

/** The flights service operations the page uses, with the order in which reprice requests were asked. */
export interface ReviewClient {
  hitRepriceAddonsGET(callback: RepriceGetReply, token?: string, id?: string, pax?: string): void;
  hitRepriceAddonsPOST(fields: FormFields, pageTag: string, callback: RepriceReply): void;
  hitResetRepriceAddonsPOST(fields: FormFields, callback: RepriceReply): void;
  hitGetPrice(token: string, callback: Reply<GetPriceResponse | ClientFailure>): void;
  hitCancellationAPI(callback: Reply<CancellationData>): void;
  hitBaggageAPI(callback: Reply<BaggageData | ClientFailure>): void;
  hitPaymentModes(callback: Reply<PayModes>): void;
  nextRepriceOrder(): number;
  repriceRequestOrder(fields: FormFields | undefined): number | undefined;
}

export const flightsClient: ReviewClient = bulwarkCalls;

export interface LaunchContext {
  token?: string;
  hash?: string;
  pax?: string;
  campaign?: string | null;
  isDeepLinkFlow?: boolean;
}

const tokenOf = (reply: AddOnsData): string => (typeof reply.t === 'string' ? reply.t : '');

/** The service's reason for a refusal: its message, else its `error` as text. */
const reasonOf = (reply: { error?: unknown; error_message?: string }): string =>
  typeof reply.error_message === 'string' && reply.error_message ? reply.error_message : String(reply.error);

const refusal = (reply: unknown): reply is { error: unknown; error_message?: string } => isRecord(reply) && Boolean(reply.error);

/** Hardware back under the review page: the add-ons and policy pages go back to it; anywhere else Back leaves the vertical. */
export function reviewBackPressed(front: string): boolean {
  if (front === 'flightMealsAndBaggage' || front === 'flightsBaggageAndFarePolicy') {
    flights.nav.pop();
    return true;
  }
  return backToNativeBridge();
}

export class ReviewCycle {
  /** the token of the last handled reprice reply */
  token = '';
  /** the poll period in ms */
  rf = DEFAULT_POLL_MS;
  tierBenefitsData: TierBenefits = {};

  private poll: ReturnType<typeof setInterval> | undefined;
  private polledToken = '';
  private pollStopped = false;
  private newestAnswered = 0;
  private tagTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;

  constructor(
    private readonly page: ReviewPage,
    private readonly launch: LaunchContext,
    private readonly client: ReviewClient = flightsClient,
  ) {}

  // ---- Mount and unmount ----

  /** The first request: a token alone, else a hash, else the itinerary; nothing to price is a dead end. */
  start(): void {
    stopLoader();
    const { token, hash, pax, campaign } = this.launch;
    const { getBookData, queryParam } = this.page.state();
    switch (firstRequest({ token, hash, getBookData })) {
      case 'token':
        this.getAnswer((answer) => this.client.hitRepriceAddonsGET(answer, token));
        break;
      case 'hash':
        this.getAnswer((answer) => this.client.hitRepriceAddonsGET(answer, undefined, hash, pax));
        break;
      case 'itinerary':
        this.client.hitRepriceAddonsPOST(
          {
            query_data: bareFlightQuery(queryParam?.flightQuery),
            minified_data: JSON.stringify(getBookData),
            ...(campaign ? { campaign } : {}),
          },
          '',
          this.repriceAddonsHandler,
        );
        break;
      default:
        showErrorAndLeave();
    }
    createPlanIfNeeded();
  }

  /** The page is gone: its loader goes, no poll, no pending timer, late answers change nothing, the information is read again. */
  close(): void {
    dispatch(setLoader(false, ''));
    this.closed = true;
    this.stopPoll();
    if (this.tagTimer) clearTimeout(this.tagTimer);
    this.tagTimer = undefined;
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    dispatch(setInfoRead(true));
  }

  /** A new sign-in: the add-on cards wait for the reply of the page's token once more. */
  signedIn(): void {
    if (this.tagTimer) clearTimeout(this.tagTimer);
    this.tagTimer = undefined;
    this.page.update({ addOnsData: null, appliedAddons: [], removedAddons: [], atBottom: false, showTag: true });
    const token = this.token;
    this.getAnswer((answer) => this.client.hitRepriceAddonsGET(answer, token));
  }

  /**
   * Another screen stored a reply with a token the poll does not follow: the stored
   * fare answer is of the old token, so it goes, and the new token is polled at once.
   */
  storeTokenChanged(stored: AddOnsData | null | undefined): void {
    const token = stored ? tokenOf(stored) : '';
    if (!token || token === this.polledToken || this.pollStopped || this.closed) return;
    dispatch(setGetPriceResponse(null));
    this.restartPoll(token, pollPeriodOf(stored ?? {}));
  }

  // ---- Reprice answers ----

  /** The answer of every reprice-addons call made from the page or its cards. */
  readonly repriceAddonsHandler: RepriceReply = (error, reply, fields, pageTag) => {
    const tag = pageTag ?? '';
    const again = () => {
      dispatch(setLoader(true, tag === __paymentoptionpage__ ? FARE_WAIT : LOADING));
      this.client.hitRepriceAddonsPOST(fields ?? {}, tag, this.repriceAddonsHandler);
    };
    this.onReprice(error, reply, fields, tag, this.client.repriceRequestOrder(fields), again);
  };

  /** The answer of a reprice GET; `ask` makes the same GET again with a new answer. */
  private getAnswer(ask: (answer: RepriceGetReply) => void): void {
    const order = this.client.nextRepriceOrder();
    const again = () => {
      dispatch(setLoader(true, LOADING));
      this.getAnswer(ask);
    };
    ask((error, reply) => this.onReprice(error, reply, undefined, '', order, again));
  }

  private onReprice(error: unknown, reply: unknown, fields: FormFields | undefined, pageTag: string, order: number | undefined, again: () => void): void {
    if (this.closed) return;
    // An answer that a later request's answer has overtaken is of a state the user has left.
    if (order !== undefined) {
      if (order < this.newestAnswered) return;
      this.newestAnswered = order;
    }
    try {
      dispatch(setLoader(false, ''));
      if (flightsState().showTransitionLoader) dispatch(setTransitionLoader(false));
      // A call that failed may be made again; a refusal is the service's last word.
      if (error || !isRecord(reply)) this.later(() => showErrorAndLeave(undefined, this.retrying(again)));
      else if (isFailedCall(reply)) {
        const reason = reasonOf(reply);
        this.later(() => showErrorAndLeave(reason, this.retrying(again)));
      } else if (refusal(reply)) {
        const reason = reasonOf(reply);
        this.later(() => showErrorAndLeave(reason));
      } else this.handleReply(reply as AddOnsData, fields, pageTag);
    } catch {
      this.later(() => showErrorAndLeave());
    }
    this.hideTagLater();
  }

  private handleReply(reply: AddOnsData, fields: FormFields | undefined, pageTag: string): void {
    this.rf = pollPeriodOf(reply);
    const token = tokenOf(reply);
    const newToken = token !== this.token;
    if (reply.minified_data) {
      const getBookData = reply.minified_data;
      const queryParam = queryOfReply(reply);
      this.page.update({ addOnsData: reply, getBookData, queryParam });
      if (newToken) this.restartPoll(token, this.rf);
      dispatch(setBookingPageData(getBookData, queryParam, reply, reply.selected_meals_baggage ?? null));
      if (this.launch.isDeepLinkFlow) sendDataBack();
    } else {
      const promo = reply.p;
      if (promo && postNamesPromo(fields)) this.later(() => this.sayPromo(promo));
      this.page.update({ addOnsData: reply });
      if (newToken) this.restartPoll(token, this.rf);
      dispatch(setAddOnsData(reply));
    }
    // Unread instructions hold Continue back whatever the kind of reply, the first one too.
    if (reply.i && reply.i.d === false) dispatch(setInfoRead(false));
    if (pageTag === __addonspage__ || pageTag === __paymentoptionpage__) toTravellerPage(this.resetReprice);
    if (newToken) {
      this.token = token;
      this.client.hitCancellationAPI(this.cancellationDataHandler);
      this.client.hitBaggageAPI(this.baggageDataHandler);
      getShortlistedFlights();
      this.client.hitPaymentModes(this.paymodesHandler);
      pushGAECommerceEvent();
    }
  }

  private sayPromo(promo: NonNullable<AddOnsData['p']>): void {
    const action = `promo_${promo.c ?? ''}`;
    if (promo.s === true) {
      showAlert(PROMO_APPLIED_TITLE, promo.m, [{ text: OK }], { cancelable: false });
      pushGAEvent('promoValid', action);
    } else {
      showAlert(PROMO_INVALID_TITLE, promo.m, [{ text: OK }], { cancelable: false });
      pushGAEvent('promoInvalid', action);
    }
  }

  // ---- Fare poll ----

  private restartPoll(token: string, period: number): void {
    if (this.pollStopped || !token) return;
    this.stopPoll();
    this.polledToken = token;
    this.client.hitGetPrice(token, this.getPriceHandler);
    this.poll = setInterval(() => this.client.hitGetPrice(token, this.getPriceHandler), period);
  }

  private stopPoll(): void {
    if (this.poll !== undefined) clearInterval(this.poll);
    this.poll = undefined;
  }

  /** The page is about to leave: no fare is asked for again, whatever token comes. */
  private endPoll(): void {
    this.pollStopped = true;
    this.stopPoll();
  }

  readonly getPriceHandler: Reply<GetPriceResponse | ClientFailure> = (error, reply) => {
    if (this.closed) return;
    try {
      dispatch(setLoader(false, ''));
      if (error || !isRecord(reply)) {
        this.endPoll();
        this.later(() => showErrorAndLeave());
        return;
      }
      if (refusal(reply)) {
        this.endPoll();
        const reason = reasonOf(reply);
        this.later(() => showErrorAndLeave(reason));
        return;
      }
      const answer = reply as GetPriceResponse;
      const diff = answer.farediff;
      if (typeof diff === 'number' && diff !== 0) {
        const token = this.page.state().addOnsData?.t ?? this.token;
        this.client.hitRepriceAddonsPOST({ token, extra_params: JSON.stringify({ farediff: diff }) }, '', this.repriceAddonsHandler);
        this.page.scrollToTop();
        this.page.update({ fareNotice: diff });
      }
      this.page.update({ getPriceResponse: answer });
      dispatch(setGetPriceResponse(answer));
    } catch {
      this.later(() => showErrorAndLeave());
    }
  };

  // ---- Rules, baggage, pay modes ----

  readonly paymodesHandler: Reply<PayModes> = (error, reply) => {
    if (this.closed) return;
    try {
      if (error || !isRecord(reply) || refusal(reply)) showErrorAndLeave();
      else dispatch(setPayModes(reply));
    } catch {
      showErrorAndLeave();
    }
  };

  readonly cancellationDataHandler: Reply<CancellationData> = (error, reply) => {
    if (this.closed) return;
    this.page.update({ cancellationData: error || !isRecord(reply) || refusal(reply) ? {} : reply });
  };

  readonly baggageDataHandler: Reply<BaggageData | ClientFailure> = (error, reply) => {
    if (this.closed) return;
    this.page.update({ baggageData: error || !isRecord(reply) || refusal(reply) ? {} : (reply as BaggageData) });
  };

  // ---- What the cards and the list call ----

  readonly reachedBottom = (): void => {
    if (!this.page.state().atBottom) this.page.update({ atBottom: true });
  };

  /** The fare notice has had its time: the next change draws a new one. */
  readonly fareNoticeHidden = (): void => {
    if (!this.closed) this.page.update({ fareNotice: 0 });
  };

  /** The host's way back from the traveller page: the full fare again, when a fare type was chosen. */
  readonly resetReprice = (): void => {
    if (!flightsState().addOnsData?.ft) return;
    dispatch(setLoader(true, LOADING));
    this.client.hitResetRepriceAddonsPOST({ faretype: 'full' }, this.repriceAddonsHandler);
  };

  readonly addRemoveOtherAddons = (add: boolean, type: string): void => {
    const { appliedAddons, removedAddons } = this.page.state();
    const applied = add ? [type] : appliedAddons;
    const removed = add ? removedAddons : [type];
    this.page.update({ appliedAddons: applied, removedAddons: removed });
    this.addAddons();
  };

  readonly addAddons = (): void => {
    const { appliedAddons, removedAddons, addOnsData } = this.page.state();
    if (appliedAddons.length === 0 && removedAddons.length === 0) return;
    const fields: FormFields = { token: addOnsData?.t };
    if (appliedAddons.length > 0) fields.applied_addons = JSON.stringify(appliedAddons);
    if (removedAddons.length > 0) fields.removed_addons = JSON.stringify(removedAddons);
    this.client.hitRepriceAddonsPOST(fields, '', this.repriceAddonsHandler);
    this.page.update({ appliedAddons: [], removedAddons: [] });
  };

  /** A retry that does nothing once the page is gone. */
  private retrying(again: () => void): () => void {
    return () => {
      if (!this.closed) again();
    };
  }

  // ---- Timers ----

  private later(work: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      work();
    }, ALERT_DELAY_MS);
    this.timers.add(timer);
  }

  private hideTagLater(): void {
    if (!this.page.state().showTag || this.tagTimer || this.closed) return;
    this.tagTimer = setTimeout(() => {
      this.tagTimer = undefined;
      this.page.update({ showTag: false });
    }, TAG_MS);
  }
}
