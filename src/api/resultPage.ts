import { itemsOf, numberOf } from '@app/api/replies';

import type { ResultPage } from './contentTypes';

/** What a screen that pages a `ResultPage` by hand holds. */
export interface PagedList<T> {
  items: T[];
  /** `total` of the last reply. */
  total: number;
  /** The skip of the next page to ask. */
  nextSkip: number;
}

export function emptyPagedList<T>(): PagedList<T> {
  return { items: [], total: 0, nextSkip: 0 };
}

/**
 * Takes in the page asked at `skip`: the first page replaces what is held, a later one is
 * appended, and a later page that comes back empty keeps the held items. Without a page
 * (no reply body) everything stays as it was.
 */
export function applyResultPage<T>(held: PagedList<T>, page: ResultPage<T> | null | undefined, skip: number, limit: number): PagedList<T> {
  if (!page || typeof page !== 'object') return held;
  // Holes in the list are dropped, so one null item cannot break the list.
  const results = itemsOf<T>(page.results);
  const items = skip > 0 ? [...held.items, ...results] : results;
  return { items, total: numberOf(page.total), nextSkip: skip + limit };
}

/** The next page is asked only while the total exceeds the next skip. */
export function hasNextPage(list: Pick<PagedList<unknown>, 'total' | 'nextSkip'>): boolean {
  return list.total > list.nextSkip;
}
