import { isRecord, stringOf } from '@app/api/replies';
const TYPE_LABELS: Record<string, string> = {
  fillthedropdown: 'Fill The Drop Down',
  filltheblanks: 'Fill The Blank',
  singleanswer: 'Single Answer',
  multipleanswer: 'Multi Answer',
  truefalse: 'True False',
  matchthefollowing: 'Match The Following',
};

export function questionTypeLabel(type: unknown): string {
  return typeof type === 'string' ? (TYPE_LABELS[type.toLowerCase()] ?? '') : '';
}

export function questionNumberText(
  practice: boolean,
  attemptedCount: number,
  number: number,
  total: number,
): string {
  return practice ? `Question ${attemptedCount + 1}` : `Question ${number}/${total}`;
}

const two = (value: number) => String(value).padStart(2, '0');

/** MM:SS below an hour, HH:MM:SS from one hour on. */
export function formatStopwatch(totalSeconds: number): string {
  const seconds = Math.max(0, Math.floor(totalSeconds));
  const hours = Math.floor(seconds / 3600);
  const rest = `${two(Math.floor((seconds % 3600) / 60))}:${two(seconds % 60)}`;
  return hours > 0 ? `${two(hours)}:${rest}` : rest;
}

/** Seconds of a stopwatch reading; 0 for anything that is not one. */
export function secondsOfReading(reading: string): number {
  if (!/^\d+(:\d+){1,2}$/.test(reading)) return 0;
  return reading.split(':').reduce((sum, part) => sum * 60 + Number(part), 0);
}

/** Whether the stopwatch may run in an app state: only while the app is in front. */
export function appStateRuns(state: string): boolean {
  return state === 'active';
}

export interface VideoEntry {
  skillId: string;
  url: string;
  videoObject: { videoId: string; thumbnails: Record<string, unknown>; title: string };
}

/** Video tiles of a reply; elements without a video id cannot open and are left out. */
export function readVideoEntries(data: unknown): VideoEntry[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).flatMap((video) => {
    const detail = isRecord(video.kAVideoDetail) ? video.kAVideoDetail : {};
    const videoId = stringOf(detail.id);
    if (!videoId) return [];
    const snippet = isRecord(detail.snippet) ? detail.snippet : {};
    const thumbnails = isRecord(snippet.thumbnails) ? snippet.thumbnails : {};
    const standard =
      [thumbnails.standard, thumbnails.default, thumbnails.medium].find(isRecord) ?? {};
    return [
      {
        skillId: stringOf(video.skillId),
        url: stringOf(video.url),
        videoObject: {
          videoId,
          thumbnails: { ...thumbnails, standard },
          title: stringOf(snippet.title),
        },
      },
    ];
  });
}

export function thumbnailUrl(entry: VideoEntry): string {
  const standard = entry.videoObject.thumbnails.standard;
  return isRecord(standard) ? stringOf(standard.url) : '';
}
