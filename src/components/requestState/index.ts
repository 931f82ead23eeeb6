export {
  RequestFailed,
  RequestStateView,
  type RequestFailedProps,
  type RequestStateTone,
  type RequestStateViewProps,
} from './RequestStateView';
