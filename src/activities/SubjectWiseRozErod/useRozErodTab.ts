import { useCallback } from 'react';

import { SearchApi } from '@app/api';
import { OWN_LOADER, settled, useRequest, type RequestHandle } from '@app/requests';

import {
  readTabPage,
  tabRequest,
  type SelectedWeek,
  type TabPage,
  type TabSubject,
} from './subjectWiseRozErod.logic';

/** One subject's activities for the selected week; only the week chosen last may fill the tab. */
export function useRozErodTab(
  week: SelectedWeek,
  subject: TabSubject,
  gradeId: string,
): RequestHandle<TabPage> {
  const weekId = week.id;
  const load = useCallback(
    async () =>
      readTabPage(
        // The tab draws its own loader: the shared one would hold the other tabs and the way back.
        await settled(
          SearchApi.getGamingActivities(tabRequest({ id: weekId }, gradeId, subject), OWN_LOADER),
        ),
      ),
    // Asked again only when the week or the subject changes; a null week and a cleared one differ.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [weekId, subject.id],
  );
  // A failed request keeps what the tab shows.
  return useRequest(load);
}
