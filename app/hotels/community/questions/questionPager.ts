/**
 * The paging of a question list: pages at offsets 0, 5, 10, … until the number held
 * reaches the total the service reports. One request at a time; a fresh query (new
 * filter, tag or sort) sent while a page is in flight drops that page's reply, made
 * with the old settings, and is sent at once.
 */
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
}

export type PageLoader = (query: PageQuery) => Promise<unknown> | unknown;

export class QuestionPager {
  private questions: QuestionRecord[] = [];
  private offset = 0;
  private count: number | undefined;
  private noResult: boolean | undefined;
  private inFlight = false;
  private generation = 0;

  constructor(
    private readonly load: PageLoader,
    private readonly settings: () => { qid: unknown; id: unknown; tagId: unknown; limit: number },
    private readonly show: (view: PagerView) => void,
  ) {}

  view(): PagerView {
    return { questions: this.questions, loading: this.inFlight, noResult: this.noResult, count: this.count };
  }

  /** The end of the list was reached. */
  next(): Promise<void> {
    if (this.inFlight) return Promise.resolve();
    if (this.count !== undefined && this.offset >= this.count) return Promise.resolve();
    return this.request(false);
  }

  /** From the first page again; the rows on screen stay until the reply. */
  fresh(): Promise<void> {
    this.offset = 0;
    return this.request(true);
  }

  private async request(replace: boolean): Promise<void> {
    const generation = ++this.generation;
    this.inFlight = true;
    this.show(this.view());
    const { qid, id, tagId, limit } = this.settings();
    const offset = this.offset;
    let reply: unknown;
    try {
      reply = await this.load({ qid, id, tagId: offset === 0 ? '' : tagId, offset, limit });
    } catch {
      reply = {};
    }
    // a later query owns the list now
    if (generation !== this.generation) return;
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
