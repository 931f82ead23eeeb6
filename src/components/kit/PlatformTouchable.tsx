import { TouchableOpacity } from 'react-native';

import type { PlatformTouchableProps } from './PlatformTouchable.types';

export type { PlatformTouchableProps } from './PlatformTouchable.types';

/** A touchable with the platform's own feedback: a fade on iOS and the web. */
export function PlatformTouchable({ onPress, ...rest }: PlatformTouchableProps) {
  return <TouchableOpacity onPress={onPress} {...rest} />;
}
