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

import { nextShownWeek, type WeekRef } from './ovessa.logic';

export function useOvessa(type: number | undefined, gradeId: string, week: WeekRef) {
  const [shownWeek, setShownWeek] = useState<WeekRef>(week);
  const [subjects, setSubjects] = useState<ReadSubject[]>([]);
  const [tree, setTree] = useState<ReadTreeTheme[]>([]);
  const [pickerOpen, setPickerOpen] = useState(false);

  // A failed load is told apart from a grade without subjects; "Try again" asks once more.
  const [state, setState] = useState({ loaded: false, failed: false });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (type === undefined) return undefined;
    let alive = true;
    void (async () => {
      // Both asks share one time limit.
      const limit = new LoadLimit();
      const subjectReply = dataListOf(
        await limit.settled(SearchApi.getSubjectsByType(type, gradeId)),
      );
      const treeReply =
        subjectReply && alive
          ? dataListOf(await limit.settled(LessonPlanConfigApi.fetchTopicsForStudent('', gradeId)))
          : null;
      if (!alive) return;
      // Both or neither: the page shows subjects only with the weeks to pick from.
      if (!subjectReply || !treeReply) return setState((held) => ({ ...held, failed: true }));
      setSubjects(recordsOf(subjectReply, readSubject));
      setTree(readTree(treeReply));
      setState({ loaded: true, failed: false });
    })();
    return () => {
      alive = false;
    };
  }, [type, gradeId, attempt]);
  const retry = useCallback(() => {
    setState((held) => ({ ...held, failed: false }));
    setAttempt((n) => n + 1);
  }, []);

  /** The picker's answer and the filter button: another week replaces the shown one; the picker toggles. */
  const chooseWeek = useCallback((picked: WeekRef | null | undefined) => {
    setShownWeek((shown) => nextShownWeek(shown, picked));
    setPickerOpen((open) => !open);
  }, []);

  // Without a tile type nothing is asked: the page stays blank.
  return {
    shownWeek,
    subjects,
    tree,
    pickerOpen,
    chooseWeek,
    state: type === undefined ? { loaded: true, failed: false } : state,
    retry,
  };
}
