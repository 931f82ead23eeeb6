/*
 * Joins the listing's state to its view and decides where a pressed item leads. The hook gets the
 * kind, grade and week and hands back the pages, the week tree and the picker's state. These go
 * down to the view, whose callbacks come back as hook calls or as navigation on this screen's
 * componentId.
 */
import type { ImageResizeMode } from 'react-native';

import type { CourseItem } from '@app/api';
import { useDefaultOrientation } from '@app/components/screenEvents/useDefaultOrientation';
import { openCoursePlayer } from '@app/content/dispatcher';
import { pushRoute, SC, type ScreenRoute } from '@app/navigation';
import { PORTRAIT } from '@app/navigation/orientation';
import { themeOrDefault, type VisualTheme } from '@app/theme';
import type { Options } from '@platform/navigation';
import { screenPop } from 'rnvyx';

import { ListingForMoreView } from './components/ListingForMoreView';
import { useListingForMore } from './useListingForMore';

export interface ListingForMoreProps {
  componentId: string;
  type: string;
  title: string;
  gradeId?: string;
  topicId?: string | null;
  coverMode?: ImageResizeMode;
  theme?: VisualTheme;
  statusBarHeight?: number;
}

/**
 * Matched exactly, case included, and tested before the listing's kind, so a video in a story
 * listing opens the preview as well.
 */
const PREVIEWED = ['video', 'vimeo', 'youtube#video'];

/** Every item of one kind for one grade and week, twenty a page. */
export function ListingForMore({
  componentId,
  type,
  title,
  gradeId,
  topicId,
  coverMode = 'contain',
  theme,
  statusBarHeight,
}: ListingForMoreProps) {
  const listing = useListingForMore({ type, gradeId, topicId });

  useDefaultOrientation(componentId, PORTRAIT);

  const push = (route: ScreenRoute) => pushRoute(componentId, route);

  const onItem = (item: CourseItem) => {
    if (PREVIEWED.includes(item.resource_type ?? '')) {
      push({
        screen: SC.ResourcePreview,
        passProps: { detail: { ...item, url: item.urlMain || item.sourceURL || item.url } },
      });
    } else if (type.toLowerCase() === 'storyplayer') {
      push({ screen: SC.StoryDetail, passProps: { course: item } });
    } else {
      openCoursePlayer(componentId, item);
    }
  };

  // A pop that fails is swallowed, so going back cannot leave an unhandled rejection.
  return (
    <ListingForMoreView
      type={type}
      title={title}
      coverMode={coverMode}
      theme={themeOrDefault(theme)}
      statusBarHeight={statusBarHeight}
      gradeId={gradeId}
      list={listing.list}
      tree={listing.tree}
      treeLoad={listing.treeLoad}
      selectedWeek={listing.selectedWeek}
      pickerOpen={listing.pickerOpen}
      onBack={() => void screenPop(componentId).catch(() => undefined)}
      onFilter={listing.openPicker}
      onPickerClose={listing.closePicker}
      onEndDrag={() => void listing.list.loadMore()}
      onRetry={listing.retry}
      onItem={onItem}
    />
  );
}

ListingForMore.options = {
  topBar: { visible: false },
  statusBar: { visible: true },
  layout: { orientation: ['portrait'] },
} satisfies Options;
