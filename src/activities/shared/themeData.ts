/*
 * Gathers the look of the activity player into one nested record, grouped by the area it applies
 * to. Only the background image differs between calls; the rest comes from AppColors.activity or
 * is fixed here, so changing a shared colour such as its blue affects the header, the footer and
 * the option shadow together.
 */
import { AppColors } from '@app/theme';
/** The one colour, font and background record of the activity player. */
export interface ActivityThemeData {
  /**
   * Passed through as given; undefined means there is no image, and the key is still present.
   */
  backgroundImageUrl: string | undefined;
  fontStyle: { fontFamily: string };
  primaryColor: string;
  /**
   * The points run from (0, 0) to (1, 0), so the colours change along x only.
   */
  backgroundGradient: {
    start: { x: number; y: number };
    end: { x: number; y: number };
    /**
     * The tuple type demands at least two colours, so a shorter list fails to compile.
     */
    colors: readonly [string, string, ...string[]];
  };
  header: {
    backgroundColor: string;
    foreColor: string;
    progressBackColor: string;
    progressForeColor: string;
  };
  footer: { iconColor: string; iconBackColor: string; iconDescColor: string; shadowColor: string };
  question: { textColor: string };
  dropArea: { backgroundColor: string; foreColor: string };
  /**
   * Three matching sets of background, text and shadow: plain, right and wrong. A new state needs
   * all three colours, both here and in the function below.
   */
  option: {
    backgroundColor: string;
    foreColor: string;
    shadowColor: string;
    rightBackgroundColor: string;
    rightForeColor: string;
    rightShadowColor: string;
    wrongBackgroundColor: string;
    wrongForeColor: string;
    wrongShadowColor: string;
  };
}

/**
 * Builds a new record on each call, so two results for the same image are equal in content but not
 * identical; keep one result where identity matters, as in a React dependency list.
 */
export function activityThemeData(backgroundImageUrl: string | undefined): ActivityThemeData {
  return {
    backgroundImageUrl,
    fontStyle: { fontFamily: 'Comfortaa-Bold' },
    primaryColor: AppColors.activity.blue,
    backgroundGradient: {
      start: { x: 0, y: 0 },
      end: { x: 1, y: 0 },
      colors: AppColors.activity.gradient,
    },
    header: {
      backgroundColor: AppColors.activity.blue,
      foreColor: 'white',
      progressBackColor: AppColors.activity.blue,
      progressForeColor: AppColors.activity.progress,
    },
    footer: {
      iconColor: 'white',
      iconBackColor: AppColors.activity.blue,
      iconDescColor: 'white',
      shadowColor: AppColors.activity.shadow,
    },
    question: { textColor: AppColors.activity.question },
    // Channel values above 255 read as 255: a white box at 80 %.
    dropArea: { backgroundColor: AppColors.activity.dropArea, foreColor: AppColors.activity.ink },
    option: {
      backgroundColor: 'white',
      foreColor: AppColors.activity.ink,
      shadowColor: AppColors.activity.blue,
      rightBackgroundColor: AppColors.activity.right,
      rightForeColor: 'white',
      rightShadowColor: AppColors.activity.rightShadow,
      wrongBackgroundColor: AppColors.activity.wrong,
      wrongForeColor: 'white',
      wrongShadowColor: AppColors.activity.wrongShadow,
    },
  };
}
