import { TouchableNativeFeedback, View } from 'react-native';

import type { PlatformTouchableProps } from './PlatformTouchable.types';

export type { PlatformTouchableProps } from './PlatformTouchable.types';

/** Android's ripple. It takes only the press handler; the plain view inside it gets the rest. */
export function PlatformTouchable({ onPress, ...rest }: PlatformTouchableProps) {
  return (
    <TouchableNativeFeedback onPress={onPress}>
      <View {...rest} />
    </TouchableNativeFeedback>
  );
}
