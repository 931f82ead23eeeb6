import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { BarChartProps } from './BarChart';
import type { PieChartProps } from './PieChart';
import { drawingBox } from './types';

// The drawing libraries load when a chart first shows, not with every screen that may draw one.
const LazyPieChart = lazy(() => import('./PieChart').then((m) => ({ default: m.PieChart })));
const LazyBarChart = lazy(() => import('./BarChart').then((m) => ({ default: m.BarChart })));

export function PieChart(props: PieChartProps) {
  return (
    <Suspense fallback={<View style={drawingBox(props.size)} />}>
      <LazyPieChart {...props} />
    </Suspense>
  );
}

export function BarChart(props: BarChartProps) {
  return (
    <Suspense fallback={<View style={drawingBox(props.size)} />}>
      <LazyBarChart {...props} />
    </Suspense>
  );
}
