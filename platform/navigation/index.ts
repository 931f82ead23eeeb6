export { Navigation } from './Navigation';
export { NavigationHost } from './NavigationHost';
export { deepMergeOptions } from './mergeOptions';
export * from './types';
