import { SearchApi, type Blog } from '@app/api';

export const BLOG_PAGE_SIZE = 10;

/** One page of the most-viewed blogs: the reply's `results`. */
export async function loadBlogs(skip: number, limit: number): Promise<Blog[] | undefined> {
  const reply = await SearchApi.getBlogsForDashboard(skip, limit);
  return reply?.data?.results;
}
