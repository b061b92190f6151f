/**
 * What the community controls do: the service calls, the host hand-offs and the
 * toasts. Screens and cards call these and keep only their own on-screen flags.
 */
import { UGC_CHANGE_SORT, UGC_RESET_FILTER, UPDATE_UGC_FILTER } from '../../core/state/actionTypes';
import { dispatch, hotels } from '../../core/state/store';
import { hotelsQuestionsDetail, pushGenericEvents } from '../../core/host/analytics';
import { pushGA } from '../../core/flows/analytics';
import { sayFailure } from '../../../shell/failure';
import { toQuestionDetail, toUserLikes, toUserProfile } from '../../core/host/hostBridge';
import { toLogin } from '../../core/flows/hostPages';
import { likeAnswer, reAsk, report } from '../../core/flows/userContent';
import { postOnce } from '../../../shell/tapGate';
import { askersTarget, isPlainId, reAskOutcome, reportToast, type MemberRecord, type QuestionRecord } from './questionRules';
import { REASK_SUCCESS, REPORT_SUCCESS, REPORT_WITHDRAWN, SOMETHING_WRONG } from './texts';
import { scalarText } from '../../../shell/values';

export const TOAST_DELAY_MS = 2000;

export function toast(message: string, delay: number = TOAST_DELAY_MS): void {
  hotels.nav.push('error', { message, delay });
}

export function reviewEvent(reviewEventCategory: string, screenName: string, reviewEventAction: string, reviewEventLabel?: string): void {
  pushGenericEvents({
    eventName: 'reviewEvent',
    eventDic: { reviewEventCategory, screenName, reviewEventAction, ...(reviewEventLabel === undefined ? {} : { reviewEventLabel }) },
  });
}

/** The host login for a signed-out member; the detail page comes back on its Q&A tab. */
export function loginForQna(mode: unknown): void {
  toLogin({ view: scalarText(mode), activeTabIndex: 2 }).catch(() => undefined);
}

/** Re-asks; true only when the service took it. Shows the outcome. */
export async function reAskQuestion(id: unknown): Promise<boolean> {
  if (!isPlainId(id)) return false;
  // a second tap while the first is on its way sends nothing and says nothing
  return postOnce(
    `reask-${String(id)}`,
    async () => {
      const outcome = reAskOutcome(await reAsk({ id }), { success: REASK_SUCCESS, failed: SOMETHING_WRONG });
      toast(outcome.message);
      return outcome.ok;
    },
    false,
  );
}

/** Reports (`reported` true) or withdraws a report; true only when the service took it. */
export async function reportItem(id: unknown, reported: boolean, qType: 'question' | 'answer'): Promise<boolean> {
  if (!isPlainId(id)) return false;
  return postOnce(
    `report-${qType}-${String(id)}`,
    async () => {
      const outcome = reportToast(await report({ id, aType: reported, qType }), reported, {
        success: REPORT_SUCCESS,
        withdrawn: REPORT_WITHDRAWN,
        failed: SOMETHING_WRONG,
      });
      toast(outcome.message);
      return outcome.ok;
    },
    false,
  );
}

/**
 * Marks an answer helpful (or withdraws the mark): whether the service took it, a
 * refusal said with the failure toast; null, sending nothing, for an answer without an id.
 */
export function sendLike(answerId: unknown, like: boolean): Promise<boolean> | null {
  if (!isPlainId(answerId)) return null;
  return likeAnswer({ answerId, like }).then(
    (took) => took || refused(),
    () => refused(),
  );
}

function refused(): false {
  void sayFailure();
  return false;
}

export function showLikes(answerId: unknown): void {
  if (isPlainId(answerId)) toUserLikes({ id: answerId });
}

/** Several askers open their list, one opens the profile, none opens nothing. */
export function openAskers(askedBy: readonly MemberRecord[]): void {
  const target = askersTarget(askedBy);
  if (!target) return;
  if (target.scene === 'ugcusers') hotels.nav.push('ugcusers', { users: target.users });
  else hotels.nav.push('userreviews', { user: target.user });
}

/** The host's profile page of one member. */
export function openMemberProfile(member: MemberRecord): void {
  if (!isPlainId(member.id)) return;
  toUserProfile({ id: String(member.id), un: scalarText((member as Record<string, unknown>).un) });
}

/** The host's question page; the view name is not part of it. */
export function openQuestionPage(questionData: QuestionRecord, ctype: unknown): void {
  if (!isPlainId(questionData.id)) return;
  toQuestionDetail({ questionData, ctype });
}

export function openQuestionDetail(id: unknown): void {
  if (isPlainId(id)) hotels.nav.push('qnanswers', { questionData: { id: String(id) }, mode: 'detail' });
}

export function openQuestionSearch(props: { id: unknown; mode: unknown; goToPostQuestion: unknown; ctype: unknown }): void {
  hotels.nav.push('qnasearch', props);
}

/** The question filter list the loaders send. */
export function updateQuestionFilters(filters: unknown[]): void {
  dispatch({ type: UPDATE_UGC_FILTER, filters });
}

/** The re-ask confirmation; its RE-ASK calls `confirmed`. */
export function openReAskConfirm(confirmed: () => void): void {
  hotels.nav.push('confirmpop', { updateResult: confirmed });
}

/** A new question list starts from no filter, no sort and no just-asked text. */
export function resetQuestionSettings(): void {
  dispatch({ type: UGC_RESET_FILTER });
}

export function screenView(screenName: string, embedded: boolean): void {
  pushGenericEvents({ eventName: 'openScreen', eventDic: embedded ? { screenName, embeddedScreen: true } : { screenName } });
}

/** The question order; the results list keeps its own. */
export function changeQuestionSort(sortFn: string): void {
  dispatch({ type: UGC_CHANGE_SORT, sortFn });
}

/** The screen view of one question with its answers. */
export function questionDetailView(): void {
  pushGA({ screenName: hotelsQuestionsDetail });
}
