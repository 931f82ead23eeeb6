/*
 * Supplies two fixed lists of subject tiles, one per program, with icons and animations bundled
 * and banners given as relative paths. In both lists the id is one above the position and the type
 * equals the position: index 2 holds id 3 and type 2. Object.freeze keeps the arrays from being
 * reordered or extended at run time, but it does not reach into the tile objects.
 */
import type { SubjectTile } from '@app/navigation/params/lessonPlanning';

import BodyBannerAnimation from '../animations/BodyBannerAnimation.json';
import MindBannerAnimation from '../animations/MindBannerAnimation.json';
import SoulBannerAnimation from '../animations/SoulBannerAnimation.json';

export type { SubjectTile, SubjectType } from '@app/navigation/params/lessonPlanning';

// The bridge tile at a position shares the primary tile's banner, animation and
// type, so a position opens the same subject type in either program.
export const subjects: readonly SubjectTile[] = Object.freeze([
  {
    id: 1,
    name: 'Mind',
    iconUrl: require('../images/thumbnail/mind.png'),
    bannerUrl: 'Banner/mind_gfx.jpg',
    lottieUrl: MindBannerAnimation,
    type: 0,
  },
  {
    id: 2,
    name: 'Body',
    iconUrl: require('../images/thumbnail/body.png'),
    bannerUrl: 'Banner/body_gfx.jpg',
    lottieUrl: BodyBannerAnimation,
    type: 1,
  },
  {
    id: 3,
    name: 'Soul',
    iconUrl: require('../images/thumbnail/soul.png'),
    bannerUrl: 'Banner/soul_gfx.jpg',
    lottieUrl: SoulBannerAnimation,
    type: 2,
  },
]);

/**
 * Differs from the primary list in names and icons alone. Ids 1 to 3 occur in both lists, so an id
 * by itself does not tell which program a tile belongs to.
 */
export const subjectsBridge: readonly SubjectTile[] = Object.freeze([
  {
    id: 1,
    name: 'Letter quor',
    iconUrl: require('../images/thumbnail/letterQuor.png'),
    bannerUrl: 'Banner/mind_gfx.jpg',
    lottieUrl: MindBannerAnimation,
    type: 0,
  },
  {
    id: 2,
    name: 'Number quor',
    iconUrl: require('../images/thumbnail/numberQuor.png'),
    bannerUrl: 'Banner/body_gfx.jpg',
    lottieUrl: BodyBannerAnimation,
    type: 1,
  },
  {
    id: 3,
    name: 'Skill quor',
    iconUrl: require('../images/thumbnail/skillQuor.png'),
    bannerUrl: 'Banner/soul_gfx.jpg',
    lottieUrl: SoulBannerAnimation,
    type: 2,
  },
]);
