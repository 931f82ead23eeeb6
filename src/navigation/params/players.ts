import type { CardTheme, FeaturedCardSection } from '@app/api/featuredCardRecords';
import type { CoursePlayerTypeValue } from '@app/content/dispatcher/types';

import type { SC } from '../SC';
import type { UnbuiltProps } from './unbuilt';

/** Course, card, web-course and story players. */
export interface PlayersParams {
  [SC.CoursePlayer]: {
    type: CoursePlayerTypeValue;
    /** The featured-card course or the quiz. */
    courseId?: string;
    /** The quiz or practice context, handed on unchanged. */
    detail?: Record<string, unknown>;
    /** A lesson plan's dates, written into the loaded course. */
    startDate?: string;
    endDate?: string;
    subjectId?: string;
    topicId?: string;
    theme?: Record<string, unknown>;
  };
  [SC.FeaturedCardCardPlayer]: {
    section: FeaturedCardSection;
    courseId: string;
    featuredCardTheme: CardTheme;
    /** The pusher's own screen. */
    componentId?: string;
  };
  [SC.WebView]: {
    /** The course item or blog to play; its id and kind choose the page. */
    courseDetail: Record<string, unknown>;
    /** The page's route inside the web bundle, such as "blog/<id>"; else built from the item. */
    path?: string;
    /** Handed to the page unchanged. */
    assessmentType?: unknown;
    assessmentId?: unknown;
    configuration?: unknown;
    resourceDetail?: unknown;
  };
  [SC.StoryPlayerView]: { courseType?: string; courseId?: string; moduleId?: string; moduleName?: string } & UnbuiltProps;
  [SC.StoryDetail]: UnbuiltProps;
}
