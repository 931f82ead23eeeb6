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
  percentOf,
  type ChartDatum,
  type ChartSize,
  type DatumPressHandler,
  type Point,
} from './types';
export { useTween } from './useTween';
export type { BarChartProps } from './BarChart';
export {
  barAt,
  barLayout,
  type BarLayout,
  type BarLayoutOptions,
  type BarRect,
} from './barGeometry';
export { AxisBarChart, type AxisBarChartProps } from './AxisBarChart';
export {
  barWidth,
  categoryCentres,
  plotBox,
  upTicks,
  yOf,
  type Margins,
  type PlotBox,
} from './axisGeometry';
export { ChartAxes, type ChartAxesProps } from './ChartAxes';
export { HalfRingChart, type HalfRingChartProps } from './HalfRingChart';
export { ScatterChart, type ScatterChartProps } from './ScatterChart';
