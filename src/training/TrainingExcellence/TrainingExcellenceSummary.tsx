/*
 * Shows quiz figures in a card, with a half ring and its legend below two figure rows. ringSlices
 * turns the performance into slices, and useRiseAfter takes them with FIRST_RING and returns what
 * the ring draws. The legend is built from RING_COLOURS alone, so it lists the same keys whatever
 * the figures are.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ChartLegend, HalfRingChart, namedDatum } from '@app/components/charts';

import {
  FIRST_RING,
  RING_COLOURS,
  ringSlices,
  type QuizPerformance,
} from '../analytics/analytics.logic';
import { AnalyticsCard } from '../analytics/AnalyticsCard';
import { FigureRow } from '../analytics/FigureRow';
import { useRiseAfter } from '../analytics/useAnalytics';

/** Seconds with at most one decimal. */
const seconds = (value: number) => String(Math.round(value * 10) / 10);

function averageTimeFigure(p: QuizPerformance): string {
  // The zero count is checked first, so it wins even when an average is present; an undefined
  // count goes on to the time. An average of 12.34 is rounded as 123 / 10 and shows as 12.3.
  if (p.totalAttemptedQuestions === 0) return 'No question attempted yet';
  return p.averageTime === undefined ? 'Not recorded yet' : seconds(p.averageTime);
}

/** The quiz figures: questions, time per question and a half ring of correct, incorrect and skipped answers. */
export function TrainingExcellenceSummary({ performance }: { performance: QuizPerformance }) {
  const { width } = useWindowDimensions();
  const slices = ringSlices(performance);
  // Equal figures give an equal string even if slices is a new array on each render: values 6, 3
  // and 1 give '6|3|1'.
  const runKey = slices.map((s) => s.value).join('|');
  const shown = useRiseAfter(runKey, FIRST_RING, slices, 1000);
  // The ring's width is the window's less 42 with a floor of 200, so a window 360 wide gives 318.
  return (
    <AnalyticsCard heading="Training Excellence" testID="excellence-summary">
      <FigureRow
        picture="icon_correct_question"
        figure={
          performance.totalQuestions === 0
            ? 'No question attempted yet'
            : String(performance.totalQuestions)
        }
        caption="Total Question(s)"
        testID="excellence-total"
      />
      <FigureRow
        picture="icon_timer"
        figure={averageTimeFigure(performance)}
        caption="Average Time (in sec) / Question"
        testID="excellence-time"
      />
      <View style={styles.ring}>
        <HalfRingChart
          data={shown.map((s) => namedDatum(s.key, s))}
          size={{ width: Math.max(200, width - 42), height: 200 }}
          innerRadius={70}
          padDegrees={2}
          animationDuration={500}
          labelSize={14}
          accessibilityLabel="Correct, incorrect and skipped questions"
          testID="excellence-ring"
        />
      </View>
      <ChartLegend
        entries={(Object.keys(RING_COLOURS) as (keyof typeof RING_COLOURS)[]).map((key) => ({
          key,
          color: RING_COLOURS[key],
          text: key,
        }))}
        layout="row"
      />
    </AnalyticsCard>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', paddingTop: 10 },
});
