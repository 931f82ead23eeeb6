export { RequestStateView, type RequestStateViewProps } from './RequestStateView';
