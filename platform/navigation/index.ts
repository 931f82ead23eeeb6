export {
  useBackClosesDialog,
  useBackClosesSheet,
  useBeforeRemove,
  type BeforeRemoveHandler,
} from './beforeRemove';
export { Navigation } from './Navigation';
export { NavigationHost } from './NavigationHost';
export { useFirstPassDone } from './firstPass';
export { deepMergeOptions } from './mergeOptions';
export { getPassProps } from './registry';
export * from './types';
export { ErrorBoundary } from './ErrorBoundary';
