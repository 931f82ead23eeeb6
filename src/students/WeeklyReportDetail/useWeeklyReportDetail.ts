import { useCallback, useEffect, useState } from 'react';

import { LessonPlanConfigApi } from '@app/api/LessonPlanConfigApi';
import { dataListOf } from '@app/api/replies';
import { SubjectGroupsApi } from '@app/api/SubjectGroupsApi';
import { WeeklyReportCardsApi } from '@app/api/WeeklyReportCardsApi';
import { openCoursePlayer } from '@app/content/dispatcher';
import { OWN_LOADER, settled, useLatestRequest, useSingleFlight } from '@app/requests';

import {
  readCards,
  readGroups,
  readThemes,
  reportAddress,
  selectTheme,
  withCards,
  type SubjectGroupRow,
  type ThemeRow,
} from './weeklyReportDetail.logic';

export interface WeeklyReportDetailInput {
  userId: string;
  academicSessionId: string;
  gradeId: string;
}

/**
 * The grade's themes and, for the chosen one, its subject groups with their
 * cards. Only the last theme choice's replies are shown.
 */
export function useWeeklyReportDetail(
  componentId: string,
  { userId, academicSessionId, gradeId }: WeeklyReportDetailInput,
) {
  const [themes, setThemes] = useState<ThemeRow[]>([]);
  const [groups, setGroups] = useState<SubjectGroupRow[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const latest = useLatestRequest();

  // The chosen theme's groups and cards: loading and failed are told apart from what is shown.
  const [groupsState, setGroupsState] = useState({ loading: false, failed: false });
  const [shownTheme, setShownTheme] = useState('');

  const loadSubjectGroups = useCallback(
    async (themeId: string) => {
      setShownTheme(themeId);
      setGroupsState({ loading: true, failed: false });
      let shown: SubjectGroupRow[] | undefined;
      const applied = await latest(
        () => settled(SubjectGroupsApi.getSubTheme(themeId, OWN_LOADER)),
        (reply) => {
          shown = readGroups(reply?.data);
          // A theme without groups shows none, not the groups of the theme before.
          if (shown) setGroups(shown);
          else setGroupsState({ loading: false, failed: true });
        },
      );
      if (!applied || !shown) return;
      const listed = shown;
      await latest(
        () =>
          settled(
            WeeklyReportCardsApi.getWeeklyReportDetail(
              academicSessionId,
              themeId,
              userId,
              OWN_LOADER,
            ),
          ),
        (reply) => {
          // No reply, or one that holds no list of cards, is a failure, not "not available".
          const cards = dataListOf(reply);
          const failed = !cards;
          const next = cards ? withCards(listed, readCards(cards)) : undefined;
          if (next) setGroups(next);
          setGroupsState({ loading: false, failed });
        },
      );
    },
    [latest, academicSessionId, userId],
  );
  const retryGroups = useSingleFlight(() => loadSubjectGroups(shownTheme));

  // The themes' load is told apart from a grade without themes; "Try again" asks once more.
  const [themesState, setThemesState] = useState({ loaded: false, failed: false });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let gone = false;
    (async () => {
      const reply = await settled(LessonPlanConfigApi.fetchFiltersThemeData(gradeId, OWN_LOADER));
      if (gone) return;
      const data = dataListOf(reply);
      const list = data ? readThemes(data) : undefined;
      setThemesState((held) =>
        list ? { loaded: true, failed: false } : { ...held, failed: true },
      );
      if (!list?.length) return;
      setThemes(list);
      void loadSubjectGroups(list[0].id);
    })();
    return () => {
      gone = true;
    };
  }, [gradeId, loadSubjectGroups, attempt]);
  const retryThemes = () => {
    setThemesState((held) => ({ ...held, failed: false }));
    setAttempt((n) => n + 1);
  };

  /** The sheet's one answer: a theme by its place in the list, or none (open or close). */
  const applyThemeChoice = (
    themeId: string | undefined,
    index: number | undefined,
    keepClosed: boolean,
  ) => {
    if (themeId) {
      setThemes((current) => selectTheme(current, index ?? -1));
      void loadSubjectGroups(themeId);
    }
    setSheetOpen(!keepClosed);
  };

  const openReport = (pdfUrl: string) => {
    const url = reportAddress(pdfUrl);
    if (url) openCoursePlayer(componentId, { resource_type: 'pdf', url });
  };

  return {
    themes,
    themesState,
    retryThemes,
    groups,
    groupsState,
    retryGroups: () => void retryGroups(),
    sheetOpen,
    applyThemeChoice,
    openReport,
  };
}
