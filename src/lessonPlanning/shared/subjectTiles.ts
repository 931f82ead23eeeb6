import type { ImageSourcePropType } from 'react-native';

import BodyBannerAnimation from '../animations/BodyBannerAnimation.json';
import MindBannerAnimation from '../animations/MindBannerAnimation.json';
import SoulBannerAnimation from '../animations/SoulBannerAnimation.json';

/** 0 mind or letter, 1 body or number, 2 soul or skill: the type the subject list is asked by. */
export type SubjectType = 0 | 1 | 2;

/** One tile of the class overview and the subject page it opens. */
export interface SubjectTile {
  id: 1 | 2 | 3;
  name: string;
  iconUrl: ImageSourcePropType;
  /** Not drawn; the subject page plays the animation instead. */
  bannerUrl: string;
  lottieUrl: object;
  type: SubjectType;
}

// The bridge tile at a position shares the primary tile's banner, animation and
// type, so a position opens the same subject type in either program.
export const subjects: readonly SubjectTile[] = Object.freeze([
  { id: 1, name: 'Mind', iconUrl: require('../images/thumbnail/mind.png'), bannerUrl: 'Banner/mind_gfx.jpg', lottieUrl: MindBannerAnimation, type: 0 },
  { id: 2, name: 'Body', iconUrl: require('../images/thumbnail/body.png'), bannerUrl: 'Banner/body_gfx.jpg', lottieUrl: BodyBannerAnimation, type: 1 },
  { id: 3, name: 'Soul', iconUrl: require('../images/thumbnail/soul.png'), bannerUrl: 'Banner/soul_gfx.jpg', lottieUrl: SoulBannerAnimation, type: 2 },
]);

export const subjectsBridge: readonly SubjectTile[] = Object.freeze([
  { id: 1, name: 'Letter quor', iconUrl: require('../images/thumbnail/letterQuor.png'), bannerUrl: 'Banner/mind_gfx.jpg', lottieUrl: MindBannerAnimation, type: 0 },
  { id: 2, name: 'Number quor', iconUrl: require('../images/thumbnail/numberQuor.png'), bannerUrl: 'Banner/body_gfx.jpg', lottieUrl: BodyBannerAnimation, type: 1 },
  { id: 3, name: 'Skill quor', iconUrl: require('../images/thumbnail/skillQuor.png'), bannerUrl: 'Banner/soul_gfx.jpg', lottieUrl: SoulBannerAnimation, type: 2 },
]);
