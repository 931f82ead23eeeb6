// Loading helpers shared by every screen: settled calls, single flight, last reply wins, paged lists.
export { settled } from './settled';
export { Latest } from './latest';
export { useSingleFlight } from './useSingleFlight';
export { useLatestRequest } from './useLatestRequest';
export {
  applyPage,
  applyResultPage,
  emptyPageState,
  hasNextPage,
  Pager,
  type PageFetcher,
  type PageHold,
  type PageReply,
  type PageSettings,
  type PageState,
} from './Pager';
export {
  ASKING,
  FAILED,
  SETTLED,
  shownPart,
  type RequestState,
  type ShownPart,
} from './requestState';
export { useRequest, type RequestHandle } from './useRequest';
export { usePagedList, useStartedPagedList, type PagedListHandle } from './usePagedList';
export { LoadLimit } from './loadLimit';
export { firstRequest, type FirstRequest } from './firstRequest';
export { OWN_LOADER } from './ownLoader';
