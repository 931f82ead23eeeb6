import type { CourseItem } from '@app/api';

import { getPlayerContent } from './articlePage';
import type { WikiHowArticle, WikiHowReply } from './types';
import { wikiHowHost } from './wikiHowHost';

/** The address of one article on the wikiHow article API. */
export function articleAddress(id: string | number, host = wikiHowHost()): string {
  return `${host}/api.php?action=app&subcmd=article&id=${encodeURIComponent(String(id))}&format=json`;
}

const isArticle = (value: unknown): value is WikiHowArticle =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Fetches an article. A plain request: no token, loader or banner of the REST client.
 * A failed request yields a reply without data.
 */
async function getWikiHowDetail(id: string | number): Promise<WikiHowReply> {
  try {
    const response = await fetch(articleAddress(id), { method: 'GET' });
    if (!response.ok) return { status: response.status };
    const body: unknown = await response.json();
    return isArticle(body) ? { data: body, status: response.status } : { status: response.status };
  } catch {
    return {};
  }
}

/** An article as a content item that opens in the wikiHow player; null without an id. */
function convertToCourseObj(article: WikiHowArticle | null | undefined): CourseItem | null {
  const id = article?.app?.id;
  if (id === undefined || id === null || id === '') return null;
  const picture = article?.app?.image?.url;
  return {
    id: String(id),
    title: article?.app?.title,
    description: article?.abstract,
    thumbnail: { thumbXL: picture, thumb: picture },
    course_type: 'wikiHow',
    type: 'course',
    courseType: 'wikiHow',
  };
}

export const WikiHowClient = Object.freeze({
  getWikiHowDetail,
  getPlayerContent,
  convertToCourseObj,
});
