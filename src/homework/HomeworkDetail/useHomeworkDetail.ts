import { useCallback, useEffect, useState } from 'react';

import { AssignmentsApi, HomeworkApi } from '@app/api';
import { readStatusSummary, readStudentRows, type HomeworkStudent } from '@app/api/homeworkRecords';
import type { ChartDatum } from '@app/components/charts';
import { getTopic } from '@app/content/display';
import { pushScreen, SC } from '@app/navigation';
import { OWN_LOADER, settled, usePagedList, useSingleFlight } from '@app/requests';
import { screenPop } from 'rnvyx';
import { formatDate } from 'rnvyx/dates/DateFunctions';

import { getGroup } from '../HomeworkFunctions';
import {
  capitalise,
  firstStatus,
  PAGE_SIZE,
  statusSlices,
  type StatusSlice,
  type StudentStatus,
} from './homeworkDetail.logic';
import type { HomeworkFacts } from './HomeworkDetailView';
import { homeworkDateLines, homeworkTypeLabel } from '../HomeworkListing/homeworkListing.logic';

const DATE = 'dd LLL, yy';

/**
 * One state's students, a page at a time. Every page goes under the list's own loader or
 * footer, never the shared one, so the slices stay touchable; a reply that is not a list fails.
 */
function useStudentPages(homeworkId: string, status: StudentStatus) {
  const fetchPage = useCallback(
    async (_query: void, skip: number, limit: number) => {
      const reply = await settled(
        AssignmentsApi.getHomeworkUserList(status, homeworkId, skip, limit, OWN_LOADER),
      );
      return reply ? (readStudentRows(reply.data) ?? null) : null;
    },
    [homeworkId, status],
  );
  return usePagedList<HomeworkStudent, void>(fetchPage, PAGE_SIZE);
}

/**
 * A homework's state summary, loaded once, and its students by state, each state on its own
 * pager so its rows stay when the teacher switches slices: a slice touch asks that state's
 * next page, a drag end only when the shown list is full up to the next skip.
 */
export function useHomeworkDetail(componentId: string, homeworkId: string) {
  const [phase, setPhase] = useState<'loading' | 'failed' | 'ready'>('loading');
  const [facts, setFacts] = useState<HomeworkFacts | undefined>(undefined);
  const [slices, setSlices] = useState<StatusSlice[]>([]);
  const [selected, setSelected] = useState(0);
  // Bumped by "Try again" after a failed summary, which loads it afresh.
  const [attempt, setAttempt] = useState(0);
  const lists = {
    pending: useStudentPages(homeworkId, 'pending'),
    submitted: useStudentPages(homeworkId, 'submitted'),
    marked: useStudentPages(homeworkId, 'marked'),
  };
  const { next: nextPending } = lists.pending;
  const { next: nextSubmitted } = lists.submitted;
  const { next: nextMarked } = lists.marked;
  const askNext = useCallback(
    (status: StudentStatus) => {
      const next = { pending: nextPending, submitted: nextSubmitted, marked: nextMarked }[status];
      void next();
    },
    [nextPending, nextSubmitted, nextMarked],
  );

  useEffect(() => {
    let cancelled = false;
    (async () => {
      const reply = await settled(HomeworkApi.fetchAssignedHomeworkDetail(homeworkId, OWN_LOADER));
      if (cancelled) return;
      const summary = readStatusSummary(reply?.data);
      if (!summary) {
        setPhase('failed');
        return;
      }
      const hw = summary.assignmentDetail;
      if (hw) {
        const dates = homeworkDateLines(hw, (value) => formatDate(value, DATE));
        setFacts({
          weekName: getTopic(hw.metaInformation),
          groupName: getGroup(hw),
          assignedLine: dates.assigned,
          dueLine: dates.due,
          typeLabel: homeworkTypeLabel(hw.assignmentType),
        });
      }
      const built = statusSlices(summary);
      setSlices(built);
      setPhase('ready');
      askNext(firstStatus(built));
    })();
    return () => {
      cancelled = true;
    };
  }, [homeworkId, askNext, attempt]);

  const onRetry = () => {
    if (phase !== 'failed') return;
    setPhase('loading');
    setAttempt((n) => n + 1);
  };

  const status: StudentStatus | '' = slices[selected]?.status ?? '';
  // Without a slice, the list asked first (the pending one) is the one drawn.
  const shown = lists[status || firstStatus(slices)];

  const onSlicePress = (index: number) => {
    const slice = slices[index];
    if (!slice) return;
    setSelected(index);
    askNext(slice.status);
  };

  // After a failed later page only its "Try again" asks it again.
  const onDragEnd = () => {
    const count = shown.items.length;
    if (status && !shown.moreFailed && count > 0 && count >= shown.nextSkip) void shown.next();
  };

  const onRowPress = useSingleFlight(async (row: HomeworkStudent) => {
    await pushScreen(componentId, SC.HomeworkDetailAndSubmission, {
      passProps: { homeworkId, studentId: row.id },
    }).catch(() => undefined);
  });

  const onAvatarPress = useSingleFlight(async (row: HomeworkStudent) => {
    await pushScreen(componentId, SC.StudentProfile, { passProps: { userId: row.id } }).catch(
      () => undefined,
    );
  });

  const submittedLine = (row: HomeworkStudent) => {
    const date = row.isSubmitted && row.submittedDate ? formatDate(row.submittedDate, DATE) : '';
    return date ? `${status.toLowerCase()} on ${date}` : '';
  };

  const chartData: ChartDatum[] = slices.map((s) => ({
    key: s.name,
    value: s.count,
    color: s.color,
    label: s.label,
    accessibilityLabel: `${s.name}, ${s.label}, ${s.count} students`,
  }));

  return {
    phase,
    onRetry,
    facts,
    slices: chartData,
    selectedIndex: selected,
    onSlicePress,
    status,
    heading: capitalise(status),
    students: shown,
    submittedLine,
    onRowPress,
    onAvatarPress,
    onDragEnd,
    onBack: () => {
      screenPop(componentId).catch(() => undefined);
    },
  };
}
