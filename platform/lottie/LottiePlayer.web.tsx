import { lazy, Suspense, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './LottiePlayer.types';

const DotLottieView = lazy(() => import('./DotLottieView.web'));

type IdleWindow = Window & { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number; cancelIdleCallback?: (id: number) => void };

/** Longest wait for an idle moment before the renderer loads anyway. */
const IDLE_TIMEOUT_MS = 500;

/**
 * True once the page is first idle after mounting: the renderer's large script then
 * loads without landing in the middle of the screen's first drawing.
 */
function useIdle(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    const host = window as IdleWindow;
    if (host.requestIdleCallback) {
      const id = host.requestIdleCallback(() => setIdle(true), { timeout: IDLE_TIMEOUT_MS });
      return () => host.cancelIdleCallback?.(id);
    }
    const timer = setTimeout(() => setIdle(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return idle;
}

export function LottiePlayer({ source, style, loop = false, fit = 'contain', testID }: LottiePlayerProps) {
  const idle = useIdle();
  // The frame holds its place while the renderer loads, so nothing around it moves.
  return (
    <View style={style} testID={testID}>
      {idle ? (
        <Suspense fallback={null}>
          <DotLottieView source={source} loop={loop} fit={fit} />
        </Suspense>
      ) : null}
    </View>
  );
}
