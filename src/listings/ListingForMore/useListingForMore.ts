import { useCallback, useEffect, useState } from 'react';

import { LessonPlanConfigApi, type CourseItem, type Week } from '@app/api';
import { useWeekTree } from '@app/components/themeWeekPicker/useWeekTree';
import { usePagedList, useSingleFlight, type PageSettings } from '@app/requests';

import { LISTING_PAGE_SIZE, requestListingPage } from './listingRequests';

export interface ListingInputs {
  type: string;
  gradeId?: string;
  topicId?: string | null;
}

/** The week asked for: page 0 carries the choice as it is, later pages an empty text when there is none. */
type WeekQuery = string | null;

export function useListingForMore({ type, gradeId, topicId }: ListingInputs) {
  const fetchPage = useCallback(
    async (week: WeekQuery, skip: number, limit: number, settings: PageSettings) => {
      const request = requestListingPage(
        { type, gradeId, topicId: skip === 0 ? week : (week ?? ''), skip, limit },
        settings,
      );
      if (!request) return null;
      return (await request)?.data;
    },
    [type, gradeId],
  );
  const list = usePagedList<CourseItem, WeekQuery>(fetchPage, LISTING_PAGE_SIZE);
  const { reload } = list;
  const weeks = useWeekTree();
  const askTree = weeks.ask;
  const loadTree = useCallback(
    () => askTree(() => LessonPlanConfigApi.fetchTopicsForStudent('', gradeId ?? '')),
    [askTree, gradeId],
  );
  // A double tap on the sheet's "Try again" asks once.
  const retryTree = useSingleFlight(async () => {
    await loadTree();
  });
  const [selectedWeek, setSelectedWeek] = useState<Week>(() => (topicId ? { id: topicId } : {}));
  const [pickerOpen, setPickerOpen] = useState(false);

  useEffect(() => {
    void reload(topicId ?? null).then(loadTree);
    // The first page and the tree load once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** What the week picker reports: a week, a cleared choice (null with apply), or a dismissal. */
  const closePicker = (week: Week | null, apply?: boolean) => {
    if (week) {
      void reload(week.id ?? null);
      setSelectedWeek(week);
    } else if (apply) {
      void reload(null);
      setSelectedWeek({});
    }
    setPickerOpen(false);
  };

  return {
    list,
    tree: weeks.tree,
    treeLoad: { state: weeks.state, onRetry: () => void retryTree() },
    selectedWeek,
    pickerOpen,
    openPicker: () => setPickerOpen(true),
    closePicker,
    // The week on show is asked again; a cleared choice asks with none.
    retry: () => void reload(selectedWeek.id ?? null),
  };
}
