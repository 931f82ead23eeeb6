import type { CoursePlayerTypeValue } from '@app/content/dispatcher/types';

import type { SC } from '../SC';
import type { UnbuiltProps } from './unbuilt';

/** Course, card, web-course and story players. */
export interface PlayersParams {
  [SC.CoursePlayer]: { type: CoursePlayerTypeValue; courseId?: string; detail?: Record<string, unknown> } & UnbuiltProps;
  [SC.FeaturedCardCardPlayer]: UnbuiltProps;
  [SC.WebView]: { courseDetail?: Record<string, unknown>; path?: string } & UnbuiltProps;
  [SC.StoryPlayerView]: { courseType?: string; courseId?: string; moduleId?: string; moduleName?: string } & UnbuiltProps;
  [SC.StoryDetail]: UnbuiltProps;
}
