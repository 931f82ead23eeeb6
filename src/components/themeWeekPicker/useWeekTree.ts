import { useCallback, useState } from 'react';

import type { CurriculumTheme } from '@app/api';
import { dataListOf, recordsOf } from '@app/api/replies';
import { ASKING, SETTLED, useLatestRequest, type RequestState } from '@app/requests';

/** A reply as the REST client gives it; null or undefined when none came. */
type TreeReply = { data?: unknown } | null | undefined;

/**
 * A grade's theme tree for the week picker, with where its request stands: the picker tells a
 * failed tree (with "Try again") from one still on its way. `ask` sends the given request; a
 * reply whose body is not a list is a failure, and the tree held stays.
 */
export function useWeekTree() {
  const [tree, setTree] = useState<CurriculumTheme[]>([]);
  const [state, setState] = useState<RequestState>(ASKING);
  const latest = useLatestRequest();
  const ask = useCallback(
    (request: () => Promise<TreeReply>) => {
      setState((held) => (held.failed ? { ...held, failed: false } : held));
      return latest(
        () => request().catch(() => null),
        (reply) => {
          const list = dataListOf(reply);
          if (list) {
            setTree(recordsOf<CurriculumTheme>(list));
            setState(SETTLED);
          } else setState((held) => ({ ...held, failed: true }));
        },
      );
    },
    [latest],
  );
  return { tree, state, ask };
}
