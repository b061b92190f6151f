/** What a review card's Like and Ask do; shared by both cards. */
import { pushGenericEvents } from '../../core/host/analytics';
import { toLogin } from '../../core/flows/hostPages';
import { likeReview } from '../../core/flows/userContent';

export const READ_REVIEW_PAGE = 'ReadReviewPage';

export function reviewEvent(reviewEventCategory: string, reviewEventAction: string): void {
  pushGenericEvents({ eventName: 'reviewEvent', eventDic: { reviewEventCategory, screenName: READ_REVIEW_PAGE, reviewEventAction } });
}

/**
 * A like tap. Signed out it only opens the login, back on the reviews tab; signed in it
 * sends the like without waiting and answers the flipped state at once.
 */
export function tapLike(
  reviewId: unknown,
  authUGC: unknown,
  current: { isLiked: boolean; likeCount: number },
): { isLiked: boolean; likeCount: number } | null {
  reviewEvent('Review_Consumption', 'LikeReview');
  if (typeof authUGC !== 'string' || authUGC === '') {
    toLogin({ view: 'detail', activeTabIndex: 1 }).catch(() => undefined);
    return null;
  }
  likeReview({ hotelReviewId: reviewId, isLiked: !current.isLiked }).catch(() => undefined);
  return { isLiked: !current.isLiked, likeCount: current.likeCount + (current.isLiked ? -1 : 1) };
}

export const tapAsk = (): void => reviewEvent('QnA_Generation', 'Ask');
