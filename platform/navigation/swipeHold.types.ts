import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Keeps the screen's own back gesture off while `held`. */
export type UseSwipeHeld = (navigation: NavigationProp<ParamListBase>, held: boolean) => void;
