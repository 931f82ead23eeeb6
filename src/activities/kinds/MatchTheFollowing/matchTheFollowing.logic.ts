import { isRecord, recordsOf, textOf } from '@app/api/replies';
import type { MeasuredTarget, Point } from '@app/components/drag';

export interface MatchPair {
  id: string;
  placeholderText: string;
  placeholderImageUrl: string;
  entityImageUrl: string;
}

/** The game is laid out for three pairs; further pairs would have no slot. */
export const MATCH_SLOTS = 3;

/** The pairs of a question (`question.matchingContent`), those without an id dropped. */
export function readPairs(question: unknown): MatchPair[] {
  const content = isRecord(question) ? question.matchingContent : undefined;
  return recordsOf(content)
    .map((p) => ({
      id: textOf(p.id),
      placeholderText: textOf(p.placeholderText),
      placeholderImageUrl: textOf(p.placeholderImageUrl),
      entityImageUrl: textOf(p.entityImageUrl),
    }))
    .filter((p) => p.id !== '')
    .slice(0, MATCH_SLOTS);
}

/** A slot's zone reaches half the screen's width to its right and half its own height below it. */
export function inMatchZone(target: MeasuredTarget, p: Point, screenWidth: number): boolean {
  const { pageX, pageY, width, height } = target.rect;
  return (
    p.x >= pageX &&
    p.x <= pageX + width + screenWidth / 2 &&
    p.y >= pageY &&
    p.y <= pageY + height + height / 2
  );
}

export type MatchVerdict = { kind: 'miss' } | { kind: 'wrong' } | { kind: 'right'; slot: number };

/**
 * A tile let go at `p`: taken by an empty slot whose zone holds the point and whose prompt is the tile's pair.
 * Zones overlap, so every zone holding the point is asked before the drop counts as wrong, and a drop
 * counts as one try however many zones it touched.
 */
export function judgeMatchDrop(
  targets: readonly MeasuredTarget[],
  p: Point,
  tileId: string,
  prompts: readonly MatchPair[],
  filled: readonly boolean[],
  screenWidth: number,
): MatchVerdict {
  const hits = targets.filter((t) => inMatchZone(t, p, screenWidth));
  if (hits.length === 0) return { kind: 'miss' };
  const taker = hits.find((t) => !filled[t.index] && prompts[t.index]?.id === tileId);
  return taker ? { kind: 'right', slot: taker.index } : { kind: 'wrong' };
}
