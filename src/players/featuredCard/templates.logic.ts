import { mediaText, type MediaRecord } from '@app/api/featuredCardRecords';

export type TemplateKind = 'imageFirst' | 'captionFirst' | 'textOnly' | 'twoMedia';

/** The template of a card by its template id in any letter case; unknown ids draw image first. */
export function templateKind(templateId: string): TemplateKind {
  switch (templateId.toUpperCase()) {
    case 'T2':
      return 'captionFirst';
    case 'T3':
      return 'textOnly';
    case 'T4':
      return 'twoMedia';
    default:
      return 'imageFirst';
  }
}

export type MediaIcon = 'ios-arrow-forward' | 'ios-search' | 'ios-play';

/** Which media fields give a button, and which of them count as "a course" for the arrow icon. */
export type MediaButtonRule = 'single' | 'firstOfTwo' | 'secondOfTwo';

/** The icon of a media button, or null when the media shows no button. */
export function mediaButton(
  media: MediaRecord | undefined,
  rule: MediaButtonRule = 'single',
): MediaIcon | null {
  if (!media) return null;
  const micro = mediaText(media, 'microCourseType');
  const course = mediaText(media, 'courseType');
  const resource = mediaText(media, 'resource_type');
  const shows =
    rule === 'firstOfTwo' ? Boolean(micro || resource) : Boolean(micro || course || resource);
  if (!shows) return null;
  if (micro || (rule === 'secondOfTwo' && course)) return 'ios-arrow-forward';
  return resource === 'image' ? 'ios-search' : 'ios-play';
}

/** The picture of a media record. */
export const mediaPicture = (media: MediaRecord | undefined): string =>
  mediaText(media, 'thumbXL') || mediaText(media, 'url');
