import { useCallback, useMemo, useState } from 'react';

import type { MediaResource } from '@app/api/MediaResource';
import { modifyPickedResForUpload, type PickerRecord } from '@app/services/resourcePicker';

import { applyUploads, uploadedEntry, type PickedEntry } from './createPost.logic';

/** The files picked for one screen, held on the device until they are uploaded. Every operation keeps its identity. */
export function usePickedResources() {
  const [resources, setResources] = useState<PickedEntry[]>([]);

  const add = useCallback((picked: PickerRecord) => {
    const entry = modifyPickedResForUpload(picked);
    // Ids are the time of the add; two adds in one millisecond still get their own.
    setResources((list) => [
      ...list,
      list.some((held) => held.id === entry.id)
        ? { ...entry, id: `${entry.id}-${list.length}` }
        : entry,
    ]);
  }, []);
  const clear = useCallback(() => setResources([]), []);
  const removeById = useCallback(
    (id: string) => setResources((list) => list.filter((entry) => entry && entry.id !== id)),
    [],
  );
  const removeIndex = useCallback(
    (index: number) => setResources((list) => list.filter((_, at) => at !== index)),
    [],
  );
  const markUploaded = useCallback(
    () => setResources((list) => list.map((entry) => ({ ...entry, notUploaded: false }))),
    [],
  );
  const setUploadedResources = useCallback(
    (records: MediaResource[]) => setResources(records.map(uploadedEntry)),
    [],
  );
  /** Marks the entries that went up (by their picked id) as stored, keeping the rest waiting. */
  const keepUploads = useCallback(
    (uploadedById: ReadonlyMap<string, MediaResource>) =>
      setResources((list) => applyUploads(list, uploadedById)),
    [],
  );

  return useMemo(
    () => ({
      resources,
      add,
      clear,
      removeById,
      removeIndex,
      markUploaded,
      setUploadedResources,
      keepUploads,
    }),
    [
      resources,
      add,
      clear,
      removeById,
      removeIndex,
      markUploaded,
      setUploadedResources,
      keepUploads,
    ],
  );
}

export type PickedResources = ReturnType<typeof usePickedResources>;
