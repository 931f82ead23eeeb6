import type { ImageResizeMode } from 'react-native';

import type { MediaResource } from '@app/api/MediaResource';
import type { VisualTheme } from '@app/theme';
import type { Orientation } from '@platform/navigation';

import type { SC } from '../SC';
import type { NoProps } from './shell';

/** Home, the teaching resources and what they open. */
export interface CatalogueParams {
  [SC.Home]: NoProps;
  [SC.TeachingResources]: { type?: number };
  [SC.CourseDetail]: { courseId: string };
  /** `courseTypeWithS`: the plural collection of the course's kind, e.g. "teachingresources". */
  [SC.RatingFeedback]: { courseId: string; courseTypeWithS: string };
  [SC.ListingForMore]: {
    type: string;
    title: string;
    gradeId?: string;
    topicId?: string | null;
    coverMode?: ImageResizeMode;
    theme?: VisualTheme;
    statusBarHeight?: number;
  };
  [SC.TeachingResourceMore]: { course_type: string; title: string };
  [SC.BlogsListing]: NoProps;
  [SC.BlogsPlayer]: { id?: string };
  [SC.WikiHowPlayer]: { wikiHowTopicId?: string | number };
  /** `comingOrientation`: the orientation to go back to on closing. */
  [SC.ResourcePreview]: {
    detail?: MediaResource;
    comingOrientation?: Orientation;
    /** The homework, card course or module the item was opened from. */
    moduleId?: string;
    moduleName?: string;
    id?: string;
    name?: string;
    courseType?: string;
  };
  /** `statusBarHeight`: space kept free above the page. */
  [SC.PDFPreview]: { resource?: { url?: string }; statusBarHeight?: number };
  [SC.LRPA]: NoProps;
}
