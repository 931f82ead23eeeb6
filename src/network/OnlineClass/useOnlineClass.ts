import { useCallback, useEffect, useRef, useState } from 'react';

import { currentUser } from '@app/api/currentUser';
import { HomeworkApi } from '@app/api/HomeworkApi';
import { optionsOf, readIdNames } from '@app/api/homeworkRecords';
import { OnlineClassesApi } from '@app/api/OnlineClassesApi';
import {
  readOnlineClasses,
  readRecordingAddress,
  type AgendaSection,
  type OnlineClassEvent,
} from '@app/api/onlineClassRecords';
import type { CloseView } from '@app/components/gradeSectionFilter';
import { pushScreen, SC } from '@app/navigation';
import { settled, useLatestRequest, useSingleFlight } from '@app/requests';
import { showError } from 'rnvyx';
import { getFirstDayWeek, getLastDayWeek } from 'rnvyx/dates/DateFunctions';

import {
  dayOfKey,
  dayRange,
  filterStep,
  groupByDay,
  listRequest,
  type DayRange,
} from './onlineClass.logic';
import { gradeList, onlineClassFirst } from './onlineClassFirst';
import { recordingAddressOf } from './recordingHost';

export const NO_RECORDINGS = 'No Recordings available';

/**
 * The agenda's data: grades, the first grade's first section and today's classes; the filter
 * sheet's answers and day taps reload. Each list keeps what it showed until a valid reply
 * replaces it, and a late reply of an earlier choice is dropped.
 */
export function useOnlineClass(componentId: string) {
  const [agendaList, setAgendaList] = useState<AgendaSection[] | undefined>(undefined);
  const [gradeData, setGradeData] = useState<Record<string, string>>({});
  const [sectionData, setSectionData] = useState<Record<string, string>>({});
  const [chosen, setChosen] = useState({ grade: '', section: '' });
  const [filterOpen, setFilterOpen] = useState(false);
  const [recording, setRecording] = useState({ address: '', shown: false });
  const storedRange = useRef<DayRange>({ start: getFirstDayWeek(), end: getLastDayWeek() });
  const chosenRef = useRef(chosen);
  const classRequest = useLatestRequest();
  const sectionRequest = useLatestRequest();

  const loadClasses = useCallback(
    async (range: DayRange, grade: string, section: string) => {
      const next = {
        grade: grade || chosenRef.current.grade,
        section: section || chosenRef.current.section,
      };
      chosenRef.current = next;
      setChosen(next);
      const request = listRequest({ user: currentUser(), range, grade: next.grade, section });
      if (!request) return;
      await classRequest(
        () => settled(OnlineClassesApi.fetchEventList(request)),
        (reply) => {
          const events = readOnlineClasses(reply?.data);
          if (events) setAgendaList(groupByDay(events));
        },
      );
    },
    [classRequest],
  );

  const loadSections = useCallback(
    async (grade: string, mode: 'first' | 'gradePick') => {
      let sections: { id: string }[] | undefined;
      const applied = await sectionRequest(
        () => settled(HomeworkApi.fetchSection(grade)),
        (reply) => {
          const list = readIdNames(reply?.data);
          if (!list?.length) return;
          sections = list;
          setSectionData(optionsOf(list));
        },
      );
      if (!applied || !sections) return;
      const today = dayRange(new Date());
      if (mode === 'first') {
        await loadClasses(today, grade, sections[0].id);
      } else {
        chosenRef.current = { ...chosenRef.current, section: '' };
        await loadClasses(today, grade, '');
      }
    },
    [loadClasses, sectionRequest],
  );

  useEffect(() => {
    // Sent with the tap that opened the screen when it came that way; the steps keep their order.
    const early = onlineClassFirst.take(componentId);
    let gone = false;
    (async () => {
      const reply = await settled(early ?? gradeList());
      const grades = readIdNames(reply?.data);
      if (gone || !grades?.length) return;
      setGradeData(optionsOf(grades));
      chosenRef.current = { grade: grades[0].id, section: '' };
      setChosen(chosenRef.current);
      await loadSections(grades[0].id, 'first');
    })();
    return () => {
      gone = true;
    };
  }, [componentId, loadSections]);

  const toggleFilter = () => setFilterOpen((open) => !open);

  const onFilter: CloseView = (grade, section, _week, keepOpen) => {
    const step = filterStep(grade, section);
    if (step.kind === 'classes') void loadClasses(storedRange.current, step.grade, step.section);
    else if (step.kind === 'sections') void loadSections(step.grade, 'gradePick');
    if (!keepOpen) setFilterOpen(false);
  };

  const onDateChange = (date: string, source: string) => {
    if (source !== 'dayPress') return;
    const day = dayOfKey(date);
    if (!day) return;
    storedRange.current = dayRange(day);
    void loadClasses(storedRange.current, chosenRef.current.grade, chosenRef.current.section);
  };

  const redirectZoom = useSingleFlight(async (event: OnlineClassEvent) => {
    await pushScreen(componentId, SC.ZoomInit, { passProps: { eventId: event.id } }).catch(
      () => undefined,
    );
  });

  const getVideo = useSingleFlight(async (eventId: string) => {
    const reply = await settled(OnlineClassesApi.fetchVideoUrl(eventId));
    // Only an https page of the recording host is shown; anything else counts as no recording.
    const address = recordingAddressOf(readRecordingAddress(reply?.data));
    if (address) setRecording({ address, shown: true });
    else showError(NO_RECORDINGS);
  });

  const closeRecording = () => setRecording((current) => ({ ...current, shown: false }));

  return {
    agendaList,
    gradeData,
    sectionData,
    chosen,
    filterOpen,
    recording,
    toggleFilter,
    onFilter,
    onDateChange,
    redirectZoom,
    getVideo,
    closeRecording,
  };
}
