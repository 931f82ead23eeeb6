import { useEffect, useState } from 'react';

import { SearchApi } from '@app/api';
import { settled, useLatestRequest } from '@app/requests';

import {
  NOT_LOADED,
  readTabPage,
  tabRequest,
  type SelectedWeek,
  type TabPage,
  type TabSubject,
} from './subjectWiseRozErod.logic';

/** One subject's activities for the selected week; only the week chosen last may fill the tab. */
export function useRozErodTab(week: SelectedWeek, subject: TabSubject, gradeId: string): TabPage {
  const [page, setPage] = useState<TabPage>(NOT_LOADED);
  const latest = useLatestRequest();
  const weekId = week.id;

  useEffect(() => {
    void latest(
      () => settled(SearchApi.getGamingActivities(tabRequest({ id: weekId }, gradeId, subject))),
      (reply) => {
        // A failed request leaves the tab as it was.
        const read = readTabPage(reply);
        if (read) setPage(read);
      },
    );
    // Asked again only when the week or the subject changes; a null week and a cleared one differ.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [weekId, subject.id]);

  return page;
}
