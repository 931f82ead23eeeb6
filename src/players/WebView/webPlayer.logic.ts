import { nonEmptyText, isRecord } from '@app/api/replies';
import { getCoursePlayerUrl, playerCourseType, type PlayableItem } from '@app/content/dispatcher';
import { isLocalBundleUrl, PageMessages, type WebPlayerParams } from 'rnvyx';

/** The item as the dispatcher reads it; fields of the wrong type count as absent. */
function playable(courseDetail: unknown): PlayableItem {
  const item = isRecord(courseDetail) ? courseDetail : {};
  return {
    type: nonEmptyText(item.type),
    courseType: nonEmptyText(item.courseType),
    microCourseType: nonEmptyText(item.microCourseType),
    id: nonEmptyText(item.id),
  };
}

/** The page's route inside the bundle: the pusher's path, else kind + "/course-title/" + id + "/preview". */
export function webPlayerRoute(courseDetail: unknown, path: unknown): string {
  return nonEmptyText(path) ?? getCoursePlayerUrl(playable(courseDetail));
}

/** The page address of a route: the bundle's single page, which routes by its fragment. */
export function webPlayerPage(route: string): string {
  return `dist/#/${route}`;
}

/** Blogs have no close button of their own. */
export function showsCloseIcon(path: unknown): boolean {
  return typeof path === 'string' && path.includes('blog');
}

export interface WebPlayerInputs {
  courseDetail?: unknown;
  assessmentType?: unknown;
  assessmentId?: unknown;
  configuration?: unknown;
  resourceDetail?: unknown;
}

/** The record a page receives, built fresh at each injection; absent values stay out of the JSON. */
export function buildWebPlayerParams(
  props: WebPlayerInputs,
  idToken: unknown,
  user: unknown,
): WebPlayerParams {
  const item = playable(props.courseDetail);
  return {
    id_token: nonEmptyText(idToken),
    user: isRecord(user) ? user : undefined,
    resType: playerCourseType(item),
    courseId: item.id,
    assessmentType: props.assessmentType,
    assessmentId: props.assessmentId,
    configuration: props.configuration,
    resourceDetail: props.resourceDetail,
  };
}

// Ids travel into REST paths and the quiz player: plain word characters only.
const ID = /^[A-Za-z0-9_-]{1,64}$/;
export const looksLikeId = (value: unknown): value is string =>
  typeof value === 'string' && ID.test(value);

export type PageAction =
  | { kind: 'close' }
  | { kind: 'quiz'; detail: { id?: string; courseType?: string }; quizId: string }
  | { kind: 'pdf'; url: string }
  | { kind: 'launchKey'; key: string };

function parse(data: string): unknown {
  try {
    return JSON.parse(data);
  } catch {
    return undefined;
  }
}

/** What a page's message asks for; null for anything malformed or unknown, which is ignored. */
export function readPageMessage(data: unknown): PageAction | null {
  if (typeof data !== 'string') return null;
  if (data === PageMessages.CLOSE) return { kind: 'close' };
  const message = parse(data);
  if (!isRecord(message)) return null;
  if (message.type === PageMessages.OPEN_QUIZ) {
    if (!looksLikeId(message.quizId)) return null;
    const course = isRecord(message.courseDetail) ? message.courseDetail : {};
    // The quiz player reads only the container's id and kind; nothing else of the page's record goes on.
    if (course.id !== undefined && !looksLikeId(course.id)) return null;
    const courseType = nonEmptyText(course.courseType);
    return {
      kind: 'quiz',
      detail: {
        ...(course.id === undefined ? null : { id: course.id as string }),
        ...(courseType ? { courseType } : null),
      },
      quizId: message.quizId,
    };
  }
  if (message.type === PageMessages.PDF) {
    const url = nonEmptyText(message.url)?.trim();
    return url && /^https?:\/\/[^/\s]/i.test(url) ? { kind: 'pdf', url } : null;
  }
  if (message.type === PageMessages.LAUNCH_KEY) {
    const key = nonEmptyText(message.key);
    return key ? { kind: 'launchKey', key } : null;
  }
  return null;
}

export type NavigationDecision = 'load' | 'outside' | 'refuse';

/**
 * Where a navigation of the page may go: the bundle's own pages load in the player, other web
 * addresses of the whole page go to the system browser, and other schemes go nowhere.
 */
export function navigationDecision(
  url: string,
  isTopFrame: boolean | undefined,
  base?: string,
): NavigationDecision {
  if (isLocalBundleUrl(url, base)) return 'load';
  const web = /^https?:\/\//i.test(url.trim());
  if (isTopFrame === false) return web || url === 'about:blank' ? 'load' : 'refuse';
  return web ? 'outside' : 'refuse';
}
