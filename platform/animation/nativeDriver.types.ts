/** Whether timed animations may run on the native driver. */
export type NativeDriver = boolean;
