export type VideoKind = 'youtube#video' | 'vimeo' | 'video';

/** How the preview plays an address: a YouTube id, a Vimeo id, or the file itself. */
export interface VideoClassification {
  type: VideoKind;
  /** Absent when the address lacks the marker the id needs; callers then skip it. */
  id?: string;
}

const YOUTUBE_HOSTS = ['youtube.com', 'www.youtube.com'];
const YOUTUBE_SHORT_HOST = 'youtu.be';
const VIMEO_HOST = 'vimeo.com';
const VIMEO_PLAYER_HOST = 'player.vimeo.com';
const SCHEMES = ['http://', 'https://'];

function holdsHost(address: string, hosts: string[]): boolean {
  return SCHEMES.some((scheme) => hosts.some((host) => address.includes(scheme + host)));
}

/** The earliest of the markers, with the index just past it. */
function firstMarker(address: string, markers: string[]): number | undefined {
  let best: { at: number; end: number } | undefined;
  for (const marker of markers) {
    const at = address.indexOf(marker);
    if (at >= 0 && (!best || at < best.at)) best = { at, end: at + marker.length };
  }
  return best?.end;
}

/** The text from `start` up to the first of the stops, or to the end. */
function takeUntil(address: string, start: number, stops: string[]): string {
  let end = address.length;
  for (const stop of stops) {
    const at = address.indexOf(stop, start);
    if (at >= 0 && at < end) end = at;
  }
  return address.slice(start, end);
}

function youtubeId(address: string): string | undefined {
  if (address.includes('embed')) {
    const start = firstMarker(address, ['embed/']);
    // The address may be a whole embed snippet; its query is no part of the id.
    return start === undefined ? undefined : takeUntil(address, start, ['embed/', '"', '?', '&']);
  }
  const start = firstMarker(address, ['v/', 'v=', `${YOUTUBE_SHORT_HOST}/`]);
  return start === undefined ? undefined : takeUntil(address, start, ['?', '&']);
}

function vimeoId(address: string): string | undefined {
  const markers = ['video/', ...SCHEMES.map((scheme) => `${scheme}${VIMEO_HOST}/`)];
  const start = firstMarker(address, markers);
  return start === undefined ? undefined : takeUntil(address, start, [...markers, '?', '&']);
}

/** Tells a YouTube or Vimeo address from a plain video file; the tests are case-sensitive. */
export function testUrlForMedia(address: string): VideoClassification {
  const text = address ?? '';
  if (holdsHost(text, YOUTUBE_HOSTS) || text.includes(YOUTUBE_SHORT_HOST)) {
    return withId('youtube#video', youtubeId(text));
  }
  if (holdsHost(text, [VIMEO_HOST, VIMEO_PLAYER_HOST])) {
    return withId('vimeo', vimeoId(text));
  }
  return { type: 'video', id: text };
}

function withId(type: VideoKind, id: string | undefined): VideoClassification {
  return id === undefined ? { type } : { type, id };
}
