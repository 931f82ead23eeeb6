/*
 * Collects the layout and text styles shared by the question widgets in one sheet, with colours
 * taken from the app theme. Most entries are flex rows that differ in alignment and wrapping.
 * `quizResponse` instead covers its whole parent and stacks above its siblings; it sets both
 * `zIndex` and `elevation` because Android also orders views by elevation.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '@app/theme';

/** The named styles the player hands to every question widget. */
export const quizClasses = StyleSheet.create({
  skillHeading: {
    color: AppColors.white,
    fontSize: 16,
    fontWeight: 'bold',
    marginLeft: 8,
    flexShrink: 1,
  },
  scorePoints: { color: AppColors.white, fontSize: 15, fontWeight: 'bold' },
  flexRowS_BCenter: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  flexRowStartStartWrap: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
    flexWrap: 'wrap',
  },
  flexRowStartCenterWrap: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
  flexRowEndCenter: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  hintBulb: { width: 26, height: 26, marginLeft: 4 },
  quesTimer: {
    backgroundColor: AppColors.quiz.timer,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  container: { flex: 1 },
  quizResponse: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: AppColors.backdrop,
  },
  quizReport: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});

/**
 * Derived from the sheet, so renaming or removing a style shows up as a type error wherever a
 * widget uses it.
 */
export type QuizClasses = typeof quizClasses;
