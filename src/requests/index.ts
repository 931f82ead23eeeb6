// Loading helpers shared by every screen: settled calls, single flight, last reply wins, paged lists.
export { settled } from './settled';
export { Latest } from './latest';
export { useSingleFlight } from './useSingleFlight';
export { useLatestRequest } from './useLatestRequest';
export { applyPage, emptyPageState, Pager, type PageFetcher, type PageReply, type PageState } from './Pager';
export { usePagedList, type PagedListHandle } from './usePagedList';
