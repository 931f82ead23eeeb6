import { useCallback, useRef, useState } from 'react';

import { useDropTargets, type Point } from '@app/components/drag';

import { judgeTargetDrop, readTargetItems, type TargetItem } from './dragToTarget.logic';
import { shuffle } from '../../shared/activityFunctions';

interface Options {
  question: unknown;
  index: number;
  onResult: (solved: boolean, index: number, attempts: number) => void;
  /** Runs just before the result is reported, once every pair is matched. */
  onAllMatched?: () => void;
}

/**
 * Tiles dragged onto the targets of their pair. What is matched lives here, not in the question, so the
 * question the host holds is never changed and a revisit starts afresh.
 */
export function useTargetMatching({ question, index, onResult, onAllMatched }: Options) {
  const [{ tiles, targets }] = useState(() => {
    const items = readTargetItems(question);
    return { tiles: shuffle([...items]), targets: shuffle([...items]) };
  });
  const [matched, setMatched] = useState<boolean[]>(() => targets.map(() => false));
  const [hidden, setHidden] = useState<ReadonlySet<string>>(() => new Set());
  const { target, measureAll } = useDropTargets();
  const state = useRef({ attempts: 0, count: 0, done: false, matched: targets.map(() => false) });

  const release = useCallback(
    async (tile: TargetItem, p: Point): Promise<boolean> => {
      const s = state.current;
      if (s.done) return false;
      const ids = targets.map((t) => t.id);
      const verdict = judgeTargetDrop(await measureAll(), p, tile.id, ids, s.matched);
      if (s.done || verdict.kind === 'miss') return false;
      if (verdict.kind === 'wrong') {
        s.attempts += 1;
        return false;
      }
      if (s.matched[verdict.slot]) return false;
      s.matched[verdict.slot] = true;
      s.count += 1;
      setMatched([...s.matched]);
      setHidden((h) => new Set(h).add(tile.id));
      if (s.count === targets.length) {
        s.done = true;
        s.attempts += 1;
        onAllMatched?.();
        onResult(true, index, s.attempts);
      }
      // The tile is hidden where it stands, so it need not stay where it was let go.
      return false;
    },
    [targets, measureAll, onAllMatched, onResult, index],
  );

  return { tiles, targets, matched, hidden, release, target };
}
