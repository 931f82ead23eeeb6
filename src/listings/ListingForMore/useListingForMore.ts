import { useCallback, useEffect, useState } from 'react';

import { LessonPlanConfigApi, type CourseItem, type CurriculumTheme, type Week } from '@app/api';
import { recordsOf } from '@app/api/replies';
import { usePagedList, type PageSettings } from '@app/requests';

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
  const [tree, setTree] = useState<CurriculumTheme[]>([]);
  const [selectedWeek, setSelectedWeek] = useState<Week>(() => (topicId ? { id: topicId } : {}));
  const [pickerOpen, setPickerOpen] = useState(false);

  useEffect(() => {
    let live = true;
    (async () => {
      await reload(topicId ?? null);
      try {
        const reply = await LessonPlanConfigApi.fetchTopicsForStudent('', gradeId ?? '');
        if (live && Array.isArray(reply?.data)) setTree(recordsOf<CurriculumTheme>(reply.data));
      } catch {
        // Without a tree the picker shows only its header.
      }
    })();
    return () => {
      live = false;
    };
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
    tree,
    selectedWeek,
    pickerOpen,
    openPicker: () => setPickerOpen(true),
    closePicker,
    // The week on show is asked again; a cleared choice asks with none.
    retry: () => void reload(selectedWeek.id ?? null),
  };
}
