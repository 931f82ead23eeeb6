import type { CourseProgressRecord } from '@app/api/CourseProgressApi';
import type { FeaturedCard, FeaturedCardSection, MediaRecord } from '@app/api/featuredCardRecords';
import { textOf } from '@app/api/replies';

export const OPEN = 100;

export interface StackState {
  index: number;
  /** Exactly 100 lets the card be left by dragging. */
  gate: number;
  startTime: number;
}

const gateOnArrival = (card: FeaturedCard | undefined): number => (card?.isMandatory ? 0 : OPEN);

/** The start card: the section's last card when it names one, else the first. */
export function startIndex(section: Pick<FeaturedCardSection, 'cards' | 'lastCardIndex'>): number {
  const last = section.lastCardIndex;
  return typeof last === 'number' &&
    Number.isInteger(last) &&
    last >= 0 &&
    last < section.cards.length
    ? last
    : 0;
}

export function startState(section: FeaturedCardSection, now: number): StackState {
  const index = startIndex(section);
  return { index, gate: gateOnArrival(section.cards[index]), startTime: now };
}

export type ReleaseOutcome =
  | { kind: 'rest' }
  | { kind: 'move'; leave: true; next: StackState }
  | { kind: 'close'; leave: true };

/** What a release of the drag after `dx` does. */
export function release(
  state: StackState,
  dx: number,
  width: number,
  cards: readonly FeaturedCard[],
  now: number,
): ReleaseOutcome {
  const half = width / 2;
  if (state.gate !== OPEN || (dx >= -half && dx <= half)) return { kind: 'rest' };
  if (dx > half) {
    if (state.index >= cards.length - 1) return { kind: 'close', leave: true };
    const index = state.index + 1;
    return {
      kind: 'move',
      leave: true,
      next: { index, gate: gateOnArrival(cards[index]), startTime: now },
    };
  }
  if (state.index <= 0) return { kind: 'rest' };
  return {
    kind: 'move',
    leave: true,
    next: { index: state.index - 1, gate: OPEN, startTime: now },
  };
}

/** The gate after a media play: two plays open a two-media card, one play any other. */
export function gateAfterPlay(gate: number, card: FeaturedCard | undefined): number {
  if (card?.templateId.toUpperCase() === 'T4') return Math.min(OPEN, gate + 50);
  return OPEN;
}

/** The time record of a card being left, or null when it showed 0.6 s or less. */
export function timeRecord(
  courseId: string,
  sectionId: string,
  card: FeaturedCard | undefined,
  startTime: number,
  endTime: number,
): CourseProgressRecord | null {
  const timeSpent = (endTime - startTime) / 1000;
  if (!card || !(timeSpent > 0.6)) return null;
  return {
    courseId,
    courseType: 'featuredcard',
    isMicroCourse: false,
    data: { level1Type: 'sections', level1Id: sectionId, level2Type: 'card', level2Id: card.id },
    startTime,
    endTime,
    timeSpent,
  };
}

export type MediaRoute =
  | { kind: 'preview'; detail: MediaRecord }
  | { kind: 'story'; course: MediaRecord }
  | { kind: 'dispatch'; item: MediaRecord };

const PREVIEW_TYPES = ['video', 'vimeo', 'youtube#video', 'image'];

/** Where a card's media opens. */
export function mediaRoute(media: MediaRecord): MediaRoute {
  if (PREVIEW_TYPES.includes(textOf(media.resource_type))) {
    const url = textOf(media.urlMain) || textOf(media.sourceURL) || textOf(media.url);
    return { kind: 'preview', detail: { ...media, url } };
  }
  if (textOf(media.courseType).toLowerCase() === 'storyplayer')
    return { kind: 'story', course: media };
  return { kind: 'dispatch', item: media };
}

export interface BottomBar {
  percent: number;
  counter: string;
}

export function bottomBar(index: number, total: number): BottomBar {
  return { percent: total > 0 ? (100 * (index + 1)) / total : 0, counter: `${index + 1}/${total}` };
}
