/*
 * Shows the result of a finished activity on a gradient card split into three equal bands: name
 * and figures, rating, and a check button. It only displays the report it is given. The corner
 * cross and the check button both call onClose, so the parent decides what closing means. The text
 * drops in over one second while the button rises over two.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { AppColors } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';
import { getHHMMSS } from 'rnvyx/dates/DateFunctions';

import { RatingAnimation } from '../shared/RatingAnimation';
import type { ActivityReport } from '../shared/records';

interface Props {
  /**
   * Attempts, time and rating are each tested for truth, so a missing value and a zero are treated
   * alike. With totalAttempts 0, for example, the line is left out instead of reading "Total
   * attempts: 0".
   */
  report: ActivityReport;
  /**
   * May be an empty string when the user record holds no usable name. A long name is cut to one
   * line with an ellipsis at its end.
   */
  learnerName: string;
  /**
   * Colours the check icon, which sits on a white circle, so a white or very pale value would make
   * the icon hard to see.
   */
  bannerColor: string;
  /**
   * Not used by the overlay itself, only handed on to the rating animation.
   */
  componentId: string;
  /**
   * Can be called more than once by quick taps on either button, so the handler has to tolerate
   * repeats; the one from useActivityView ignores every call after the first.
   */
  onClose: () => void;
}

/** The activity report over the whole screen: name, attempts, time, rating figures and a check button. */
export function ReportOverlay({ report, learnerName, bannerColor, componentId, onClose }: Props) {
  // The middle band is drawn even without a rating. Its flex keeps a third of the card's inner
  // height, so the name and the check button stay where they are in both cases.
  return (
    <View style={styles.layer} testID="activity-report">
      <LinearGradient
        colors={AppColors.activity.reportGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.card}
      >
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close the report"
          hitSlop={8}
          testID="activity-report-close"
        >
          <Glyph family="MaterialIcons" name="close" color="white" size={28} />
        </Pressable>
        <View style={[styles.band, styles.centre]}>
          <Animatable.Text
            animation="fadeInDown"
            duration={1000}
            delay={10}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.name}
          >
            {learnerName}
          </Animatable.Text>
          {report.totalAttempts ? (
            <Animatable.Text
              animation="fadeInDown"
              duration={1000}
              delay={10}
              style={styles.line}
              testID="activity-report-attempts"
            >
              {`Total attempts: ${report.totalAttempts}`}
            </Animatable.Text>
          ) : null}
          {report.timeTaken ? (
            <Animatable.Text
              animation="fadeInDown"
              duration={1000}
              delay={10}
              style={styles.line}
              testID="activity-report-time"
            >
              {`Time taken: ${getHHMMSS(report.timeTaken)}`}
            </Animatable.Text>
          ) : null}
        </View>
        <View style={styles.band}>
          {report.rating ? (
            <RatingAnimation rating={report.rating} componentId={componentId} />
          ) : null}
        </View>
        <View style={[styles.band, styles.centre]}>
          <Animatable.View animation="fadeInUp" duration={2000} delay={10}>
            <Pressable
              onPress={onClose}
              style={styles.check}
              accessibilityRole="button"
              accessibilityLabel="Done"
              testID="activity-report-done"
            >
              <Glyph family="MaterialIcons" name="check" color={bannerColor} size={40} />
            </Pressable>
          </Animatable.View>
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * The cross is positioned absolutely and raised by zIndex, because the bands come later in the
 * tree and would otherwise lie over it. Its 28 icon with 4 padding on each side is 36 across, and
 * hitSlop 8 widens the touch area to 52. The check button is round because its radius, 38, is half
 * of its 76 width and height; change them together.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: AppColors.activity.reportLayer,
    justifyContent: 'center',
    padding: 20,
  },
  card: { flex: 1, borderRadius: 24, overflow: 'hidden', paddingVertical: 16 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 2, padding: 4 },
  band: { flex: 1, paddingHorizontal: 16 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  name: {
    fontFamily: 'Comfortaa-Bold',
    color: 'white',
    fontSize: 24,
    marginBottom: 10,
    maxWidth: '100%',
  },
  line: { fontFamily: 'Comfortaa-Bold', color: 'white', fontSize: 18, marginTop: 6 },
  check: {
    width: 76,
    height: 76,
    borderRadius: 38,
    borderWidth: 3,
    borderColor: 'white',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
