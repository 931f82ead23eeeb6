/** The question kinds an activity can hold; compared exactly (note the capitals of "FIBSingle"). */
export const ActivityType = {
  TrueFalse: 'trueFalse',
  SingleChoice: 'singleChoice',
  MatchTheFollowing: 'matchTheFollowing',
  MatchTheFollowingWithText: 'matchTheFollowingWithText',
  FIBSingle: 'FIBSingle',
  Random: 'random',
  WordFormation: 'wordFormation',
  SentenceFormation: 'sentenceFormation',
  MatchTheShadow: 'matchTheShadow',
  WordSearch: 'wordSearch',
  ColoringObject: 'coloringObject',
  ArrangeShape: 'arrangeShape',
  DragRightBox: 'dragRightBox',
  SelectSingle: 'selectSingle',
} as const;

export type ActivityTypeValue = (typeof ActivityType)[keyof typeof ActivityType];

/** The four kinds whose question text lies in the question parts. */
export const PART_TEXT_TYPES: readonly string[] = [
  ActivityType.TrueFalse,
  ActivityType.SingleChoice,
  ActivityType.MatchTheFollowing,
  ActivityType.MatchTheFollowingWithText,
];

/** Kinds whose question card shows the question's own picture. */
export const PICTURE_CARD_TYPES: readonly string[] = [
  ActivityType.FIBSingle,
  ActivityType.Random,
  ActivityType.WordFormation,
  ActivityType.ColoringObject,
  ActivityType.MatchTheShadow,
  ActivityType.WordSearch,
  ActivityType.ArrangeShape,
  ActivityType.DragRightBox,
  ActivityType.SelectSingle,
];
