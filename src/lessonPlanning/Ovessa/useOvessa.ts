import { useCallback, useEffect, useState } from 'react';

import { LessonPlanConfigApi, SearchApi } from '@app/api';
import { readSubject, readTree, type ReadSubject, type ReadTreeTheme } from '@app/api/courseReaders';
import { recordsOf } from '@app/api/replies';
import { settled } from '@app/requests';

import { nextShownWeek, type WeekRef } from './ovessa.logic';

const listData = (reply: unknown): unknown[] | null => {
  const data = reply && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined;
  return Array.isArray(data) ? data : null;
};

export function useOvessa(type: number | undefined, gradeId: string, week: WeekRef) {
  const [shownWeek, setShownWeek] = useState<WeekRef>(week);
  const [subjects, setSubjects] = useState<ReadSubject[]>([]);
  const [tree, setTree] = useState<ReadTreeTheme[]>([]);
  const [pickerOpen, setPickerOpen] = useState(false);

  useEffect(() => {
    if (type === undefined) return undefined;
    let alive = true;
    void (async () => {
      const subjectReply = listData(await settled(SearchApi.getSubjectsByType(type, gradeId)));
      if (!subjectReply || !alive) return;
      const treeReply = listData(await settled(LessonPlanConfigApi.fetchTopicsForStudent('', gradeId)));
      // Both or neither: the page shows subjects only with the weeks to pick from.
      if (!treeReply || !alive) return;
      setSubjects(recordsOf(subjectReply, readSubject));
      setTree(readTree(treeReply));
    })();
    return () => {
      alive = false;
    };
  }, [type, gradeId]);

  /** The picker's answer and the filter button: another week replaces the shown one; the picker toggles. */
  const chooseWeek = useCallback((picked: WeekRef | null | undefined) => {
    setShownWeek((shown) => nextShownWeek(shown, picked));
    setPickerOpen((open) => !open);
  }, []);

  return { shownWeek, subjects, tree, pickerOpen, chooseWeek };
}
