export { PagedList, PagedStateView, type PagedListProps } from './PagedList';
export { PagedFooter, type PagedFooterList, type PagedFooterProps } from './PagedFooter';
