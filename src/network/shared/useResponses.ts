import { useCallback } from 'react';

import { ClassConnectApi } from '@app/api/ClassConnectApi';
import type { ResponseListType } from '@app/api/classConnectRecords';
import { settled, useRequest, type RequestHandle } from '@app/requests';

import { readResponses, type ResponseRow } from './groupRecords';

/** The first responses of one kind to a post; kept as they were when a later load fails. */
export function useResponses(postId: string, type: ResponseListType): RequestHandle<ResponseRow[]> {
  const load = useCallback(
    async () => readResponses((await settled(ClassConnectApi.postResponses(postId, type)))?.data),
    [postId, type],
  );
  return useRequest(load);
}
