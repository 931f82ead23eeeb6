/*
 * Connects the dashboard hook to its view: loaded grades, the selection and the content become
 * props, and taps become navigation. Two selections are kept apart. `selection` is the latest
 * choice and drives the picker and the toggle, while `drawn` belongs to the content on screen and
 * supplies the tiles and the grade ids handed to pushed screens. The two can differ while a newer
 * choice is loading.
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { Week } from '@app/api';
import type { ReadCourseItem, ReadWeek } from '@app/api/courseReaders';
import { nonEmptyText } from '@app/api/replies';
import { useDefaultOrientation } from '@app/components/screenEvents/useDefaultOrientation';
import { openCoursePlayer } from '@app/content/dispatcher';
import { pushScreen, SC } from '@app/navigation';
import { PORTRAIT } from '@app/navigation/orientation';
import type { VisualTheme } from '@app/theme';
import type { Options } from '@platform/navigation';
import { screenPop } from 'rnvyx';

import {
  moreListing,
  pickerItems,
  showsPicker,
  showsToggle,
  tilesFor,
  type DashboardRow,
} from './studentDashboard.logic';
import { emptyContent, StudentDashboardView } from './StudentDashboardView';
import { useStudentDashboard } from './useStudentDashboard';
import { subjectsBridge, type SubjectTile } from '../shared/subjectTiles';

/** The class overview: one grade of the teacher's territory, its weeks, subjects and content. */
export function StudentDashboard({ componentId }: { componentId: string }) {
  const { grades, selection, shown, state, refreshing, pickGrade, toggle, retry } =
    useStudentDashboard();
  const { width, height } = useWindowDimensions();
  // Week statuses are read against the time the screen opened.
  const [now] = useState(() => Date.now());

  useDefaultOrientation(componentId, PORTRAIT);

  // Takes a function that starts the push and swallows its rejection, so a failed navigation
  // leaves the screen as it is instead of raising an unhandled rejection.
  const done = (pushed: () => Promise<string>) => void pushed().catch(() => undefined);
  // Taps act on what is drawn: the grade whose content is shown, not one still loading.
  const content = shown?.content ?? emptyContent;
  // Until a first grade is shown the current selection stands in, so the handlers below need no
  // null check.
  const drawn = shown?.selection ?? selection;
  // Undefined when the grade has no weeks, which both `onTile` and `onMore` have to cope with.
  const firstWeek = content.weeks.results[0];
  // `tilesFor` hands back one of two shared arrays, so `bridgeTiles` below can be an identity
  // check; returning a copy would turn it false.
  const tiles = tilesFor(grades, drawn);

  const onWeek = (week: ReadWeek) =>
    done(() =>
      pushScreen(componentId, SC.WeekView, {
        passProps: {
          detail: week as Week,
          gradeId: drawn.shownGradeId,
          isComingFromStudentDashboard: true,
          programType: drawn.programType,
        },
      }),
    );

  // A tile is not tied to a week, so the first listed week goes along, or `{}` when there is none.
  const onTile = (tile: SubjectTile) =>
    done(() =>
      pushScreen(componentId, SC.Ovessa, {
        passProps: {
          detail: tile,
          week: (firstWeek as Week | undefined) ?? {},
          gradeId: drawn.shownGradeId,
          programType: drawn.programType,
          themeDetail: content.themeDetail,
        },
      }),
    );

  const onCard = (row: DashboardRow, item: ReadCourseItem) => {
    // Video rhymes go to the preview with their main address; the dispatcher does exactly that.
    if (row === 'stories')
      done(() => pushScreen(componentId, SC.StoryDetail, { passProps: { course: item } }));
    else openCoursePlayer(componentId, item);
  };

  // The row decides the listing's type and title, and the first week's id becomes its topic id, or
  // null when that id is undefined.
  const onMore = (row: DashboardRow) => {
    const listing = moreListing(
      row,
      drawn.shownGradeId,
      nonEmptyText(firstWeek?.id),
      content.themeDetail,
    );
    done(() =>
      pushScreen(componentId, SC.ListingForMore, {
        passProps: { ...listing, theme: listing.theme as VisualTheme },
      }),
    );
  };

  // Read from the latest selection, not from `drawn`, so the toggle names the grade just chosen
  // even while earlier content is on screen.
  const chosen = selection.chosen;
  return (
    <StudentDashboardView
      content={content}
      load={state}
      refreshing={refreshing}
      hasContent={shown !== null}
      onRetry={retry}
      picker={
        showsPicker(grades)
          ? { items: pickerItems(grades), initialValue: selection.shownGradeId }
          : null
      }
      toggle={
        showsToggle(grades, selection) && chosen
          ? {
              gradeName: chosen.name ?? '',
              relatedName: chosen.relatedProgram?.name ?? '',
              side: selection.side,
            }
          : null
      }
      tiles={tiles}
      bridgeTiles={tiles === subjectsBridge}
      width={width}
      height={height}
      now={now}
      onBack={() => void screenPop(componentId).catch(() => undefined)}
      onPickGrade={pickGrade}
      onToggle={toggle}
      onWeek={onWeek}
      onTile={onTile}
      onCard={onCard}
      onMore={onMore}
    />
  );
}

// The navigation top bar is hidden because the view draws its own header with a back button.
StudentDashboard.options = {
  topBar: { visible: false },
  statusBar: { visible: true },
  layout: { orientation: ['portrait'] },
} satisfies Options;
