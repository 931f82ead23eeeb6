import { useCallback, useEffect, useState } from 'react';

import { emptyPageState, Pager, type PageFetcher, type PageState } from './Pager';

export interface PagedListHandle<T, Q> extends PageState<T> {
  /** Page 0 for a new choice; the last choice wins. */
  reload(query: Q): Promise<void>;
  /** "Try again": the later page that failed, keeping the rows, or else page 0 of the last query. */
  retry(): Promise<void>;
  /** The next page, asked once even when called again before it arrives; none after a failed one. */
  loadMore(): Promise<void>;
  /** The next page even after a short one (page 0 of `query` until one arrived); once while one is on its way. */
  next(query: Q): Promise<void>;
  /** Changes the rows held, e.g. one row after a like. */
  update(change: (items: T[]) => T[]): void;
}

/** A paged list held by a screen; `fetchPage` may change between drawings. */
export function usePagedList<T, Q = void>(
  fetchPage: PageFetcher<T, Q>,
  limit: number,
): PagedListHandle<T, Q> {
  const [state, setState] = useState<PageState<T>>(emptyPageState);
  const [pager] = useState(() => new Pager<T, Q>(fetchPage, limit, setState));

  useEffect(() => {
    pager.setFetcher(fetchPage);
  }, [pager, fetchPage]);
  useEffect(() => () => pager.cancel(), [pager]);

  const reload = useCallback((query: Q) => pager.reload(query), [pager]);
  const retry = useCallback(() => pager.retry(), [pager]);
  const loadMore = useCallback(() => pager.loadMore(), [pager]);
  const next = useCallback((query: Q) => pager.next(query), [pager]);
  const update = useCallback((change: (items: T[]) => T[]) => pager.update(change), [pager]);
  return { ...state, reload, retry, loadMore, next, update };
}

/** A paged list without a query, its first page asked as soon as it draws. */
export function useStartedPagedList<T>(
  fetchPage: PageFetcher<T, void>,
  limit: number,
): PagedListHandle<T, void> {
  const list = usePagedList<T, void>(fetchPage, limit);
  const { reload } = list;
  useEffect(() => {
    void reload();
  }, [reload]);
  return list;
}
