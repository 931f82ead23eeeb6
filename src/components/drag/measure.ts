import type { View } from 'react-native';

/** A laid-out view's rectangle in window coordinates, the space a drag's release point is given in. */
export interface WindowRect {
  pageX: number;
  pageY: number;
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/** Measures a view on screen; nothing when it is gone, not laid out yet, or has no size. */
export function measureInWindow(view: View | null | undefined): Promise<WindowRect | undefined> {
  return new Promise((resolve) => {
    if (!view || typeof view.measureInWindow !== 'function') return resolve(undefined);
    try {
      view.measureInWindow((x, y, width, height) => {
        const ok = [x, y, width, height].every(Number.isFinite) && width > 0 && height > 0;
        resolve(ok ? { pageX: x, pageY: y, width, height } : undefined);
      });
    } catch {
      resolve(undefined);
    }
  });
}

/** Edges count as inside. */
export const rectHolds = (rect: WindowRect, p: Point) =>
  p.x >= rect.pageX &&
  p.x <= rect.pageX + rect.width &&
  p.y >= rect.pageY &&
  p.y <= rect.pageY + rect.height;
