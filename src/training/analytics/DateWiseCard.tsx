/*
 * Loads a value per day for a picked span and charts it as bars or points. The picker hands its
 * choice to the series hook, whose days become chart data twice: once with real values and once
 * with zeros. The rise hook chooses which of the two is shown, so the chart grows from the
 * baseline after a reply. What is loaded and plotted is decided by the caller through load and
 * valueOf.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BarChart, ScatterChart, type ChartDatum } from '@app/components/charts';
import { AppColors } from '@app/theme';
import { formatDate } from 'rnvyx/dates/DateFunctions';

import type { DailyCount, DaySpan } from './analytics.logic';
import { AnalyticsCard, NoChartData } from './AnalyticsCard';
import { DaySpanPicker } from './DaySpanPicker';
import { useDaySpanSeries, useRiseAfter } from './useAnalytics';

/**
 * The caller should keep valueOf the same function between renders, because a new one rebuilds the
 * chart data every time.
 */
export interface DateWiseCardProps {
  heading: string;
  /** Changes of it load the first span again. */
  loadKey: string;
  load: (days: DaySpan) => Promise<{ data?: unknown } | null | undefined>;
  /** Bars from 0 rather than points. */
  asBars: boolean;
  /** The plotted value of a day. */
  valueOf: (day: DailyCount) => number;
  color: string;
  yLabel: string;
  /** How long after a reply the values rise from 0; the chart then animates over the same time. */
  riseAfter: number;
  testID: string;
}

const CHART_HEIGHT = 250;

/** A card charting one value per day of the picked span. */
export function DateWiseCard({
  heading,
  loadKey,
  load,
  asBars,
  valueOf,
  color,
  yLabel,
  riseAfter,
  testID,
}: DateWiseCardProps) {
  const { width } = useWindowDimensions();
  const { pick, series } = useDaySpanSeries(loadKey, load);
  // Both arrays share keys, titles and order, so a chart can match each zero to the value it rises
  // to. The index in the key keeps two entries of the same date apart. Without a series both are
  // empty and the card shows its no-data text.
  const { target, zeros } = useMemo(() => {
    const data: ChartDatum[] = (series?.days ?? []).map((day, i) => {
      const value = valueOf(day);
      const title = formatDate(day.date, 'd MMM');
      return {
        key: `${i}-${day.date}`,
        title,
        value,
        color,
        accessibilityLabel: `${title}: ${value}`,
      };
    });
    return { target: data, zeros: data.map((d) => ({ ...d, value: 0 })) };
  }, [series, valueOf, color]);
  const shown = useRiseAfter(String(series?.loadedAt ?? 0), zeros, target, riseAfter);
  // A window 360 wide gives a chart of 318; below 242 the width stays at 200.
  const size = { width: Math.max(200, width - 42), height: CHART_HEIGHT };
  // The picker is keyed by loadKey, so a new key mounts it afresh and it shows its initial 7 days
  // again, in step with the span that is reloaded.
  return (
    <AnalyticsCard
      heading={heading}
      testID={testID}
      style={styles.card}
      headerRightComponent={<DaySpanPicker key={loadKey} onPick={pick} testID={`${testID}-span`} />}
    >
      {shown.length === 0 ? (
        <NoChartData />
      ) : (
        <View style={styles.chart}>
          {!asBars ? (
            <ScatterChart
              data={shown}
              size={size}
              xLabel="Date"
              yLabel={yLabel}
              gridColor={AppColors.chart.grid}
              animationDuration={riseAfter}
              testID={`${testID}-chart`}
            />
          ) : (
            <BarChart
              data={shown}
              size={size}
              xLabel="Date"
              yLabel={yLabel}
              domainPadding={50}
              animationDuration={riseAfter}
              testID={`${testID}-chart`}
            />
          )}
        </View>
      )}
    </AnalyticsCard>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 250 },
  chart: { alignItems: 'center' },
});
