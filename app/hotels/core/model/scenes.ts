/**
 * Every hotels scene key with the parameters it is opened with. A named record where
 * the openers agree on the fields; `SceneParams` where the parameters are loose (a
 * landing's or a caller's own props passed through); `undefined` where none are given.
 */
import { ActionConst, type SceneParams } from '../../../platform/router';

/** The home form, opened in place of the loader or of a page the user leaves. */
export interface HomeParams extends SceneParams {
  directlyLanded?: boolean;
  type?: string;
}

/** The results list; `pageLoad` changes to make the page load again. */
export interface SrpParams extends SceneParams {
  type?: string;
  pageLoad?: string;
  directlyLanded?: boolean;
}

/** The similar-hotels list of a hotel query. */
export interface ExtendedSrpParams extends SceneParams {
  type?: string;
  atlhid?: unknown;
  atlcid?: unknown;
  directlyLanded?: boolean;
  backTo?: string;
}

/** The detail page, or the room selection, of one hotel. */
export interface DetailParams extends SceneParams {
  atlhid?: unknown;
  cityId?: string;
  directlyLanded?: boolean;
  type?: string;
  onEndOfTransition?: () => unknown;
  activeTabIndex?: unknown;
  reviewId?: unknown;
  qid?: unknown;
  returnScreen?: boolean;
}

/** The Tenvix entry and its onboarding. */
export interface TenvixEntryParams extends SceneParams {
  isFunnel: boolean;
  location?: unknown;
}

/** One question with its answers. */
export interface QuestionParams extends SceneParams {
  questionData: { id: string };
  mode: string;
}

/** The toast. */
export interface ToastParams extends SceneParams {
  message: string;
  delay?: number;
}

/** The offers of a rate plan. */
export interface HotelOfferParams extends SceneParams {
  pph: unknown;
  ntr: unknown;
  atlhid: unknown;
  offi: unknown;
  offd: unknown;
  coh: unknown;
}

/** A list page that hands its outcome back to the page under it. */
export interface ResultCallbackParams extends SceneParams {
  updateResult?: unknown;
}

/** A type, not an interface, so it fits the router's map of keys to parameters. */
export type HotelSceneParams = {
  deeplinks: SceneParams;
  nativeloader: undefined;
  loader: undefined;
  hotels: HomeParams | undefined;
  cozaro: HomeParams | undefined;
  autosuggest: SceneParams;
  srp: SrpParams | undefined;
  filter: ResultCallbackParams;
  locationfilter: SceneParams;
  newlocationfilter: SceneParams;
  hoteltypefilter: SceneParams;
  amenitiesfilter: SceneParams;
  qna: SceneParams;
  qnanswers: QuestionParams;
  posttext: SceneParams;
  detail: DetailParams;
  extendedsrp: ExtendedSrpParams;
  calendar: SceneParams;
  trustudetail: SceneParams;
  offerdetail: SceneParams;
  webviewscene: SceneParams;
  nestiva: HomeParams | undefined;
  webviewpopup: SceneParams;
  ugcusers: { users: unknown };
  userreviews: { user: unknown };
  qnasearch: SceneParams;
  earlycheckin: SceneParams;
  importinfo: SceneParams;
  skreview: SceneParams;
  yourselection: SceneParams;
  paxpop: SceneParams;
  roomselection: DetailParams;
  propertyinfo: SceneParams;
  introducingtenvix: TenvixEntryParams;
  propertydetails: SceneParams;
  hoteldetails: undefined;
  hotelofferpop: HotelOfferParams;
  onbroadingCozaroTenvixScreens: TenvixEntryParams;
  commonsearchwidget: SceneParams;

  slotpopup: SceneParams;
  error: ToastParams;
  picker: SceneParams;
  deals: SceneParams;
  confirmationpop: SceneParams;
  skpaxpopup: SceneParams;
  confirmpop: { updateResult: unknown };
  ugcSort: { onChange: unknown };
  imageGallery: SceneParams;
  popupconfirmbooking: undefined;

  hotelpolicy: undefined;
  roomdetails: SceneParams;
  offersfilter: ResultCallbackParams;
  thankyouque: { question?: unknown; askedTo?: unknown };
  qnafilter: SceneParams;
  cozaroPopup: { context?: unknown; bannerSegments?: unknown } | undefined;
  detailAmenitiesInfo: { atlhid: string };
};

export type HotelSceneKey = keyof HotelSceneParams;

const REPLACE_TYPES = new Set<unknown>([ActionConst.REPLACE, 'replace', 'REPLACE']);

/** Whether an opener's `type` asks for a replace rather than a push. */
export function asksForReplace(type: unknown): boolean {
  return REPLACE_TYPES.has(type);
}
