/*
 * Draws the bar above the question: position and clock on the left, the read-aloud button in the
 * middle, the close icon on the right, and progress along the bottom. All of it follows from the
 * props and the window height. The clock here is display only, since its callbacks do nothing.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ThinProgressBar } from '@app/components/progress/ThinProgressBar';
import { AppColors } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';

import { CountdownClock } from '../shared/CountdownClock';
import { QuestionReadAloud } from '../shared/QuestionReadAloud';
import type { ActivityThemeData } from '../shared/themeData';

interface Props {
  themeData: ActivityThemeData;
  /**
   * Counts from zero; the counter and the progress bar add one.
   */
  index: number;
  count: number;
  imageLayout: boolean;
  readAloudText: string;
  onClose: () => void;
}

/**
 * Stands in for both clock callbacks, so reaching the alert or the 600 second limit neither ends
 * the activity nor changes the play.
 */
const noop = () => undefined;

export function HostHeader({
  themeData,
  index,
  count,
  imageLayout,
  readAloudText,
  onClose,
}: Props) {
  // The hook re-renders on rotation, so the height follows the window: 800 gives 84, while
  // anything under about 610 falls back to the minimum of 64.
  const { height } = useWindowDimensions();
  const { header } = themeData;
  // Both layouts get a header tall enough for its row and the progress bar.
  const headerHeight = Math.max(64, height * 0.105);
  // The reader is keyed by index, so each question mounts a fresh one, while the clock has no key
  // and runs on across questions. Progress counts the question on show as reached: index 1 of 4
  // gives 50. A count of 0 gives 0 instead of a division by zero.
  return (
    <View
      style={[
        styles.header,
        {
          height: headerHeight,
          backgroundColor: imageLayout ? header.backgroundColor : AppColors.activity.blue,
        },
      ]}
      testID="activity-header"
    >
      <View style={styles.row}>
        <View style={styles.left}>
          <Text
            style={[
              styles.counter,
              { fontFamily: themeData.fontStyle.fontFamily, color: header.foreColor },
            ]}
            testID="activity-counter"
          >
            {`${index + 1} / ${count}`}
          </Text>
          <CountdownClock maxTime={600} alertTime={100} onMaxTime={noop} onAlert={noop} />
        </View>
        <View style={styles.middle}>
          {imageLayout ? (
            <QuestionReadAloud key={index} questionText={readAloudText} currentScreenNum={index} />
          ) : null}
        </View>
        <Pressable
          onPress={onClose}
          style={styles.right}
          accessibilityRole="button"
          accessibilityLabel="Close the activity"
          hitSlop={8}
          testID="activity-close"
        >
          <Glyph family="MaterialIcons" name="close" color={header.foreColor} size={30} />
        </Pressable>
      </View>
      <ThinProgressBar
        progress={count > 0 ? ((index + 1) / count) * 100 : 0}
        fillStyle={{ backgroundColor: header.progressForeColor }}
        unFillStyle={{ backgroundColor: header.progressBackColor }}
      />
    </View>
  );
}

/**
 * The columns share the row 5 to 1 to 1. The middle one is rendered even when empty, so the close
 * icon keeps its place in the plain layout.
 */
const styles = StyleSheet.create({
  header: { justifyContent: 'flex-end' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  left: { flex: 5, flexDirection: 'row', alignItems: 'center', gap: 14 },
  middle: { flex: 1, alignItems: 'center' },
  right: { flex: 1, alignItems: 'flex-end' },
  counter: { fontSize: 20 },
});
