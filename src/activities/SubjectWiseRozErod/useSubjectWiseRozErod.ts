import { useCallback, useEffect, useRef, useState } from 'react';

import { LessonPlanConfigApi, SearchApi } from '@app/api';
import {
  readSubject,
  readTree,
  type ReadSubject,
  type ReadTreeTheme,
} from '@app/api/courseReaders';
import { dataListOf, recordsOf } from '@app/api/replies';
import { LoadLimit, useRequest } from '@app/requests';

import { initialWeek, nextWeek, type SelectedWeek } from './subjectWiseRozErod.logic';

/** The grade's subjects and curriculum tree, asked once, and the week the tabs list. */
export function useSubjectWiseRozErod(gradeId: string, topicId: unknown) {
  const [tree, setTree] = useState<ReadTreeTheme[]>([]);
  const [week, setWeek] = useState<SelectedWeek>(() => initialWeek(topicId));
  const [pickerOpen, setPickerOpen] = useState(false);
  // The tree is asked after the subjects, until one reply holds it.
  const treeAsk = useRef<'none' | 'asking' | 'held'>('none');
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const askTree = useCallback(
    async (limit: LoadLimit) => {
      treeAsk.current = 'asking';
      const reply = dataListOf(
        await limit.settled(LessonPlanConfigApi.fetchTopicsForStudent('', gradeId)),
      );
      treeAsk.current = reply ? 'held' : 'none';
      if (alive.current && reply) setTree(readTree(reply));
    },
    // The grade the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Without subjects there are no tabs (a failure offers "Try again"); without the tree the picker is empty.
  const loadSubjects = useCallback(async () => {
    // Both asks of one load share one time limit, so a dead server ends the load once.
    const limit = new LoadLimit();
    const reply = dataListOf(await limit.settled(SearchApi.getSubjectsByType(0, gradeId)));
    if (treeAsk.current === 'none') void askTree(limit);
    return reply ? recordsOf(reply, readSubject) : null;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const subjectLoad = useRequest(loadSubjects);
  const subjects: ReadSubject[] = subjectLoad.data ?? [];

  /** The picker's answer (a week or nothing, and whether a choice was made) and the filter button (neither). */
  const chooseWeek = useCallback((picked?: unknown, chosen?: unknown) => {
    setWeek((current) => nextWeek(current, picked, chosen));
    setPickerOpen((open) => !open);
  }, []);

  return { subjects, subjectLoad, tree, week, pickerOpen, chooseWeek };
}
