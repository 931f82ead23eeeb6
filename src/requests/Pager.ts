import type { ResultPage } from '@app/api/contentTypes';
import { itemsOf, numberOf } from '@app/api/replies';

import { Latest } from './latest';
import { OWN_LOADER } from './ownLoader';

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
  /** Page 0 failed (no reply, or one that is not a page); cleared by the next ask. */
  failed: boolean;
  /** A later page is on its way: the list draws its own loader below its rows. */
  loadingMore: boolean;
  /** A later page failed: the rows stay, and only "Try again" asks that page again. */
  moreFailed: boolean;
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

/** How a page is asked: a later page under the list's own footer loader, never the shared one. */
export type PageSettings = typeof OWN_LOADER | undefined;

export type PageFetcher<T, Q> = (
  query: Q,
  skip: number,
  limit: number,
  settings: PageSettings,
) => Promise<PageReply<T>> | PageReply<T>;

export function emptyPageState<T>(): PageState<T> {
  return {
    loaded: false,
    failed: false,
    loadingMore: false,
    moreFailed: false,
    items: [],
    total: 0,
    nextSkip: 0,
    hasMore: false,
  };
}

/** A bare list, or a record whose `results`, when it has any, is a list: any other body is not a page. */
function isPage<T>(reply: PageReply<T>): reply is ResultPage<T> | T[] {
  if (!reply || typeof reply !== 'object') return false;
  if (Array.isArray(reply)) return true;
  const { results } = reply as { results?: unknown };
  return results === undefined || results === null || Array.isArray(results);
}

/**
 * Folds the reply to the page at `skip` into what is held. A missing reply is a failure:
 * the items shown stay and the list does not count as loaded because of it. A failed
 * later page is told apart from a failed page 0, so the list can offer that page again.
 */
export function applyPage<T>(
  held: PageState<T>,
  reply: PageReply<T>,
  skip: number,
  limit: number,
): PageState<T> {
  const settled = { ...held, loadingMore: false, failed: false, moreFailed: false };
  if (!isPage(reply)) {
    return skip > 0 ? { ...settled, moreFailed: true } : { ...settled, failed: true };
  }
  if (Array.isArray(reply)) {
    // A bare list carries no total: a full page means there may be more.
    if (skip > 0 && reply.length === 0) {
      // Nothing came after the rows held, so the next page is still the one just asked.
      return { ...settled, loaded: true, hasMore: false };
    }
    const next = applyResultPage(settled, { results: reply }, skip, limit);
    return {
      ...settled,
      ...next,
      loaded: true,
      total: next.items.length,
      hasMore: reply.length >= limit,
    };
  }
  const next = applyResultPage(settled, reply, skip, limit);
  return { ...settled, ...next, loaded: true, hasMore: hasNextPage(next) };
}

/**
 * Pages one list for one query at a time. A new query starts again at page 0
 * and drops the replies still due for earlier ones; the next page is asked
 * only once, however many times `loadMore` is called while it is on its way.
 * After a later page failed, scrolling asks nothing more until `retry`.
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
    const { failed, moreFailed, loadingMore } = this.state;
    if (failed || moreFailed || loadingMore) {
      this.publish({ ...this.state, failed: false, moreFailed: false, loadingMore: false });
    }
    return this.ask(this.latest.next(), query, 0);
  }

  /**
   * "Try again": the later page that failed, keeping the rows shown, or else page 0 of the
   * current query. Ignored while a page is on its way, so a double tap asks once.
   */
  retry(): Promise<void> {
    if (!this.query || this.pending) return Promise.resolve();
    if (this.state.moreFailed) return this.askMore();
    return this.reload(this.query.value);
  }

  /** The next page of the current query, when there is one, none is on its way and none failed. */
  loadMore(): Promise<void> {
    if (this.pending || this.state.moreFailed) return Promise.resolve();
    return this.askMore();
  }

  /**
   * The next page even after a short one, as a touch that asks for more does: page 0 of `query`
   * until a page has arrived, else the page at the next skip of the query held (after a failed
   * later page, that page again). Ignored while a page is on its way.
   */
  next(query: Q): Promise<void> {
    if (this.pending) return Promise.resolve();
    if (!this.query || !this.state.loaded) return this.reload(query);
    this.publish({ ...this.state, loadingMore: true, moreFailed: false });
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

  private askMore(): Promise<void> {
    if (!this.query || !this.state.hasMore) return Promise.resolve();
    this.publish({ ...this.state, loadingMore: true, moreFailed: false });
    return this.ask(this.latest.current, this.query.value, this.state.nextSkip);
  }

  private async ask(token: number, query: Q, skip: number): Promise<void> {
    this.pending = true;
    let reply: PageReply<T>;
    try {
      reply = await this.fetchPage(query, skip, this.limit, skip > 0 ? OWN_LOADER : undefined);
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
