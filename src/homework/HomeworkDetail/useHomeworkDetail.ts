import { useCallback, useEffect, useRef, useState } from 'react';

import { AssignmentsApi, HomeworkApi } from '@app/api';
import { readStatusSummary, readStudentRows, type HomeworkStudent } from '@app/api/homeworkRecords';
import type { ChartDatum } from '@app/components/charts';
import { getTopic } from '@app/content/display';
import { pushScreen, SC } from '@app/navigation';
import { OWN_LOADER, settled, useSingleFlight } from '@app/requests';
import { screenPop } from 'rnvyx';
import { formatDate } from 'rnvyx/dates/DateFunctions';

import { getGroup } from '../HomeworkFunctions';
import {
  capitalise,
  emptyStudentLists,
  firstStatus,
  nextPageSkip,
  PAGE_SIZE,
  pageArrived,
  pageRequested,
  statusSlices,
  type StatusSlice,
  type StudentLists,
  type StudentStatus,
} from './homeworkDetail.logic';
import type { HomeworkFacts } from './HomeworkDetailView';
import { homeworkDateLines, homeworkTypeLabel } from '../HomeworkListing/homeworkListing.logic';

const DATE = 'dd LLL, yy';

/**
 * A homework's state summary, loaded once, and its students by state, a
 * page at a time: a slice touch or a drag end asks for the next page, and
 * every reply lands on the list as it stands when it arrives.
 */
export function useHomeworkDetail(componentId: string, homeworkId: string) {
  const [phase, setPhase] = useState<'loading' | 'failed' | 'ready'>('loading');
  const [facts, setFacts] = useState<HomeworkFacts | undefined>(undefined);
  const [slices, setSlices] = useState<StatusSlice[]>([]);
  const [selected, setSelected] = useState(0);
  const [lists, setLists] = useState<StudentLists>(emptyStudentLists);
  // The same lists, read synchronously, so two asks in one moment see each other.
  const listsNow = useRef<StudentLists>(emptyStudentLists);
  const gone = useRef(false);
  // Bumped by "Try again" after a failed summary, which loads it afresh.
  const [attempt, setAttempt] = useState(0);

  const update = useCallback((change: (current: StudentLists) => StudentLists) => {
    listsNow.current = change(listsNow.current);
    setLists(listsNow.current);
  }, []);

  const loadPage = useCallback(
    async (status: StudentStatus, cause: 'touch' | 'dragEnd') => {
      const skip = nextPageSkip(listsNow.current, status, cause);
      if (skip === null) return;
      update((current) => pageRequested(current, status));
      const reply = await settled(
        AssignmentsApi.getHomeworkUserList(status, homeworkId, skip, PAGE_SIZE),
      );
      if (gone.current) return;
      // A reply that is there counts as loaded even when it holds nothing usable.
      update((current) =>
        pageArrived(current, status, skip, reply ? (readStudentRows(reply.data) ?? []) : undefined),
      );
    },
    [homeworkId, update],
  );

  useEffect(() => {
    gone.current = false;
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
      void loadPage(firstStatus(built), 'touch');
    })();
    return () => {
      cancelled = true;
      gone.current = true;
    };
  }, [homeworkId, loadPage, attempt]);

  const onRetry = () => {
    if (phase !== 'failed') return;
    setPhase('loading');
    setAttempt((n) => n + 1);
  };

  const status: StudentStatus | '' = slices[selected]?.status ?? '';
  const shown = status ? lists[status] : undefined;

  const onSlicePress = (index: number) => {
    const slice = slices[index];
    if (!slice) return;
    setSelected(index);
    void loadPage(slice.status, 'touch');
  };

  const onDragEnd = () => {
    if (status) void loadPage(status, 'dragEnd');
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
    listLoaded: lists.loaded,
    status,
    heading: capitalise(status),
    rows: shown?.rows ?? [],
    loadingMore: !!shown?.inFlight && shown.rows.length > 0,
    submittedLine,
    onRowPress,
    onAvatarPress,
    onDragEnd,
    onBack: () => {
      screenPop(componentId).catch(() => undefined);
    },
  };
}
