export { DatumTarget, type DatumTargetProps } from './DatumTarget';
export { PieChart, type PieChartProps } from './PieChart';
export { percentOf, pieAngles, pieSlices, sliceAt, tweenAngles, type PieLayout, type PieSlice, type SliceAngles } from './pieGeometry';
export { datumLabel, drawingBox, type ChartDatum, type ChartSize, type DatumPressHandler, type Point } from './types';
export { useTween } from './useTween';
export { BarChart, type BarChartProps } from './BarChart';
export { barAt, barLayout, type BarLayout, type BarLayoutOptions, type BarRect } from './barGeometry';
