import type { NativeDriver } from './nativeDriver.types';

/** Devices run opacity and transform animations on the native driver. */
export const nativeDriver: NativeDriver = true;
