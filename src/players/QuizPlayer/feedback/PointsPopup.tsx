/*
 * Shows a badge with a coin and moves it once across the window in two seconds. A single animated
 * value runs from 0 to 1, and both coordinates are interpolated from it, so they stay in step. The
 * flight starts on mount and does not restart when the props change; a new flight needs a new
 * mount.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { AppColors } from '@app/theme';

import { badgeValue, flightRanges } from './answerFeedback.logic';

const COIN = require('../QuizIcons/Zint_Gold.png');
const FLIGHT_MS = 2000;

export interface PointsPopupProps {
  point: number;
  bonus: number;
  /**
   * A value of exactly 4 adds `bonus` to the number shown; with any other value the badge shows
   * `point` alone.
   */
  threshold: number;
  isPractice?: boolean;
}

/** The points just earned, flying from the middle of the screen to the score. */
export function PointsPopup({ point, bonus, threshold }: PointsPopupProps) {
  const { width, height } = useWindowDimensions();
  // The initialiser function makes the value once and state holds on to it, so a redraw in
  // mid-flight does not send the badge back to the start.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    progress.setValue(0);
    // The native driver can run this because only `transform` is animated; it does not support
    // layout properties such as `left` or `top`.
    const flight = Animated.timing(progress, {
      toValue: 1,
      duration: FLIGHT_MS,
      useNativeDriver: true,
    });
    flight.start();
    // Stops the animation if the badge is removed before the two seconds are over.
    return () => flight.stop();
  }, [progress]);
  // A 400 by 800 window gives x from 200 to 330 and y from 400 to 40. The ranges are worked out on
  // each render, so a change of window size alters the path while the progress carries on.
  const ranges = flightRanges(width, height);
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: ranges.x,
    extrapolate: 'clamp',
  });
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: ranges.y,
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.badge, { transform: [{ translateX }, { translateY }] }]}
      testID="points-popup"
    >
      <Text style={styles.value}>{badgeValue(point, bonus, threshold)}</Text>
      <Image source={COIN} style={styles.coin} />
    </Animated.View>
  );
}

/**
 * The badge is laid out at the top left corner so that the translations act as distances from that
 * corner. Its `zIndex` of 30 is above the 20 of the feedback sheet.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 30,
    elevation: 30,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.quiz.points,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  value: { color: AppColors.white, fontWeight: 'bold', fontSize: 16, marginRight: 4 },
  coin: { width: 20, height: 20 },
});
