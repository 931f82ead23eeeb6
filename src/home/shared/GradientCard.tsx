/*
 * Draws a pressable card over a gradient coloured from the record's theme and leaves the content
 * to the caller. The same record goes to the colour choice, to ItemComponent and, on a tap, to
 * pressAction if there is one.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@app/theme';

import type { PlanCardRecord } from './types';

export interface GradientCardProps<T extends PlanCardRecord> {
  itemDetail: T;
  pressAction?: (item: T) => void;
  /**
   * Called as a plain function during render, not mounted as a component, so a new inline arrow on
   * each render does not remount the content.
   */
  ItemComponent: (item: T) => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  gradientStyle?: StyleProp<ViewStyle>;
}

/** The record's banner colour as a flat card, else the default gradient. */
export function gradientColours(record: PlanCardRecord): readonly [string, string, ...string[]] {
  const colour = record.theme?.bannerBGColor;
  // A gradient needs at least two colours, so a single one is given twice: '#E9416D' becomes a
  // flat pair. A missing, empty or non-string colour falls back to the default.
  return typeof colour === 'string' && colour ? [colour, colour] : AppColors.blueGradient;
}

export function GradientCard<T extends PlanCardRecord>({
  itemDetail,
  pressAction,
  ItemComponent,
  containerStyle,
  gradientStyle,
}: GradientCardProps<T>) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => pressAction?.(itemDetail)}
      style={containerStyle}
    >
      <LinearGradient
        colors={gradientColours(itemDetail)}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.gradient, gradientStyle]}
      >
        {ItemComponent(itemDetail)}
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The caller's gradientStyle is applied after this one, so a borderRadius of 10 passed in replaces
 * the 25 here.
 */
const styles = StyleSheet.create({
  gradient: {
    width: 240,
    height: 135,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 25,
  },
});
