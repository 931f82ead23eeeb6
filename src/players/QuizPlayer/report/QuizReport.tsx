/*
 * Renders the closing card in one of two layouts. Practice shows the score and bonus handed in as
 * props, with a picture chosen by whether anything was scored; a quiz shows the learner's name,
 * accuracy, attempts, overall score and time. The quiz figures come from `reportFigures`, whose
 * accuracy also selects the colour band for the ring. Both layouts share the card and its close
 * button.
 */
import { Image as AnimatedImage } from 'expo-image';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { QuizReportDetail } from '@app/api/courseTypes';
import { currentUser } from '@app/api/currentUser';
import { AppColors } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';

import { ProgressCircle } from './ProgressCircle';
import { learnerFullName, reportFigures } from './report.logic';
import { useReportBand } from './useReportBand';

/**
 * React Native's bundler resolves images at build time, so each `require` needs a literal path and
 * cannot be built from a variable.
 */
const PRACTICE_NO_POINT = require('../QuizIcons/practice_nopoint.gif');
const PRACTICE_POINT = require('../QuizIcons/practice_point.gif');
const COIN = require('../QuizIcons/Zint_Gold.png');

export interface QuizReportProps {
  /**
   * The quiz layout takes its attempts and overall score from here. `quizResponses` is read in
   * practice too, because the figures are worked out before the layout is chosen.
   */
  reportDetail: QuizReportDetail;
  /**
   * Called with no arguments, so the press event never reaches it.
   */
  closeQuiz: () => void;
  /**
   * Leaving this out gives the quiz layout.
   */
  isPractice?: boolean;
  /**
   * Shown only in the practice layout, beside the score and not added to it here.
   */
  totalBonusScore: number;
  currentScore: number;
  /**
   * Goes to `reportFigures` along with the responses; its effect is visible only in the quiz
   * layout.
   */
  totalQuestions: number;
}

/**
 * Keeps a missing or non-numeric value from being printed: undefined, NaN or '7' all show as 0.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Sits beside each score and bonus figure, and its accessibility label gives screen readers the
 * unit.
 */
function Coin() {
  return <Image source={COIN} style={styles.coin} accessibilityLabel="Zints" />;
}

/** The result card over the player at the end of a quiz or a practice. */
export function QuizReport({
  reportDetail,
  closeQuiz,
  isPractice,
  currentScore,
  totalBonusScore,
  totalQuestions,
}: QuizReportProps) {
  // Follows rotation and window resizing. The card keeps 24 units free up to a cap of 420: a width
  // of 390 gives 366, and 800 gives 420.
  const { width } = useWindowDimensions();
  // Computed for practice as well, because the hook below needs the accuracy and has to run on
  // every render.
  const figures = reportFigures(reportDetail.quizResponses, totalQuestions);
  // React requires hooks in the same order each render, so this must stay above the practice
  // branch. The band may be undefined, in which case the ring falls back to its neutral grey.
  const band = useReportBand(figures.accuracy);
  // Selects the title, picture and its label in practice. A score of exactly 0 counts as not
  // scored.
  const scored = currentScore > 0;
  return (
    <View style={[styles.card, { width: Math.min(width - 24, 420) }]} testID="quiz-report">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={10}
        onPress={() => closeQuiz()}
        style={styles.close}
      >
        <Glyph family="Ionicons" name="ios-close" size={30} color={AppColors.textBody} />
      </Pressable>
      {isPractice ? (
        <>
          <Text style={styles.title} accessibilityRole="header">
            {scored ? 'Congratulation!' : 'Better luck next time'}
          </Text>
          <AnimatedImage
            source={scored ? PRACTICE_POINT : PRACTICE_NO_POINT}
            style={{ width: Math.min(width - 30, 396), height: Math.min(width - 30, 396) * 0.6 }}
            contentFit="contain"
            accessibilityLabel={scored ? 'Points earned' : 'No points'}
          />
          <Text style={styles.caption}>YOU HAVE GOT</Text>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{count(currentScore)}</Text>
            <Coin />
          </View>
          <View style={styles.columns}>
            <View style={styles.column}>
              <Text style={styles.label}>Score</Text>
              <View style={styles.valueRow}>
                <Text style={styles.value}>{count(currentScore)}</Text>
                <Coin />
              </View>
            </View>
            <View style={styles.column}>
              <Text style={styles.label}>Bonus</Text>
              <View style={styles.valueRow}>
                <Text style={styles.value}>{count(totalBonusScore)}</Text>
                <Coin />
              </View>
            </View>
          </View>
        </>
      ) : (
        <>
          <Text style={styles.title} accessibilityRole="header">
            Thank You
          </Text>
          <Text style={styles.name}>{learnerFullName(currentUser())}</Text>
          <Text style={styles.caption}>Your quiz is submitted</Text>
          <Text style={styles.label}>ACCURACY</Text>
          <ProgressCircle
            percent={figures.accuracy}
            color={band?.colorCode}
            label={figures.accuracyText}
          />
          <Text style={styles.caption}>{`No of attempts :  ${count(reportDetail.attempts)}`}</Text>
          <View style={styles.scorePill}>
            <Text style={styles.scoreLeft}>score</Text>
            <View style={styles.scoreRight}>
              <Text style={styles.pillText}>{count(reportDetail.overallScore)}</Text>
              <Coin />
            </View>
          </View>
          <View style={styles.columns}>
            <View style={styles.column}>
              <Text style={styles.value}>{`${figures.right}/${figures.outOf}`}</Text>
              <Text style={styles.label}>Correct Questions</Text>
            </View>
            <View style={styles.column}>
              <Text style={styles.value}>{figures.minutesText}</Text>
              <Text style={styles.label}>Total Time (min)</Text>
            </View>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * `close` is positioned absolutely with a `zIndex`, so it stays tappable above the content, which
 * is rendered after it. `scorePill` hides overflow so that the filled right half is cut to the
 * pill's rounded corners. In `columns`, `alignSelf` stretches the row across a card that centres
 * its children, and `flex: 1` then splits that width evenly.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 20,
    paddingTop: 28,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 6, right: 6, zIndex: 1 },
  title: { fontSize: 22, fontWeight: 'bold', color: AppColors.quiz.blue, marginBottom: 8 },
  name: { fontSize: 17, color: AppColors.textBody, marginBottom: 4 },
  caption: { fontSize: 15, color: AppColors.textCaption, marginVertical: 8 },
  label: { fontSize: 14, color: AppColors.textSoft, marginVertical: 4 },
  value: { fontSize: 18, fontWeight: 'bold', color: AppColors.textBody },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.quiz.blue,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  pillText: { color: AppColors.white, fontWeight: 'bold', fontSize: 18, marginRight: 6 },
  scorePill: {
    flexDirection: 'row',
    borderRadius: 20,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: AppColors.quiz.blue,
    marginVertical: 8,
  },
  scoreLeft: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    color: AppColors.quiz.blue,
    fontWeight: 'bold',
    fontSize: 16,
  },
  scoreRight: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.quiz.blue,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  columns: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 12 },
  column: { flex: 1, alignItems: 'center' },
  coin: { width: 22, height: 22 },
});
