/*
 * Draws the shared frame of the analytics cards and the placeholder that stands in for a chart.
 * Callers pass the body as children and may add a control at the right of the heading row; loading
 * and state stay with them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@app/theme';

export interface AnalyticsCardProps {
  heading: string;
  /**
   * When this is left out its box is not drawn either, so the heading takes the full width instead
   * of losing the box's 130 minimum.
   */
  headerRightComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The frame of every training analytics card: a heading row over its body. */
export function AnalyticsCard({
  heading,
  headerRightComponent,
  style,
  children,
  testID,
}: AnalyticsCardProps) {
  // The caller's style comes last in the array, so it overrides the card's own values where both
  // set one.
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.heading} accessibilityRole="header">
          {heading}
        </Text>
        {headerRightComponent ? <View style={styles.right}>{headerRightComponent}</View> : null}
      </View>
      {children}
    </View>
  );
}

/** The centred text of a date-wise card without data. */
export function NoChartData() {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>No Chart Data</Text>
    </View>
  );
}

/**
 * The hidden overflow clips the header's square grey corners to the card's rounded ones.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: AppColors.grey5,
    elevation: 5,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    marginVertical: 10,
    marginHorizontal: 20,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.grey5,
    padding: 10,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.grey3,
  },
  heading: { flex: 1, fontWeight: 'bold', fontSize: 15 },
  right: { minWidth: 130, justifyContent: 'center' },
  empty: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: AppColors.warning, fontSize: 16, textAlign: 'center' },
});
