/*
 * Joins the story page's data to its view: useStoryDetail supplies the story, its colours, the
 * request state and a retry, and StoryDetailView draws them. This component adds only what needs
 * the screen itself, namely the portrait orientation, going back and opening the player.
 */
import { useCallback } from 'react';

import { useDefaultOrientation } from '@app/components/screenEvents/useDefaultOrientation';
import { openCoursePlayer } from '@app/content/dispatcher';
import { PORTRAIT } from '@app/navigation/orientation';
import type { Options } from '@platform/navigation';
import { screenPop } from 'rnvyx';

import { StoryDetailView } from './StoryDetailView';
import { useStoryDetail } from './useStoryDetail';

export interface StoryDetailProps {
  componentId: string;
  course?: unknown;
  /**
   * Only the value true asks for the story to be loaded; anything else leaves the pushed record as
   * it is.
   */
  isApiCall?: unknown;
}

/** One story before it is read: cover, title, author, description and credits in the story's colours. */
export function StoryDetail({ componentId, course, isApiCall }: StoryDetailProps) {
  useDefaultOrientation(componentId, PORTRAIT);
  const { story, colours, request, retry } = useStoryDetail(course, isApiCall === true);

  const onBack = useCallback(() => {
    screenPop(componentId).catch(() => undefined);
  }, [componentId]);

  const onRead = () => {
    // The story may be absent or lack an id, and then the button does nothing.
    if (!story?.id) return;
    openCoursePlayer(componentId, { id: story.id, type: 'course', courseType: 'storyplayer' });
  };

  return (
    <StoryDetailView
      story={story}
      colours={colours}
      request={request}
      onRetry={retry}
      onBack={onBack}
      onRead={onRead}
    />
  );
}

StoryDetail.options = {
  topBar: { visible: false },
  statusBar: { visible: true },
  layout: { orientation: ['portrait'] },
} satisfies Options;
