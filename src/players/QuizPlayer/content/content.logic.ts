import type { QuestionPartRecord } from '../quizRecords';

/** Drops the "↵" marks and line breaks that editors leave in question HTML. */
export function cleanContent(html: unknown): string {
  return typeof html === 'string' ? html.replace(/\u21B5|\r\n|\n|\r/g, '') : '';
}

const CALL_PREFIX = 'angular.element(this).scope().$root.displayResourceFullScreen(';

const FIGURE_FIELDS: readonly (readonly string[])[] = [
  ['id', 'urlMain', 'source'],
  ['title'],
  ['caption'],
  ['type'],
  ['url', 'sourceURL'],
  ['videoId'],
  ['vimeoPlayer'],
  ['trimmedArray'],
  ['transcripts'],
  ['creationTime'],
  ['height'],
  ['width'],
  ['size'],
  ['duration'],
];

/**
 * Reads the resource named by a figure's click handler text. The text is only
 * split into its arguments, never run. Arguments hold no quoting, so a comma in a
 * value shifts the later fields; missing arguments are left empty.
 */
export function parseFigureCall(onclick: string): Record<string, string> {
  const pieces = onclick
    .replace(/&quot;/gi, '')
    .replace(/"/g, '')
    .split(',');
  pieces[0] = pieces[0].replace(CALL_PREFIX, '');
  const last = pieces.length - 1;
  pieces[last] = pieces[last].replace(')', '');
  const record: Record<string, string> = {};
  FIGURE_FIELDS.forEach((fields, position) => {
    const value = (pieces[position] ?? '').trim();
    for (const field of fields) record[field] = value;
  });
  record.resource_type =
    record.type === 'youtube#video' || record.type === 'vimeo' ? 'video' : record.type;
  return record;
}

/** Shows every input tag of an older fill-the-blank stem as a blank. */
export function checkForInputTag(html: string): string {
  return html.replace(/<\/?input[^>]*>/gi, '_________');
}

export interface InputTagObject {
  value?: string;
  type?: string;
}

/** The expected value (and type) of the first input tag that carries an attribute. */
export function createInputTagObject(html: string): InputTagObject {
  const tag = (html.match(/<input[^>]+>/g) ?? []).find((candidate) =>
    /[ +="clas][ +"]/.test(candidate.slice(7)),
  );
  if (!tag) return {};
  const value = /value="([^"]+)"/.exec(tag)?.[1];
  if (!value) return {};
  const type = /type="([^"]+)"/.exec(tag)?.[1];
  return type ? { value, type } : { value };
}

/** Every lower-case input tag of a stem, opening or closing, in order. */
export function inputTagsOf(html: string): string[] {
  return html.match(/<\/?input[^>]*>/g) ?? [];
}

const VIDEO_COPIED = [
  'id',
  'source',
  'title',
  'caption',
  'url',
  'sourceURL',
  'videoId',
  'vimeoPlayer',
  'trimmedArray',
  'transcripts',
  'creationTime',
  'height',
  'width',
  'size',
  'duration',
] as const;

/** The record a tap on an image part opens; null when the part names no resource. */
export function imagePartResource(part: QuestionPartRecord): Record<string, unknown> | null {
  const resource = part.resourceDetail;
  if (!resource) return null;
  if (resource.resource_type === 'video') {
    const record: Record<string, unknown> = {};
    for (const field of VIDEO_COPIED) if (field in resource) record[field] = resource[field];
    const kind = resource.type;
    return {
      ...record,
      urlMain: resource.url,
      urlThumbnail: resource.thumb,
      resource_type: kind === 'youtube#video' || kind === 'vimeo' ? 'video' : kind,
      type: 'video',
    };
  }
  const url = (typeof resource.url === 'string' && resource.url) || resource.urlMain;
  return { resource_type: 'image', url, thumb: url };
}

export function imageResource(url: string): Record<string, unknown> {
  return { resource_type: 'image', url, thumb: url };
}
