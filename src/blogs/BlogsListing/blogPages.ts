import { SearchApi, type Blog } from '@app/api';
import type { PageSettings } from '@app/requests';

export const BLOG_PAGE_SIZE = 10;

/** One page of the most-viewed blogs: the reply's `results`. */
export async function loadBlogs(
  skip: number,
  limit: number,
  settings?: PageSettings,
): Promise<Blog[] | undefined> {
  const reply = await SearchApi.getBlogsForDashboard(skip, limit, settings);
  return reply?.data?.results;
}
