/** What a review card's Like and Ask do; shared by both cards. */
import { pushGenericEvents } from '../../core/host/analytics';
import { toLogin } from '../../core/flows/hostPages';
import { sayFailure } from '../../../shell/failure';
import { likeReview } from '../../core/flows/userContent';
import { flippedLike, type LikeReplies, type LikeState } from '../shared/likeReplies';

export const READ_REVIEW_PAGE = 'ReadReviewPage';

export function reviewEvent(reviewEventCategory: string, reviewEventAction: string): void {
  pushGenericEvents({ eventName: 'reviewEvent', eventDic: { reviewEventCategory, screenName: READ_REVIEW_PAGE, reviewEventAction } });
}

/**
 * A like tap. Signed out it only opens the login, back on the reviews tab; signed in it
 * answers the flipped state at once and follows the reply: one the service refused
 * is said with the failure toast and `undo` gets the state to show again.
 */
export function tapLike(reviewId: unknown, authUGC: unknown, current: LikeState, replies: LikeReplies, undo: (shown: LikeState) => void): LikeState | null {
  reviewEvent('Review_Consumption', 'LikeReview');
  if (typeof authUGC !== 'string' || authUGC === '') {
    toLogin({ view: 'detail', activeTabIndex: 1 }).catch(() => undefined);
    return null;
  }
  const reply = likeReview({ hotelReviewId: reviewId, isLiked: !current.isLiked }).then(saidWhenRefused, () => saidWhenRefused(false));
  replies.follow(current, reply, undo);
  return flippedLike(current);
}

function saidWhenRefused(took: boolean): boolean {
  if (!took) void sayFailure();
  return took;
}

export const tapAsk = (): void => reviewEvent('QnA_Generation', 'Ask');
