import type { ResultPage } from '@app/api/contentTypes';
import { applyResultPage, hasNextPage } from '@app/api/resultPage';

import { Latest } from './latest';

export interface PageState<T> {
  /** False until the first reply or failure. */
  loaded: boolean;
  items: T[];
  /** `total` of the last reply (for bare lists: the items held). */
  total: number;
  /** The skip of the next page. */
  nextSkip: number;
  /** Whether a further page may be asked. */
  hasMore: boolean;
}

/** A page as the back end sends it: a `ResultPage`, or the page's bare list. */
export type PageReply<T> = ResultPage<T> | T[] | null | undefined;

export type PageFetcher<T, Q> = (query: Q, skip: number, limit: number) => Promise<PageReply<T>> | PageReply<T>;

export function emptyPageState<T>(): PageState<T> {
  return { loaded: false, items: [], total: 0, nextSkip: 0, hasMore: false };
}

/** Folds the reply to the page at `skip` into what is held; a missing reply keeps everything. */
export function applyPage<T>(held: PageState<T>, reply: PageReply<T>, skip: number, limit: number): PageState<T> {
  if (!reply || typeof reply !== 'object') return { ...held, loaded: true };
  if (Array.isArray(reply)) {
    // A bare list carries no total: a full page means there may be more.
    const next = applyResultPage(held, { results: reply }, skip, limit);
    return { ...next, loaded: true, total: next.items.length, hasMore: reply.length >= limit };
  }
  const next = applyResultPage(held, reply, skip, limit);
  return { ...next, loaded: true, hasMore: hasNextPage(next) };
}

/**
 * Pages one list for one query at a time. A new query starts again at page 0
 * and drops the replies still due for earlier ones; the next page is asked
 * only once, however many times `loadMore` is called while it is on its way.
 */
export class Pager<T, Q> {
  private state: PageState<T> = emptyPageState<T>();
  private query: { value: Q } | null = null;
  private pending = false;
  private readonly latest = new Latest();

  constructor(
    private fetchPage: PageFetcher<T, Q>,
    private readonly limit: number,
    private readonly onChange: (state: PageState<T>) => void = () => undefined,
  ) {}

  get current(): PageState<T> {
    return this.state;
  }

  setFetcher(fetchPage: PageFetcher<T, Q>): void {
    this.fetchPage = fetchPage;
  }

  /** Page 0 for `query`; what is held stays on show until its reply. */
  reload(query: Q): Promise<void> {
    this.query = { value: query };
    return this.ask(this.latest.next(), query, 0);
  }

  /** The next page of the current query, when there is one and none is on its way. */
  loadMore(): Promise<void> {
    if (!this.query || this.pending || !this.state.hasMore) return Promise.resolve();
    return this.ask(this.latest.current, this.query.value, this.state.nextSkip);
  }

  /** Changes the rows held (a like, a mark) without asking again; the paging goes on from where it was. */
  update(change: (items: T[]) => T[]): void {
    this.state = { ...this.state, items: change(this.state.items) };
    this.onChange(this.state);
  }

  /** Drops every reply still due, e.g. when the list goes away. */
  cancel(): void {
    this.latest.next();
    this.pending = false;
  }

  private async ask(token: number, query: Q, skip: number): Promise<void> {
    this.pending = true;
    let reply: PageReply<T>;
    try {
      reply = await this.fetchPage(query, skip, this.limit);
    } catch {
      reply = null;
    }
    if (!this.latest.isCurrent(token)) return;
    this.pending = false;
    this.state = applyPage(this.state, reply, skip, this.limit);
    this.onChange(this.state);
  }
}
