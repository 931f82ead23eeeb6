/*
 * Sends a content item to the screen that can show it, or to the system browser for a pdf. Each
 * media branch returns at once, so playerCourseType is consulted only when resource_type is absent
 * or is none of the handled values. An item that matches neither test still opens, in the web
 * view. The context describes the container, and each branch passes on just the parts its screen
 * takes.
 */
import { pushRoute, SC, type ScreenRoute } from '@app/navigation';
import { openInSystemBrowser } from '@platform/webview/webview';

import { playerCourseType } from './courseKinds';
import { CoursePlayerType, type CoursePlayerContext, type PlayableItem } from './types';

/**
 * Compared exactly, so "Video" would fall through to the course kinds. The three values are the
 * same strings testUrlForMedia uses as its types.
 */
const PREVIEW_VIDEO_TYPES = ['video', 'vimeo', 'youtube#video'];
const PREVIEW_PICTURE_TYPES = ['image', 'ogResource'];

/** A copy of the item whose `url` is the address the preview plays. */
function previewDetail<T extends PlayableItem>(item: T): T {
  return { ...item, url: item.urlMain || item.sourceURL || item.url };
}

// Callers rely on nothing returned; a refused push has nothing to report.
const push = (componentId: string, route: ScreenRoute) => pushRoute(componentId, route);

/** The system browser takes web addresses only, once per tap. */
export function openWebAddress(address: string | undefined): void {
  if (address) openInSystemBrowser(address);
}

/** Opens an item in the screen that plays or previews it: media type first, then course kind. */
export function openCoursePlayer<T extends PlayableItem>(
  componentId: string,
  item: T,
  context: CoursePlayerContext = {},
): void {
  const mediaType = item.resource_type ?? '';
  if (PREVIEW_VIDEO_TYPES.includes(mediaType)) {
    push(componentId, {
      screen: SC.ResourcePreview,
      passProps: { ...context, detail: previewDetail(item) },
    });
    return;
  }
  if (mediaType === 'pdf') {
    // A pdf tries url before urlMain, unlike previewDetail, and without either nothing opens.
    openWebAddress(item.url || item.urlMain);
    return;
  }
  if (PREVIEW_PICTURE_TYPES.includes(mediaType)) {
    push(componentId, {
      screen: SC.ResourcePreview,
      passProps: { detail: previewDetail(item), moduleId: context.id, moduleName: context.name },
    });
    return;
  }

  switch (playerCourseType(item)) {
    case 'featuredcard':
      push(componentId, {
        screen: SC.CoursePlayer,
        passProps: { type: CoursePlayerType.RapidLearning, detail: item, courseId: item.id },
      });
      return;
    case 'quiz':
      // The detail here describes the container; the quiz itself is identified by courseId alone.
      push(componentId, {
        screen: SC.CoursePlayer,
        passProps: {
          type: CoursePlayerType.Quiz,
          detail: { courseType: context.courseType, id: context.id },
          courseId: item.id,
        },
      });
      return;
    case 'storyplayer':
      push(componentId, {
        screen: SC.StoryPlayerView,
        passProps: {
          courseType: 'STORYPLAYER',
          courseId: item.id || item._id,
          moduleId: context.id,
          moduleName: context.name,
        },
      });
      return;
    case 'gamingActivity':
      push(componentId, {
        screen: SC.ActivityView,
        passProps: { activityId: item.id, moduleId: context.id, moduleName: context.name },
      });
      return;
    case 'wikiHow':
      push(componentId, { screen: SC.WikiHowPlayer, passProps: { wikiHowTopicId: item.id } });
      return;
    default:
      push(componentId, { screen: SC.WebView, passProps: { courseDetail: item } });
  }
}
