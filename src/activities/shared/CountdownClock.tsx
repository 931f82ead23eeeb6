/*
 * Runs a countdown from an interval and an effect: the interval raises the count of elapsed
 * seconds, and the effect compares it with both limits and calls the handlers.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { countdownText } from './hostText';

interface Props {
  maxTime: number;
  alertTime?: number;
  onMaxTime?: () => void;
  onAlert?: () => void;
  styleProp?: StyleProp<TextStyle>;
}

/** Counts whole seconds up to `maxTime` and shows the time left. */
export function CountdownClock({ maxTime, alertTime, onMaxTime, onAlert, styleProp }: Props) {
  const [timer, setTimer] = useState(0);

  useEffect(() => {
    const tick = setInterval(() => setTimer((t) => (t < maxTime ? t + 1 : t)), 1000);
    return () => clearInterval(tick);
  }, [maxTime]);

  useEffect(() => {
    // alertTime is elapsed time, not time left: with maxTime 60 and alertTime 50 the alert comes
    // ten seconds before the end. A limit of 0 is skipped, since it would match the starting count
    // at once.
    if (alertTime && alertTime === timer) onAlert?.();
    if (maxTime && maxTime === timer) onMaxTime?.();
  }, [timer, alertTime, maxTime, onAlert, onMaxTime]);

  const text = countdownText(maxTime, timer);
  return (
    <Text
      style={[styles.text, styleProp]}
      accessibilityRole="timer"
      accessibilityLabel={`Time left ${text}`}
      testID="activity-clock"
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { color: 'white', fontSize: 16, fontWeight: 'bold' } });
