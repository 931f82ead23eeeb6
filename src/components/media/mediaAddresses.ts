import type { MediaResource } from '@app/api/MediaResource';
import { localBundleUrl } from 'rnvyx';

import { MediaHosts } from './mediaHosts';

// Ids and addresses come from records of the back end: encoded, they stay inside the field they fill.
const encode = encodeURIComponent;

const VIMEO_PLAYER_QUERY =
  'loop=false&autoplay=true&muted=false&playsinline=true&byline=false&portrait=true&title=false&speed=false&transparent=false';

/**
 * The Vimeo id of an item: lists hold it bare ("76979871"), details as a Vimeo address, where it is
 * what follows the first ".com/", up to the next "/" (or query).
 */
export function vimeoIdOf(url: string | number | undefined | null): string {
  if (typeof url === 'number') return Number.isInteger(url) && url > 0 ? String(url) : '';
  if (typeof url !== 'string' || !url) return '';
  if (/^\s*\d+\s*$/.test(url)) return url.trim();
  const at = url.indexOf('.com/');
  if (at < 0) return '';
  return url.slice(at + '.com/'.length).split(/[/?#]/)[0];
}

export function isVimeoWebUrl(url: string | undefined): boolean {
  return !!url && url.includes(`https://${MediaHosts.vimeoWeb}`);
}

export const vimeoPlayerPage = (id: string) =>
  `${MediaHosts.vimeoPlayer}/video/${encode(id)}?${VIMEO_PLAYER_QUERY}`;

export const localVimeoPage = (id: string) => localBundleUrl(`vimeo-player.html?id=${encode(id)}`);

export const youtubeEmbedPage = (id: string) =>
  `${MediaHosts.youtube}/embed/${encode(id)}?autoplay=1&modestbranding=1`;

export const pdfViewerPage = (url: string) =>
  `${MediaHosts.pdfViewer}/viewerng/viewer?embedded=true&url=${encode(url)}`;

export const officeViewerPage = (url: string) =>
  `${MediaHosts.officeViewer}/op/view.aspx?src=${encode(url)}`;

/**
 * Which player a video gets: its `type`, where an uploaded file is a plain "video". Items listed
 * as "vimeo" or "youtube#video" in `resource_type` play the same way.
 */
export function playerTypeOf(resource: MediaResource, vimeoByAddress: boolean): string | undefined {
  const kind = resource.resource_type;
  if (kind === 'vimeo' || kind === 'youtube#video') return kind;
  if (vimeoByAddress && isVimeoWebUrl(resource.url)) return 'vimeo';
  return resource.type === 'upload' ? kind : resource.type;
}
