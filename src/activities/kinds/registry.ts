import type { ComponentType } from 'react';

import type { KindProps } from './kindTypes';
import { KindName, type KindNameValue } from '../shared/kindSelection';
import { ArrangeShape } from './ArrangeShape/ArrangeShape';
import { ColoringObject } from './ColoringObject/ColoringObject';
import { DragRightBox } from './DragRightBox/DragRightBox';
import { FIBSingle } from './FIBSingle/FIBSingle';
import { Formation, WordFormation } from './Formation/Formation';
import { MatchTheFollowing } from './MatchTheFollowing/MatchTheFollowing';
import { MatchTheShadow } from './MatchTheShadow/MatchTheShadow';
import { PatternSingleWord } from './PatternSingleWord/PatternSingleWord';
import { SelectSingle } from './SelectSingle/SelectSingle';
import { TrueFalseImage } from './TrueFalseImage/TrueFalseImage';
import { WordSearch } from './WordSearch/WordSearch';

/** Every kind under its registry key. */
export const ActivityComponentRegistry: Record<KindNameValue, ComponentType<KindProps>> = {
  [KindName.TrueFalseImage]: TrueFalseImage,
  [KindName.MatchTheFollowing]: MatchTheFollowing,
  [KindName.FIBSingle]: FIBSingle,
  [KindName.Formation]: Formation,
  [KindName.WordFormation]: WordFormation,
  [KindName.PatternSingleWord]: PatternSingleWord,
  [KindName.MatchTheShadow]: MatchTheShadow,
  [KindName.WordSearch]: WordSearch,
  [KindName.ColoringObject]: ColoringObject,
  [KindName.ArrangeShape]: ArrangeShape,
  [KindName.DragRightBox]: DragRightBox,
  [KindName.SelectSingle]: SelectSingle,
};
