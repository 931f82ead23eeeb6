export { PagedList, PagedStateView, type PagedListProps } from './PagedList';
