/*
 * Shows the paged list of blogs once its screen has first appeared. `BlogsListing` waits for that
 * moment and then mounts `BlogsList`, whose hook fetches pages through `loadBlogs` and passes the
 * list state and its callbacks to the view.
 */
import type { Blog } from '@app/api';
import { useShownOnce } from '@app/components/screenEvents/useShownOnce';
import { useStartedPagedList } from '@app/requests';
import type { Options } from '@platform/navigation';
import { screenPop } from 'rnvyx';

import { BLOG_PAGE_SIZE, loadBlogs } from './blogPages';
import { BlogsListingView } from './components/BlogsListingView';

function BlogsList({ componentId }: { componentId: string }) {
  // The query is ignored, as `loadBlogs` takes only the page's bounds and settings.
  const list = useStartedPagedList<Blog>(
    (_query, skip, limit, settings) => loadBlogs(skip, limit, settings),
    BLOG_PAGE_SIZE,
  );
  const { retry, loadMore } = list;

  return (
    <BlogsListingView
      componentId={componentId}
      list={list}
      onBack={() => screenPop(componentId).catch(() => undefined)}
      onEndReached={() => void loadMore()}
      onRetry={() => void retry()}
    />
  );
}

/** The most-viewed blogs; nothing is drawn, or asked, before the screen first comes into view. */
export function BlogsListing({ componentId }: { componentId: string }) {
  // The paging hook sits in `BlogsList` so that it cannot run before that component is mounted;
  // called here, it would run while the screen is still hidden.
  return useShownOnce(componentId) ? <BlogsList componentId={componentId} /> : null;
}

BlogsListing.options = {
  topBar: { visible: false },
  statusBar: { visible: true },
  layout: { orientation: ['portrait'] },
} satisfies Options;
