import { useEffect, useState, type ReactNode } from 'react';

/** Draws its content once `delayTime` has passed since it mounted. */
export function DelayedMount({ delayTime, children }: { delayTime: number; children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), Math.max(0, delayTime));
    return () => clearTimeout(timer);
  }, [delayTime]);
  return shown ? children : null;
}
