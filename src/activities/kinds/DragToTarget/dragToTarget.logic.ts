import { isRecord, recordsOf, textOf } from '@app/api/replies';
import type { MeasuredTarget, Point, WindowRect } from '@app/components/drag';
import { AppColors } from '@app/theme';

export interface TargetItem {
  id: string;
  /** The shadow or outline drawn on the target until it is matched. */
  placeholderImageUrl: string;
  /** The coloured picture: the tile of the shadow game, and what a matched target shows. */
  entityImageUrl: string;
  /** The blob's colour in the colouring game. */
  color: string;
}

/** The items of a question (`question.matchingContent`); those without an id, or with one seen before, are dropped. */
export function readTargetItems(question: unknown): TargetItem[] {
  const content = isRecord(question) ? question.matchingContent : undefined;
  const seen = new Set<string>();
  return recordsOf(content).flatMap((p) => {
    const id = textOf(p.id);
    if (id === '' || seen.has(id)) return [];
    seen.add(id);
    const color = textOf(p.color).trim();
    return [
      {
        id,
        placeholderImageUrl: textOf(p.placeholderImageUrl),
        entityImageUrl: textOf(p.entityImageUrl),
        color: color || AppColors.unsetGrey,
      },
    ];
  });
}

/**
 * A target takes drops from one full target width to its left up to its right edge, and half its height
 * above and below it: in the shadow game that covers the gap between the columns.
 */
export function inTargetWindow({ pageX, pageY, width, height }: WindowRect, p: Point): boolean {
  return (
    p.x >= pageX - width &&
    p.x <= pageX + width &&
    p.y >= pageY - height / 2 &&
    p.y <= pageY + height + height / 2
  );
}

export type TargetVerdict = { kind: 'miss' } | { kind: 'wrong' } | { kind: 'right'; slot: number };

/**
 * A tile let go at `p`. Neighbouring windows overlap, so a drop is judged once against all windows holding it:
 * taken by its own target when one of them is, a wrong try only when none is.
 */
export function judgeTargetDrop(
  targets: readonly MeasuredTarget[],
  p: Point,
  tileId: string,
  targetIds: readonly string[],
  matched: readonly boolean[],
): TargetVerdict {
  const hits = targets.filter((t) => inTargetWindow(t.rect, p));
  if (hits.length === 0) return { kind: 'miss' };
  const own = hits.find((t) => !matched[t.index] && targetIds[t.index] === tileId);
  return own ? { kind: 'right', slot: own.index } : { kind: 'wrong' };
}
