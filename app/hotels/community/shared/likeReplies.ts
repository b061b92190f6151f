/**
 * A like shows at once and is taken back when the service refuses it. Taps are not
 * held back, so replies may come in any order: a refused tap that is still the
 * newest falls back to the last state the service took.
 */
export interface LikeState {
  isLiked: boolean;
  likeCount: number;
}

export const flippedLike = ({ isLiked, likeCount }: LikeState): LikeState => ({ isLiked: !isLiked, likeCount: isLiked ? likeCount - 1 : likeCount + 1 });

export class LikeReplies {
  private taken: LikeState | undefined;
  private newest = 0;

  /**
   * `before` is what the tap changed and `reply` whether the service took the change;
   * `undo` gets the state to show again when the refused tap is the newest.
   */
  follow(before: LikeState, reply: Promise<boolean>, undo: (shown: LikeState) => void): void {
    this.taken ??= before;
    const after = flippedLike(before);
    const tap = ++this.newest;
    reply.then(
      (took) => this.settle(tap, took, after, undo),
      () => this.settle(tap, false, after, undo),
    );
  }

  private settle(tap: number, took: boolean, after: LikeState, undo: (shown: LikeState) => void): void {
    if (took) this.taken = after;
    else if (tap === this.newest && this.taken) undo(this.taken);
  }
}
