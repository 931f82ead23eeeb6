import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** Props for a scroll view: the given scroll handler, plus a call of `onDragEnd` each time a drag ends. */
export interface DragEndProps {
  onScroll?: ScrollHandler;
  onScrollEndDrag: () => void;
}

export type UseDragEnd = (onDragEnd: () => void, onScroll?: ScrollHandler) => DragEndProps;
