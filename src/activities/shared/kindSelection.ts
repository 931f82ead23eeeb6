import { ActivityType } from './activityTypes';
import type { ActivityEntry } from './records';

/** The registry key of every kind the player knows. */
export const KindName = {
  TrueFalseImage: 'TrueFalseImage',
  MatchTheFollowing: 'MatchTheFollowing',
  FIBSingle: 'FIBSingle',
  Formation: 'Formation',
  WordFormation: 'WordFormation',
  PatternSingleWord: 'PatternSingleWord',
  MatchTheShadow: 'MatchTheShadow',
  WordSearch: 'WordSearch',
  ColoringObject: 'ColoringObject',
  ArrangeShape: 'ArrangeShape',
  DragRightBox: 'DragRightBox',
  SelectSingle: 'SelectSingle',
} as const;

export type KindNameValue = (typeof KindName)[keyof typeof KindName];

const BY_TYPE: Record<string, KindNameValue> = {
  [ActivityType.MatchTheFollowingWithText]: KindName.MatchTheFollowing,
  [ActivityType.MatchTheFollowing]: KindName.MatchTheFollowing,
  [ActivityType.FIBSingle]: KindName.FIBSingle,
  [ActivityType.Random]: KindName.FIBSingle,
  [ActivityType.SentenceFormation]: KindName.Formation,
  [ActivityType.ColoringObject]: KindName.ColoringObject,
  [ActivityType.MatchTheShadow]: KindName.MatchTheShadow,
  [ActivityType.WordSearch]: KindName.WordSearch,
  [ActivityType.ArrangeShape]: KindName.ArrangeShape,
  [ActivityType.DragRightBox]: KindName.DragRightBox,
  [ActivityType.SelectSingle]: KindName.SelectSingle,
};

/** The kind that plays an entry, or nothing when no rule matches (the answer area stays empty). */
export function kindNameFor(entry: ActivityEntry): KindNameValue | undefined {
  const type = entry.activityType;
  if (type === ActivityType.TrueFalse || type === ActivityType.SingleChoice) {
    // Tap choices test the question's render type; word formation tests the entry's own.
    return entry.questionList[0]?.renderType === 'select' ? KindName.TrueFalseImage : undefined;
  }
  if (type === ActivityType.WordFormation) {
    if (entry.renderType === 'dragDrop') return KindName.WordFormation;
    if (entry.renderType === 'order') return KindName.PatternSingleWord;
    return undefined;
  }
  return type !== undefined && Object.hasOwn(BY_TYPE, type) ? BY_TYPE[type] : undefined;
}
