import { useCallback, useEffect, useState } from 'react';

import { ClassConnectApi } from '@app/api/ClassConnectApi';
import type { ResponseListType } from '@app/api/classConnectRecords';
import { settled, useLatestRequest } from '@app/requests';

import { readResponses, type ResponseRow } from './groupRecords';

/** The first responses of one kind to a post; kept as they were when a load fails. */
export function useResponses(postId: string, type: ResponseListType) {
  const [rows, setRows] = useState<ResponseRow[]>([]);
  const latest = useLatestRequest();
  const reload = useCallback(
    () =>
      latest(
        () => settled(ClassConnectApi.postResponses(postId, type)),
        (reply) => {
          const read = readResponses(reply?.data);
          if (read) setRows(read);
        },
      ),
    [latest, postId, type],
  );
  useEffect(() => {
    void reload();
  }, [reload]);
  return { rows, reload };
}
