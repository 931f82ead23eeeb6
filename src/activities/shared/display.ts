const HEADINGS: Record<string, string> = {
  trueFalse: 'True False',
  singleChoice: 'Single Choice',
  matchTheFollowing: 'Match The Following',
  matchTheFollowingWithText: 'Match The Following With Text',
  matchTheShadow: 'Match The Shadow',
  FIBSingle: 'Fill in The Blanks Single',
  random: 'Random',
  wordFormation: 'Word Formation',
  sentenceFormation: 'Sentence Formation',
  wordSearch: 'Word Search',
  coloringObject: 'Coloring Object',
};

/** The info sheet's heading for a question kind; kinds without one leave the line empty. */
export function infoHeading(activityType: unknown): string {
  return typeof activityType === 'string' && Object.hasOwn(HEADINGS, activityType)
    ? HEADINGS[activityType]
    : '';
}

export interface RatingLayout {
  /** Figures per row, top to bottom. */
  rows: number[];
  figureHeight: number;
}

/**
 * How many rating figures to draw, in which rows and how high, for a screen `height` points high;
 * with a `width`, figures of the widest row are kept small enough to fit side by side.
 */
export function ratingLayout(
  rating: unknown,
  height: number,
  width = Infinity,
): RatingLayout | undefined {
  const layout = byRating(rating, height);
  if (!layout) return undefined;
  const widest = Math.max(...layout.rows);
  return {
    ...layout,
    figureHeight: Math.min(layout.figureHeight, Math.max(0, width / widest - 8)),
  };
}

function byRating(rating: unknown, height: number): RatingLayout | undefined {
  const big = Math.max(0, (0.8 * height) / 3 - 30);
  switch (rating) {
    case 1:
      return { rows: [1], figureHeight: big };
    case 2:
      return { rows: [2], figureHeight: big };
    case 3:
      return { rows: [1, 2], figureHeight: big };
    case 4:
      return { rows: [4], figureHeight: Math.max(0, (0.5 * height) / 3 - 30) };
    case 5:
      return { rows: [3, 2], figureHeight: Math.max(0, (0.8 * height) / 4 - 30) };
    default:
      return undefined;
  }
}
