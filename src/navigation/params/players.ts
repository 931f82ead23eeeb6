import type { CardTheme, FeaturedCardSection } from '@app/api/featuredCardRecords';
import type { CoursePlayerTypeValue } from '@app/content/dispatcher/types';

import type { SC } from '../SC';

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
  [SC.StoryPlayerView]: {
    /** Travels along ("STORYPLAYER"). */
    courseType?: string;
    /** The story to load. */
    courseId?: string;
    /** The container it was opened from; travel along. */
    moduleId?: string;
    moduleName?: string;
  };
  [SC.StoryDetail]: {
    /** The story as a list holds it, or a card's media record carrying the story's id; read by the story reader. */
    course: object;
    /** Load the story's own record before showing it in full. */
    isApiCall?: boolean;
  };
}
