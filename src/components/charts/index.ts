export { DatumTarget, type DatumTargetProps } from './DatumTarget';
export { BarChart, PieChart } from './lazyCharts';
export type { PieChartProps } from './PieChart';
export {
  pieAngles,
  pieSlices,
  sliceAt,
  tweenAngles,
  type PieLayout,
  type PieSlice,
  type SliceAngles,
} from './pieGeometry';
export {
  datumLabel,
  drawingBox,
  namedDatum,
  percentOf,
  type ChartDatum,
  type ChartSize,
  type DatumPressHandler,
  type Point,
} from './types';
export { useTween } from './useTween';
export type { BarChartProps } from './BarChart';
export { ChartLegend, type ChartLegendProps, type LegendEntry } from './ChartLegend';
export { HalfRingChart, type HalfRingChartProps } from './HalfRingChart';
export { ScatterChart, type ScatterChartProps } from './ScatterChart';
