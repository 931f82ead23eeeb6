/*
 * Connects the paged plan request to a scrolling list of cards. The list asks loadPage for a
 * stretch of records, each reply is checked and read into plan records, and a pressed card pushes
 * the course player with that plan's course id and dates. The theme colours the cards and is also
 * passed on to the player.
 */
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { LessonPlanConfigApi } from '@app/api';
import { recordsOf } from '@app/api/replies';
import { PagedList } from '@app/components/paging';
import { CoursePlayerType } from '@app/content/dispatcher/types';
import { pushScreen, SC } from '@app/navigation';
import { settled, type PageSettings } from '@app/requests';
import { AppColors, AppFonts } from '@app/theme';

import { LessonPlanCard } from './LessonPlanCard';
import {
  planCardWidth,
  readLessonPlan,
  type PlanRecord,
  type PlanTheme,
} from './teachingPlans.logic';

const PAGE = 10;

export interface TeachingPlanListProps {
  /**
   * The navigation component the course player is pushed from.
   */
  componentId: string;
  territoryId: string;
  gradeId: string;
  /** Sent as it is; the back end decides what it filters on. */
  themeId?: string;
  theme?: PlanTheme;
  rowHeight: number;
  emptyText: string;
  testID?: string;
}

/** A grade's teaching plans, ten a page as the list is scrolled; a card opens its course in the player. */
export function TeachingPlanList({
  componentId,
  territoryId,
  gradeId,
  themeId,
  theme,
  rowHeight,
  emptyText,
  testID,
}: TeachingPlanListProps) {
  const { width } = useWindowDimensions();

  // The function stays the same between renders until one of the three ids changes. An id newly
  // used in the request must join the dependency list, or pages would be asked for with an old
  // value.
  const loadPage = useCallback(
    async (skip: number, limit: number, settings: PageSettings) => {
      const reply = await settled(
        LessonPlanConfigApi.fetchByGradeSubject(
          { territoryId, gradeId, themeId },
          skip,
          limit,
          settings,
        ),
      );
      // The optional access covers a missing reply: data is then undefined, is no array, and the
      // page gives null. An empty array is a valid answer and gives an empty page.
      const data = (reply as { data?: unknown } | undefined)?.data;
      // Only a list replaces what is shown; a failure or an odd reply keeps it.
      return Array.isArray(data) ? recordsOf(data, readLessonPlan) : null;
    },
    [territoryId, gradeId, themeId],
  );

  // A failed push is swallowed here, so it causes no unhandled rejection and the list simply stays
  // on screen.
  const open = (record: PlanRecord) =>
    void pushScreen(componentId, SC.CoursePlayer, {
      passProps: {
        courseId: record.courseId,
        type: CoursePlayerType.RapidLearning,
        startDate: record.startDate,
        endDate: record.endDate,
        theme,
      },
    }).catch(() => undefined);

  // The index in the key keeps rows distinct when a course id is missing or occurs twice: two
  // records of "c1" at 0 and 3 become "c1-0" and "c1-3".
  return (
    <PagedList<PlanRecord>
      testID={testID}
      loadPage={loadPage}
      pageSize={PAGE}
      rowHeight={rowHeight}
      emptyText={emptyText}
      emptyTextStyle={styles.empty}
      keyOf={(record, index) => `${record.courseId ?? ''}-${index}`}
      renderRow={(record) => (
        <LessonPlanCard
          lessonPlanRecord={record}
          theme={theme}
          width={planCardWidth(width)}
          onPress={open}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: {
    fontFamily: AppFonts.bold,
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: 15,
    color: AppColors.black,
  },
});
