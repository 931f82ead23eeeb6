import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './LottiePlayer.types';

const DotLottieView = lazy(() => import('./DotLottieView.web'));

export function LottiePlayer({
  source,
  style,
  loop = false,
  fit = 'contain',
  testID,
}: LottiePlayerProps) {
  // The frame holds its place while the renderer loads, so nothing around it moves.
  return (
    <View style={style} testID={testID}>
      <Suspense fallback={null}>
        <DotLottieView source={source} loop={loop} fit={fit} />
      </Suspense>
    </View>
  );
}
