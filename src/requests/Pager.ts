import type { ResultPage } from '@app/api/contentTypes';
import { itemsOf, numberOf } from '@app/api/replies';

import { Latest } from './latest';

/** What a list paged by hand holds of its `ResultPage` replies. */
export interface PageHold<T> {
  items: T[];
  /** `total` of the last reply. */
  total: number;
  /** The skip of the next page to ask. */
  nextSkip: number;
}

/**
 * Takes in the page asked at `skip`: the first page replaces what is held, a later one is
 * appended, and a later page that comes back empty keeps the held items. Without a page
 * (no reply body) everything stays as it was.
 */
export function applyResultPage<T>(
  held: PageHold<T>,
  page: ResultPage<T> | null | undefined,
  skip: number,
  limit: number,
): PageHold<T> {
  if (!page || typeof page !== 'object') return held;
  // Holes in the list are dropped, so one null item cannot break the list.
  const results = itemsOf<T>(page.results);
  const items = skip > 0 ? [...held.items, ...results] : results;
  return { items, total: numberOf(page.total), nextSkip: skip + limit };
}

/** The next page is asked only while the total exceeds the next skip. */
export function hasNextPage(list: Pick<PageHold<unknown>, 'total' | 'nextSkip'>): boolean {
  return list.total > list.nextSkip;
}

export interface PageState<T> {
  /** False until the first valid reply; a failure leaves it as it was. */
  loaded: boolean;
  /** The last page asked failed (no reply, or one that is not a page); cleared by the next ask. */
  failed: boolean;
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

export type PageFetcher<T, Q> = (
  query: Q,
  skip: number,
  limit: number,
) => Promise<PageReply<T>> | PageReply<T>;

export function emptyPageState<T>(): PageState<T> {
  return { loaded: false, failed: false, items: [], total: 0, nextSkip: 0, hasMore: false };
}

/**
 * Folds the reply to the page at `skip` into what is held. A missing reply is a failure:
 * the items shown stay and the list does not count as loaded because of it.
 */
export function applyPage<T>(
  held: PageState<T>,
  reply: PageReply<T>,
  skip: number,
  limit: number,
): PageState<T> {
  if (!reply || typeof reply !== 'object') return { ...held, failed: true };
  if (Array.isArray(reply)) {
    // A bare list carries no total: a full page means there may be more.
    const next = applyResultPage(held, { results: reply }, skip, limit);
    return {
      ...next,
      loaded: true,
      failed: false,
      total: next.items.length,
      hasMore: reply.length >= limit,
    };
  }
  const next = applyResultPage(held, reply, skip, limit);
  return { ...next, loaded: true, failed: false, hasMore: hasNextPage(next) };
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
    if (this.state.failed) this.publish({ ...this.state, failed: false });
    return this.ask(this.latest.next(), query, 0);
  }

  /** Page 0 of the current query again ("Try again" after a failure); nothing before a first query. */
  retry(): Promise<void> {
    return this.query ? this.reload(this.query.value) : Promise.resolve();
  }

  /** The next page of the current query, when there is one and none is on its way. */
  loadMore(): Promise<void> {
    if (!this.query || this.pending || !this.state.hasMore) return Promise.resolve();
    return this.ask(this.latest.current, this.query.value, this.state.nextSkip);
  }

  /** Changes the rows held (a like, a mark) without asking again; the paging goes on from where it was. */
  update(change: (items: T[]) => T[]): void {
    this.publish({ ...this.state, items: change(this.state.items) });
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
    this.publish(applyPage(this.state, reply, skip, this.limit));
  }

  private publish(state: PageState<T>): void {
    this.state = state;
    this.onChange(state);
  }
}
