/** Asks a photo strip's source for the photos after the ones already held. */
export type MorePhotosLoader = (args: { id?: string; offset: number }) => Promise<unknown>;

/** How far from a list's end, in layout units, the next page is asked for. */
export const END_DISTANCE = 100;

/** Whether a horizontal list scrolled to `offset` shows its last `END_DISTANCE` units. */
export function isNearEnd(offset: number, visibleLength: number, contentLength: number): boolean {
  return contentLength - (offset + visibleLength) <= END_DISTANCE;
}

/**
 * Pages further photos into a strip or the gallery, one request at a time.
 * An empty page means the source has no more, so paging stops for good; a failed
 * call or an answer that is not a list stops nothing, and the next end of the list
 * asks again from the same offset.
 */
export class PhotoPaging {
  private busy = false;
  private ended = false;

  /** True while a request is under way or once the source has run out. */
  get loading(): boolean {
    return this.busy || this.ended;
  }

  /** Asks for the photos after `offset`; `onPage` gets a non-empty page. */
  async next(load: MorePhotosLoader, id: string | undefined, offset: number, onPage: (page: unknown[]) => void): Promise<void> {
    if (this.loading) return;
    this.busy = true;
    let answer: unknown;
    try {
      answer = await load({ id, offset });
    } catch {
      answer = undefined;
    }
    this.busy = false;
    if (!Array.isArray(answer)) return;
    if (answer.length === 0) {
      this.ended = true;
      return;
    }
    onPage(answer);
  }
}
