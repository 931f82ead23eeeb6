/*
 * Works out how a content item is shown and shared: its label, icon, web link, thumbnail and
 * classification texts. Label, icon and link all go through kindLook, which prefers the course
 * kind and turns to the micro kind only when there is none. Links join the web app's base address,
 * a path for the kind and the encoded id. Absent items and metadata give empty texts, no icon or
 * the placeholder, so callers need no checks of their own.
 */
import type { ImageSourcePropType } from 'react-native';

import type { CourseItem, MetaInformation, Thumbnail } from '@app/api/contentTypes';
import { seg } from '@app/api/pathSegment';
import type { IconDescriptor } from '@platform/navigation';
import { envValue } from 'rnvyx';

import { testUrlForMedia } from './videoAddress';

// The shipped placeholder picture.
const PLACEHOLDER: ImageSourcePropType = require('./images/image_placeholder.png');

/** Glyphs standing for the kind icons of the course images. */
export const CourseKindIcons = Object.freeze({
  digitalBook: { family: 'MaterialCommunityIcons', name: 'book-open-page-variant' },
  videoCourse: { family: 'MaterialCommunityIcons', name: 'play-box-multiple-outline' },
  rapidLearning: { family: 'MaterialCommunityIcons', name: 'cards-outline' },
  conceptMap: { family: 'MaterialCommunityIcons', name: 'sitemap' },
  interactiveImage: { family: 'MaterialCommunityIcons', name: 'image-search-outline' },
  interactiveVideo: { family: 'MaterialCommunityIcons', name: 'play-circle-outline' },
  teachingResource: { family: 'MaterialCommunityIcons', name: 'file-document-outline' },
  popup: { family: 'MaterialCommunityIcons', name: 'message-text-outline' },
} satisfies Record<string, IconDescriptor>);

/**
 * The result of kindLook, from which the label, icon and link getters each take one field.
 */
interface KindLook {
  label: string;
  icon?: IconDescriptor;
  /** Path of the share link before the id; none means no link. */
  sharePath?: string;
}

/**
 * Keys are matched exactly and in lower case. A kind without a sharePath, such as featuredcard,
 * gets an empty share link.
 */
const COURSE_KINDS: Record<string, KindLook> = {
  digitalbook: {
    label: 'Digital Book',
    icon: CourseKindIcons.digitalBook,
    sharePath: '/digitalbook/open/',
  },
  videocourse: {
    label: 'Video Course',
    icon: CourseKindIcons.videoCourse,
    sharePath: '/videocourse/open/',
  },
  featuredcard: { label: 'Rapid Learning', icon: CourseKindIcons.rapidLearning },
};

/**
 * One shared object returned for unknown kinds, so it must not be changed by whoever receives it.
 */
const NO_LOOK: KindLook = { label: '' };

/** Micro kinds are searched for parts of words, in this order. */
function microLook(micro: string, hasPopUp: boolean): Omit<KindLook, 'sharePath'> {
  // Tested first, so "videomapquiz" is a concept map although it also contains "video" and "quiz".
  if (micro.includes('map')) return { label: 'Concept Map', icon: CourseKindIcons.conceptMap };
  if (micro.includes('interactiveim'))
    return { label: 'Interactive Image', icon: CourseKindIcons.interactiveImage };
  if (micro.includes('video'))
    return { label: 'Interactive Video', icon: CourseKindIcons.interactiveVideo };
  if (micro.includes('quiz')) return { label: 'Quiz', icon: CourseKindIcons.digitalBook };
  // Must stay ahead of the shorter "teaching" test, which would also match and take the Worksheet
  // label away.
  if (micro.includes('teachingresource'))
    return { label: 'Worksheet', icon: CourseKindIcons.teachingResource };
  if (micro.includes('teaching'))
    return { label: hasPopUp ? 'Pop Up' : '', icon: CourseKindIcons.teachingResource };
  return hasPopUp ? { label: 'Pop Up', icon: CourseKindIcons.popup } : NO_LOOK;
}

/**
 * Expects lower-cased input and keeps the order of microLook, so that label and link agree on
 * mixed names. Quizzes and teaching aids have no branch here and take the pop-up path, as does any
 * unrecognised micro kind.
 */
function microSharePath(micro: string): string {
  if (micro.includes('map')) return '/conceptmap/open/';
  if (micro.includes('interactiveim')) return '/interactiveimage/open/';
  if (micro.includes('video')) return '/videocourses/open/';
  if (micro.includes('teachingresource')) return '/teachingResource/open/';
  return '/popup/open/';
}

function kindLook(item: CourseItem | null | undefined): KindLook {
  if (!item) return NO_LOOK;
  const courseKind = item.courseType || item.course_type;
  // A known or unknown course kind ends the search, so microCourseType is then ignored. The
  // own-property check keeps a kind such as "constructor" from finding an inherited member.
  if (courseKind)
    return Object.prototype.hasOwnProperty.call(COURSE_KINDS, courseKind)
      ? COURSE_KINDS[courseKind]
      : NO_LOOK;
  if (!item.microCourseType) return NO_LOOK;
  const micro = item.microCourseType.toLowerCase();
  // Only undefined, null and an empty string mean that there is no pop-up.
  const hasPopUp = item.popUpType !== undefined && item.popUpType !== null && item.popUpType !== '';
  // The spread makes a new object, so adding sharePath leaves NO_LOOK untouched.
  return { ...microLook(micro, hasPopUp), sharePath: microSharePath(micro) };
}

/**
 * The REST base URL without the first "/api" of its path: the web app's address. The host is
 * left alone, so a host such as "api.example.com" keeps its name.
 */
export function webBaseUrl(): string {
  const base = envValue('REACT_APP_VYXAPI');
  // Matches the scheme and host up to the next slash; a base without a scheme gives an empty
  // origin.
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/]*/i.exec(base)?.[0] ?? '';
  return origin + base.slice(origin.length).replace('/api', '');
}

export function getTopic(meta: MetaInformation | null | undefined): string {
  return meta?.topic?.name ?? '';
}

export function getBoard(meta: MetaInformation | null | undefined): string {
  return meta?.board?.name ?? '';
}

export function getGradeAndSection(meta: MetaInformation | null | undefined): string {
  // Both parts must be present, but a part without a name still leaves the dash: " - English".
  if (!meta?.grade || !meta.subject) return '';
  return `${meta.grade.name ?? ''} - ${meta.subject.name ?? ''}`;
}

/** A remote picture of the thumbnail, or the shipped placeholder. */
export function getThumbnail(thumbnail: Thumbnail | null | undefined): ImageSourcePropType {
  const uri = thumbnail?.url || thumbnail?.thumbXL || thumbnail?.thumb;
  return uri ? { uri } : PLACEHOLDER;
}

export function getCourseType(item: CourseItem | null | undefined): string {
  return kindLook(item).label;
}

export function getCourseTypeImage(
  item: CourseItem | null | undefined,
): IconDescriptor | undefined {
  return kindLook(item).icon;
}

export function getShareUrl(item: CourseItem | null | undefined): string {
  const path = kindLook(item).sharePath;
  // The id is encoded as one path segment, so a slash inside it cannot add another: "../x?y"
  // becomes "..%2Fx%3Fy".
  return path ? `${webBaseUrl()}${path}${seg(item?.id)}/preview` : '';
}

export function getBlogShareUrl(id: string): string {
  return `${webBaseUrl()}/blog/${seg(id)}`;
}

export { testUrlForMedia };

/** The shared look of a content item. */
export const CourseDisplay = Object.freeze({
  getTopic,
  getBoard,
  getGradeAndSection,
  getThumbnail,
  getCourseType,
  getCourseTypeImage,
  getShareUrl,
  getBlogShareUrl,
  testUrlForMedia,
});

/**
 * The same value getThumbnail falls back to, so a caller can recognise the placeholder by
 * comparing.
 */
export const THUMBNAIL_PLACEHOLDER = PLACEHOLDER;
