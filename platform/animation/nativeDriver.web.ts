import type { NativeDriver } from './nativeDriver.types';

/** The browser has no native driver; animations run in JavaScript. */
export const nativeDriver: NativeDriver = false;
