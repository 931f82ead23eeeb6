import { useCallback, useRef } from 'react';

import type { OnResult } from './kindTypes';

/** A lock's match handler that reports the question solved the first time only: the host records each report. */
export function useReportOnce(onResult: OnResult, index: number) {
  const reported = useRef(false);
  return useCallback(
    (_solved: true, attempts: number) => {
      if (reported.current) return;
      reported.current = true;
      onResult(true, index, attempts);
    },
    [onResult, index],
  );
}
