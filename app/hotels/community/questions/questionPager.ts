/**
 * The paging of a question list: pages at offsets 0, 5, 10, … until the number held
 * reaches the total the service reports. One request at a time; a fresh query (new
 * filter, tag or sort) sent while a page is in flight drops that page's reply, made
 * with the old settings, and is sent at once. A page that fails to load is not an
 * empty page: the list says so and asks again only when told to.
 */
import type { Answer } from '../../../shell/answer';
import { type QuestionRecord } from './questionRules';
import { isRecord, asList } from '../../../shell/values';

export interface PageQuery {
  qid: unknown;
  id: unknown;
  tagId: unknown;
  offset: number;
  limit: number;
}

export interface PagerView {
  questions: QuestionRecord[];
  loading: boolean;
  noResult: boolean | undefined;
  count: number | undefined;
  /** the last page asked for failed to load */
  failed: boolean;
}

export type PageLoader = (query: PageQuery) => Promise<Answer<unknown>>;

export class QuestionPager {
  private questions: QuestionRecord[] = [];
  private offset = 0;
  private count: number | undefined;
  private noResult: boolean | undefined;
  private inFlight = false;
  private generation = 0;
  /** the page that failed, when one did: from the start again or the next one */
  private failure: 'fresh' | 'next' | undefined;

  constructor(
    private readonly load: PageLoader,
    private readonly settings: () => { qid: unknown; id: unknown; tagId: unknown; limit: number },
    private readonly show: (view: PagerView) => void,
  ) {}

  view(): PagerView {
    return { questions: this.questions, loading: this.inFlight, noResult: this.noResult, count: this.count, failed: this.failure !== undefined };
  }

  /** The end of the list was reached; after a failure only `retry` asks again. */
  next(): Promise<void> {
    if (this.inFlight || this.failure) return Promise.resolve();
    if (this.count !== undefined && this.offset >= this.count) return Promise.resolve();
    return this.request(false);
  }

  /** From the first page again; the rows on screen stay until the reply. */
  fresh(): Promise<void> {
    this.offset = 0;
    return this.request(true);
  }

  /** Asks again for the page that failed. */
  retry(): Promise<void> {
    const failed = this.failure;
    if (!failed || this.inFlight) return Promise.resolve();
    this.failure = undefined;
    return failed === 'fresh' ? this.fresh() : this.next();
  }

  private async request(replace: boolean): Promise<void> {
    const generation = ++this.generation;
    this.inFlight = true;
    this.failure = undefined;
    this.show(this.view());
    const { qid, id, tagId, limit } = this.settings();
    const offset = this.offset;
    let answer: Answer<unknown> | undefined;
    try {
      answer = await this.load({ qid, id, tagId: offset === 0 ? '' : tagId, offset, limit });
    } catch {
      answer = undefined;
    }
    // a later query owns the list now
    if (generation !== this.generation) return;
    if (!answer?.ok) {
      // the rows of other settings would read as the answer to these
      if (replace || offset === 0) this.questions = [];
      this.offset = this.questions.length;
      this.noResult = false;
      this.failure = replace || offset === 0 ? 'fresh' : 'next';
      this.inFlight = false;
      this.show(this.view());
      return;
    }
    const reply = answer.value;
    const data = isRecord(reply) ? asList<QuestionRecord>(reply.data) : [];
    const total = isRecord(reply) && typeof reply.count === 'number' && Number.isFinite(reply.count) ? reply.count : undefined;
    this.questions = replace || offset === 0 ? [...data] : [...this.questions, ...data];
    this.noResult = this.questions.length === 0;
    this.offset = this.questions.length;
    this.count = total;
    this.inFlight = false;
    this.show(this.view());
  }
}
