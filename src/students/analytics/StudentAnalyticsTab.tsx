/*
 * Draws the analytics tab of a student profile from the state of useStudentAnalytics; the only
 * state of its own is the measured width. The profile context gives the record, theme and current
 * week, the hook turns them into grades, sub-themes, chart pages and an area name, and taps go
 * back through the hook's callbacks. The area name picks one of chart, message, retry or spinner,
 * while the stepper, page buttons and week detail each appear on a condition of their own.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { PERCENT_SCALE } from '@app/components/charts/axisGeometry';
import { BarChart } from '@app/components/charts/lazyCharts';
import { RequestFailed } from '@app/components/requestState';
import { AppColors, AppFonts } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';

import { stepTo } from './analytics.logic';
import { ThemeSelectPicker } from './ThemeSelectPicker';
import { useStudentAnalytics } from './useStudentAnalytics';
import { WeekDetail } from './WeekDetail';
import { GradeButtons } from '../shared/GradeButtons';
import { useProfileContext } from '../StudentProfile/profileContext';

/**
 * Fixed, while the chart's width follows the measured layout.
 */
const CHART_HEIGHT = 350;

/** Weighted weekly scores of one grade and sub-theme, and the chosen week's subjects. */
export function AnalyticsTab() {
  const { record, theme, week } = useProfileContext();
  // The hook takes its starting grade from grades on the first render only; a later week or
  // barColor re-cuts the chart pages without asking for the report again.
  const a = useStudentAnalytics({
    userId: record.id,
    grades: record.grades,
    week,
    barColor: theme.bannerBGColor,
  });
  // Zero until the first layout event. The chart takes off 16 for the 8 of padding on both sides
  // and clamps at 0, so a width of 360 gives 344 and the unmeasured 0 gives 0 instead of -16.
  const [width, setWidth] = useState(0);
  // The place of the chosen sub-theme, or -1 when no option matches, in which case stepTo turns
  // both arrows off.
  const position = a.options.findIndex((option) => option.value === a.subTheme);
  const arrow = (direction: -1 | 1) => {
    // With three options and position 0, left gives -1 and right gives 1. A result of -1 greys and
    // disables the arrow; the empty string the press handler falls back to is ignored by
    // chooseSubTheme.
    const to = stepTo(position, a.options.length, direction);
    const name = direction < 0 ? 'arrow-left' : 'arrow-right';
    return (
      <Pressable
        testID={`subtheme-${direction < 0 ? 'previous' : 'next'}`}
        accessibilityRole="button"
        accessibilityLabel={direction < 0 ? 'Previous sub-theme' : 'Next sub-theme'}
        accessibilityState={{ disabled: to < 0 }}
        disabled={to < 0}
        onPress={() => a.chooseSubTheme(a.options[to]?.value ?? '')}
        style={[
          styles.arrow,
          { backgroundColor: to < 0 ? AppColors.borderGrey : theme.bottomBar.bgColor },
        ]}
      >
        <Glyph family="MaterialCommunityIcons" name={name} size={24} color={AppColors.white} />
      </Pressable>
    );
  };
  // The page number is already clamped by the hook, but without pages it is 0 and this is
  // undefined, so the chart branch tests for it as well.
  const page = a.pages[a.page];
  // The stepper needs a chosen sub-theme, so it disappears while a newly tapped grade waits for
  // its list. Two or more options get the picker, a single one plain text. The area 'nothing'
  // falls through to null. Page ids start at 0 and serve as the number passed to onPagePress;
  // labels and test ids add 1.
  return (
    <ScrollView
      testID="tab-analytics"
      contentContainerStyle={styles.content}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      <GradeButtons
        testID="analytics-grade"
        grades={a.grades}
        selectedId={a.selectedGradeId}
        onPress={a.onGradePress}
        width={120}
      />
      {a.subTheme ? (
        <View style={styles.stepper}>
          {arrow(-1)}
          <View style={styles.middle}>
            {a.options.length >= 2 ? (
              <ThemeSelectPicker
                testID="subtheme-picker"
                placeholder={{
                  label: 'Select Theme',
                  value: null,
                  color: AppColors.iosPlaceholder,
                }}
                items={a.options.map((option) => ({
                  ...option,
                  color: option.value === a.subTheme ? theme.bannerTextColor : AppColors.black,
                }))}
                initialValue={a.subTheme}
                textColor={theme.bannerTextColor}
                onSelect={(value) => a.chooseSubTheme(value)}
              />
            ) : (
              <Text testID="subtheme-label" style={styles.single} numberOfLines={1}>
                {a.options[0]?.label}
              </Text>
            )}
          </View>
          {arrow(1)}
        </View>
      ) : null}
      {a.area === 'chart' && page ? (
        <BarChart
          testID="analytics-chart"
          data={page.bars}
          size={{ width: Math.max(0, width - 16), height: CHART_HEIGHT }}
          scale={PERCENT_SCALE}
          tickSuffix="%"
          domainPadding={50}
          barWidth={30}
          titleAngle={-45}
          titleOffset={25}
          titleSize={10}
          titleFont={AppFonts.regular}
          selectedIndex={a.selectedBar}
          onBarPress={a.onBarPress}
          accessibilityLabel="Weekly scores"
        />
      ) : a.area === 'noData' ? (
        <Text style={styles.noData} numberOfLines={2}>
          No Data Available
        </Text>
      ) : a.area === 'themesFailed' || a.area === 'reportFailed' ? (
        <RequestFailed
          testID="analytics-failed"
          text={
            a.area === 'themesFailed'
              ? 'The themes could not be loaded.'
              : 'The report could not be loaded.'
          }
          onRetry={() => void a.retry()}
        />
      ) : a.area === 'loading' ? (
        <ActivityIndicator
          testID="analytics-loading"
          color={theme.bannerBGColor}
          style={styles.loading}
        />
      ) : null}
      {a.pages.length >= 2 ? (
        <View style={styles.pages}>
          {a.pages.map((p) => (
            <Pressable
              key={p.id}
              testID={`chart-page-${p.id + 1}`}
              accessibilityRole="button"
              accessibilityLabel={`Page ${p.id + 1}`}
              accessibilityState={{ selected: p.id === a.page }}
              onPress={() => a.onPagePress(p.id)}
              style={[
                styles.pageButton,
                { backgroundColor: p.id === a.page ? theme.bannerBGColor : AppColors.panelGrey },
              ]}
            >
              <Text style={styles.pageText}>{p.id + 1}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {a.shownWeek ? (
        <WeekDetail
          week={a.shownWeek}
          sections={a.sections}
          ratings={a.ratings}
          theme={theme}
          expandedSection={a.expandedSection}
          onSectionPress={a.onSectionPress}
          expandedSubject={a.expandedSubject}
          onSubjectPress={a.onSubjectPress}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The radii of arrow and pageButton are half their sides, which makes them circles. The middle
 * part has the arrows' height of 38 as its minimum and takes the width left between them.
 */
const styles = StyleSheet.create({
  content: { padding: 8, paddingBottom: 40 },
  stepper: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  arrow: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: {
    flex: 1,
    marginHorizontal: 8,
    backgroundColor: AppColors.borderGrey,
    borderRadius: 8,
    minHeight: 38,
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  single: { textAlign: 'center', color: AppColors.black },
  loading: { marginVertical: 30 },
  noData: { fontFamily: AppFonts.regular, fontSize: 16, textAlign: 'center', marginVertical: 30 },
  pages: { flexDirection: 'row', justifyContent: 'center', marginVertical: 6 },
  pageButton: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  pageText: { fontSize: 18, color: AppColors.black },
});
