export { Latest } from './latest';
export { applyPage, emptyPageState, Pager, type PageFetcher, type PageReply, type PageState } from './Pager';
export { PagedList, type PagedListProps } from './PagedList';
export { usePagedList, type PagedListHandle } from './usePagedList';
