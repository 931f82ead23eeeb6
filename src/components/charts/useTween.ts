import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * Progress from 0 to 1 over `duration` ms, restarted whenever `runKey`
 * changes. Driven by a JS listener rather than the native driver, because
 * chart paths are props of SVG elements and must move on the web too.
 */
function useProgress(runKey: string, duration: number): number {
  const [progress, setProgress] = useState({ key: runKey, t: duration > 0 ? 0 : 1 });
  useEffect(() => {
    if (duration <= 0) return undefined;
    const value = new Animated.Value(0);
    const id = value.addListener(({ value: t }) => setProgress({ key: runKey, t }));
    const timing = Animated.timing(value, {
      toValue: 1,
      duration,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    timing.start(({ finished }) => {
      if (finished) setProgress({ key: runKey, t: 1 });
    });
    return () => {
      timing.stop();
      value.removeListener(id);
    };
  }, [runKey, duration]);
  if (duration <= 0) return 1;
  return progress.key === runKey ? progress.t : 0;
}

/**
 * A value that moves to each new `target` over `duration` ms. `targetKey`
 * names the target's content: a new key starts a run from what is drawn at
 * that moment, so a change mid-run does not jump.
 */
export function useTween<T>(
  target: T,
  targetKey: string,
  initial: T,
  duration: number,
  interpolate: (from: T, to: T, t: number) => T,
): T {
  const [run, setRun] = useState({ key: targetKey, from: initial, to: target });
  const t = useProgress(run.key, duration);
  if (run.key !== targetKey) {
    const shown = interpolate(run.from, run.to, t);
    setRun({ key: targetKey, from: shown, to: target });
    return shown;
  }
  return interpolate(run.from, run.to, t);
}
