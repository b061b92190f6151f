/**
 * What the help centre's screens do: the scenes they open, the answer buttons' host
 * pages, the votes, the booking picker's hand-overs, the search and its taps, Ask Vexi,
 * and the analytics of each.
 */
import { errorReporter } from '../../platform/errorReporter';
import { isAndroid, isIOS } from '../../platform/platform';
import { scalarText, toText } from '../../shell/values';
import type { CardActionPayload, SelfHelpTripRecord } from '../core/model/helpTypes';
import type { AnswerParams } from '../core/model/scenes';
import { support } from '../core/state/store';
import { dialLinkOf } from '../core/model/helpRules';
import { KalidoSupportVC, MobileCrm } from '../core/host/bridges';
import {
  pushTracking,
  screenLoad,
  searchCloseClick,
  searchResultsClick,
  selfHelp_answers,
  selfHelp_myTrips,
  selfHelp_questions,
  selfHelp_quickHelp,
  selfHelpSearchResults,
  sendEventHandler,
  shClearSearchButtonClick,
  shNoSearchResultsVexiCTA,
  tagClick,
  trip_selected_myTrips,
  zeroTrips,
} from '../core/host/selfHelpAnalytics';
import { customToast, getPDF } from '../core/host/supportHelpers';
import { sayFailure, showToast, SOMETHING_WENT_WRONG } from '../../shell/failure';
import {
  handleBookingsCardBtnClick,
  isKnownHostTag,
  openKalidoWithIntent,
  openNativeDialer,
  openNativeMap,
  openNativePage,
  openWebView,
} from '../core/flows/bookingActionDispatcher';
import { fetchUserVote, searchHelpDesk, setUserVote } from '../core/flows/helpDesk';
import { onceForTheTap, VOTE_DOWN, VOTE_UP } from '../core/flows/oneTap';
import { askHostLogin } from '../core/flows/hostLogin';
import {
  middleWareVerticalMapper,
  postQuestionOf,
  preQuestionOf,
  productOf,
  suggestionTypeOf,
  tripIdsOf,
  type FaqAction,
  type FaqSuggestion,
  type HelpSearchResult,
} from './helpCentreRules';
import { selectAppVersion, selectUserType } from './selectors';
import { NO_CONTACT_NUMBER, SELECT_A_BOOKING } from './texts';

const ignore = () => undefined;

export const closeScene = (): boolean => {
  support.nav.pop();
  return true;
};

// ---- analytics ----

const screenOf = (name: string, userType: string) => `${name}|${userType}`;

export function sendScreenLoad(screen: 'questions' | 'answers' | 'myTrips', userType: string, extraData: Record<string, unknown>): void {
  const name = { questions: selfHelp_questions, answers: selfHelp_answers, myTrips: selfHelp_myTrips }[screen];
  pushTracking({ screenName: screenOf(name, userType), origin: '', actions: screenLoad, extraData });
}

/** A help screen's view: the user type and the app version of the store now. */
function helpScreenView(screen: 'questions' | 'answers' | 'myTrips', extraData: Record<string, unknown> = {}): void {
  const state = support.getState();
  if (!state) return;
  sendScreenLoad(screen, selectUserType(state), { appVersion: selectAppVersion(state), ...extraData });
}

export const questionsView = (): void => helpScreenView('questions');
export const myTripsView = (): void => helpScreenView('myTrips');
export const answerView = ({ vertical }: AnswerParams): void => helpScreenView('answers', { vertical });

/** One event of the search screen. */
export function sendSearchEvent(actions: string, appVersion: string, userType: string, fields: Record<string, unknown> = {}): void {
  pushTracking({
    screenName: screenOf(selfHelpSearchResults, userType),
    origin: selfHelpSearchResults,
    actions,
    extraData: { appVersion: appVersion ?? '', ...fields },
  });
}

// ---- questions and answers ----

export function showAnswer(question: { question?: unknown; answers?: unknown; id?: unknown }, vertical: string): void {
  support.nav.push('supportAns', { question: question.question, answers: question.answers, vertical, qId: question.id });
}

/** The host page of an answer button: 714 and 745 with their data, other allowed tags with none. */
function openAnswerPage(tag: number): void {
  const data = tag === 745 ? { vertical: 'kalido', screenName: 'kalido' } : {};
  if (isIOS()) KalidoSupportVC.openNativePage({ nd: data, tg: String(tag) });
  else if (isAndroid()) MobileCrm.openNativePage(JSON.stringify(data), tag, ignore);
}

const tagOf = (tag: unknown): number | undefined => {
  const text = scalarText(tag).trim();
  if (!text) return undefined;
  return /^\d+$/.test(text) ? Number(text) : NaN;
};

/** An answer button: its host page, else its https web page, else nothing. */
export function callAction(action: FaqAction): void {
  const { tag_id: tagId, url } = action.redirection ?? {};
  const tag = tagOf(tagId);
  try {
    if (tag !== undefined) {
      if (!Number.isNaN(tag) && isKnownHostTag(tag)) openAnswerPage(tag);
      else errorReporter.captureMessage(`Answer button refused: host tag ${toText(tagId)}`, { level: 'warning' });
    } else if (typeof url === 'string' && url) openWebView(url);
  } catch {
    // the host's pages are the host's
  }
}

export const readVote = (qid: unknown, uid: unknown, oauth: string): Promise<Record<string, unknown>> => fetchUserVote({ qid, uid, oauth });

/** Sends the vote; answers whether the service took it. */
export function sendVote(oauth: string, vote: 1 | 0 | -1, qid: unknown, uid: unknown): Promise<boolean> {
  return setUserVote({ oauth, vote, qid, uid }).catch(() => false);
}

/**
 * A tap of a vote glyph, one vote request per tap: `tap` shows the next vote and answers its
 * request; taps of that glyph while the request is on its way send nothing. Answers whether
 * this tap acted.
 */
export function voteTapOnce(glyph: 'up' | 'down', tap: () => Promise<unknown>): boolean {
  return onceForTheTap(glyph === 'up' ? VOTE_UP : VOTE_DOWN, tap) !== null;
}

/** A vote the service did not take is said with the shared failure toast. */
export const voteFailed = (): void => void sayFailure();

// ---- the booking picker ----

export function sendZeroTrips(appVersion: string, userType: string): void {
  pushTracking({ screenName: screenOf(selfHelp_myTrips, userType), origin: '', actions: zeroTrips, extraData: { appVersion } });
}

/** The booking's page in the host; the picker stays. */
export function tripDetails(booking: SelfHelpTripRecord, appVersion: string, userType: string): void {
  const { id, pid, bid } = tripIdsOf(booking);
  sendEventHandler(`${selfHelp_quickHelp}_${userType}`, {
    eventAction: trip_selected_myTrips,
    eventLabel: bid,
    eventVertical: toText(booking.v),
    eventAppVersion: appVersion,
    eventScenario: '',
    scenarioAction: '',
    scenarioActionType: '',
  });
  openNativePage({ tag: 705, pid, legid: id, bid });
}

/** The question's form for the booking, in the picker's place; nothing opens for a question not stored. */
export function postBookAnsRedirection(booking: SelfHelpTripRecord, postFAQ: unknown, category: string, questionData: FaqSuggestion | undefined): void {
  const vertical = middleWareVerticalMapper(booking.v);
  const questionInfo = postQuestionOf(postFAQ, vertical, category, questionData?.qid);
  if (!questionInfo) {
    errorReporter.captureMessage('Picked booking: the question is not among the stored ones', { level: 'warning' });
    showToast(SOMETHING_WENT_WRONG);
    return;
  }
  const { id, bid } = tripIdsOf(booking);
  support.nav.replace('quickhelpForm', { category, questionInfo, mobileLegId: id, bookingId: bid, vertical });
}

// ---- the search ----

/** The help search's finds for a text; null when the search failed. */
export const searchHelp = (text: string): Promise<HelpSearchResult | null> => searchHelpDesk(text);

/** A failed search is said, not shown as a page with nothing on it. */
export const searchFailed = (): void => void sayFailure();

/** A FAQ suggestion: the answer of a pre-booking question, else the booking picker. */
export function openFaqSuggestion(categories: readonly unknown[], cn: string, suggestion: FaqSuggestion): void {
  if (suggestionTypeOf(suggestion) === 'pre') {
    const question = preQuestionOf(categories, cn, suggestion.qid);
    if (!question) {
      errorReporter.captureMessage('Search suggestion: the question is not among the stored ones', { level: 'warning' });
      showToast(SOMETHING_WENT_WRONG);
      return;
    }
    support.nav.push('supportAns', { question: question.question, answers: question.answers, vertical: '', qId: question.id });
    return;
  }
  support.nav.push('mytrips', { headerText: SELECT_A_BOOKING, verticals: productOf(suggestion), category: cn, questionData: suggestion });
}

export function faqSuggestionTapped(categories: readonly unknown[], cn: string, suggestion: FaqSuggestion, appVersion: string, userType: string): void {
  sendSearchEvent(searchResultsClick, appVersion, userType, { type: suggestionTypeOf(suggestion), qId: toText(suggestion.qid) });
  openFaqSuggestion(categories, cn, suggestion);
}

export function bookingSuggestionTapped(payload: CardActionPayload | undefined, appVersion: string, userType: string): void {
  sendSearchEvent(searchResultsClick, appVersion, userType, { type: 'booking', qId: toText(payload?.tag) });
  handleBookingsCardBtnClick(payload ?? {});
}

export const tagTapped = (tag: string, appVersion: string, userType: string): void => sendSearchEvent(tagClick, appVersion, userType, { tag });
export const searchCleared = (appVersion: string, userType: string): void => sendSearchEvent(shClearSearchButtonClick, appVersion, userType);

export function closeSearch(appVersion: string, userType: string): boolean {
  sendSearchEvent(searchCloseClick, appVersion, userType);
  support.nav.pop();
  return true;
}

/** Ask Vexi: the assistant's chat for a signed-in user, the host login for a guest. */
export function askVexi(loggedIn: string, appVersion: string, userType: string): void {
  sendSearchEvent(shNoSearchResultsVexiCTA, appVersion, userType);
  if (loggedIn) support.nav.push('kalidochat', { context: 'SELF_HELP' });
  else askHostLogin('vexi', 'conversation');
}

/** The second search set's booking action: by target and action, dial links only with a number. */
export function bookingSuggestAction(payload: CardActionPayload | undefined): void {
  const action = payload ?? {};
  const { target, action: verb, pid = '', legid = '', bid = '' } = action;
  try {
    if (target === 'native' && verb === 'open map') openNativeMap({ lag: action.lag, lat: action.lat, pid, legid, bid });
    else if (target === 'url' && verb === 'open dialer' && dialLinkOf(action.url).kind !== 'not-a-dial-link') {
      const found = dialLinkOf(action.url);
      if (found.kind === 'dial') openNativeDialer(found.link).catch(ignore);
      else if (found.kind === 'no-number') {
        if (isAndroid()) customToast(NO_CONTACT_NUMBER, 3000);
        else showToast(NO_CONTACT_NUMBER, { delay: 1000 });
      } else errorReporter.captureMessage('Booking action refused: dial link without a plain number', { level: 'warning' });
    } else if (target === 'lambda' && verb === 'open url') openKalidoWithIntent(legid, pid, bid, action.subIntent, action.intent).catch(ignore);
    else if (target === 'pdf' && verb === 'download pdf') getPDF(pid, action.url).catch(ignore);
    else if (target === 'url' && verb === 'open url') openWebView(action.url);
    else openNativePage(action);
  } catch {
    // a card action never breaks the screen
  }
}
