import { useCallback, useEffect, useState } from 'react';

import { LessonPlanConfigApi, SearchApi } from '@app/api';
import {
  readSubject,
  readTree,
  type ReadSubject,
  type ReadTreeTheme,
} from '@app/api/courseReaders';
import { dataListOf, recordsOf } from '@app/api/replies';
import { LoadLimit } from '@app/requests';

import { initialWeek, nextWeek, type SelectedWeek } from './subjectWiseRozErod.logic';

/** The grade's subjects and curriculum tree, asked once, and the week the tabs list. */
export function useSubjectWiseRozErod(gradeId: string, topicId: unknown) {
  const [subjects, setSubjects] = useState<ReadSubject[]>([]);
  const [tree, setTree] = useState<ReadTreeTheme[]>([]);
  const [week, setWeek] = useState<SelectedWeek>(() => initialWeek(topicId));
  const [pickerOpen, setPickerOpen] = useState(false);

  useEffect(() => {
    let alive = true;
    void (async () => {
      // Both asks share one time limit, so a dead server ends the load once.
      const limit = new LoadLimit();
      // Each reply stands alone: without subjects there are no tabs, without the tree the picker is empty.
      const subjectReply = dataListOf(await limit.settled(SearchApi.getSubjectsByType(0, gradeId)));
      if (!alive) return;
      if (subjectReply) setSubjects(recordsOf(subjectReply, readSubject));
      const treeReply = dataListOf(
        await limit.settled(LessonPlanConfigApi.fetchTopicsForStudent('', gradeId)),
      );
      if (alive && treeReply) setTree(readTree(treeReply));
    })();
    return () => {
      alive = false;
    };
    // The start runs once, for the grade the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The picker's answer (a week or nothing, and whether a choice was made) and the filter button (neither). */
  const chooseWeek = useCallback((picked?: unknown, chosen?: unknown) => {
    setWeek((current) => nextWeek(current, picked, chosen));
    setPickerOpen((open) => !open);
  }, []);

  return { subjects, tree, week, pickerOpen, chooseWeek };
}
