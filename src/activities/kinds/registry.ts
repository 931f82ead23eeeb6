import type { ComponentType } from 'react';

import { kindPlaceholder } from './KindPlaceholder';
import type { KindProps } from './kindTypes';
import { KindName, type KindNameValue } from '../logic/kindSelection';
import { TrueFalseImage } from './TrueFalseImage/TrueFalseImage';

/** Every kind under its registry key. */
export const ActivityComponentRegistry: Record<KindNameValue, ComponentType<KindProps>> = {
  [KindName.TrueFalseImage]: TrueFalseImage,
  [KindName.MatchTheFollowing]: kindPlaceholder(KindName.MatchTheFollowing),
  [KindName.FIBSingle]: kindPlaceholder(KindName.FIBSingle),
  [KindName.Formation]: kindPlaceholder(KindName.Formation),
  [KindName.WordFormation]: kindPlaceholder(KindName.WordFormation),
  [KindName.PatternSingleWord]: kindPlaceholder(KindName.PatternSingleWord),
  [KindName.MatchTheShadow]: kindPlaceholder(KindName.MatchTheShadow),
  [KindName.WordSearch]: kindPlaceholder(KindName.WordSearch),
  [KindName.ColoringObject]: kindPlaceholder(KindName.ColoringObject),
  [KindName.ArrangeShape]: kindPlaceholder(KindName.ArrangeShape),
  [KindName.DragRightBox]: kindPlaceholder(KindName.DragRightBox),
  [KindName.SelectSingle]: kindPlaceholder(KindName.SelectSingle),
};
