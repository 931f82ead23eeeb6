import { PART_TEXT_TYPES, PICTURE_CARD_TYPES } from './activityTypes';
import type { ActivityQuestion } from './records';

const flagSet = (value: unknown) =>
  value === 1 || value === true || value === '1' || value === 'true';

/** What the read-aloud control speaks for a question: its title, then the text of its parts. */
export function readAloudText(q: ActivityQuestion | undefined): string {
  if (!q) return '';
  const parts = q.questionParts ?? [];
  let partText = '';
  if (!flagSet(q.isImagesAllow) && parts.length > 0) {
    if (q.activityType !== undefined && PART_TEXT_TYPES.includes(q.activityType)) {
      partText = parts[0].question ?? '';
      if (parts.length >= 2 && parts[1].question !== undefined) partText = parts[1].question;
    } else {
      const last = [...parts].reverse().find((p) => p.question !== undefined);
      partText = last?.question ?? '';
    }
  }
  return `${q.activityTitle ?? ''}${partText}`;
}

export interface CardContent {
  title: string;
  text?: string;
  picture?: string;
}

/** The question card: its title with the question's text or picture, or the title alone. */
export function questionCardContent(q: ActivityQuestion | undefined): CardContent {
  const title = q?.activityTitle ?? '';
  if (!q?.activityType) return { title };
  if (PART_TEXT_TYPES.includes(q.activityType)) {
    const first = q.questionParts?.[0];
    if (!first) return { title };
    return flagSet(q.isImagesAllow)
      ? { title, picture: first.imageUrl || undefined }
      : { title, text: first.question || undefined };
  }
  if (PICTURE_CARD_TYPES.includes(q.activityType))
    return { title, picture: q.imageUrl || undefined };
  return { title };
}

/** Texts longer than this show in the smaller size. */
export const LONG_CARD_TEXT = 42;

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Time left of a countdown as "mm:ss", with "h:" in front when hours are left. */
export function countdownText(maxTime: number, elapsed: number): string {
  const left = Math.max(0, maxTime - elapsed);
  const hours = Math.floor(left / 3600);
  const minutes = Math.floor(left / 60) % 60;
  const seconds = left % 60;
  return `${hours > 0 ? `${hours}:` : ''}${two(minutes)}:${two(seconds)}`;
}

export { flagSet };
