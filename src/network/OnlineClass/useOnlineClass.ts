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
import { isRecord } from '@app/api/replies';
import type { CloseView } from '@app/components/gradeSectionFilter';
import { pushScreen, SC } from '@app/navigation';
import { OWN_LOADER, settled, useLatestRequest, useSingleFlight } from '@app/requests';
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

/** A grade and a section ("" for all of the grade's sections). */
interface Choice {
  grade: string;
  section: string;
}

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
  // The choice last asked for (a day tap asks with it) and the one whose classes are shown.
  const chosenRef = useRef(chosen);
  const shownChoice = useRef(chosen);
  const classRequest = useLatestRequest();
  const sectionRequest = useLatestRequest();

  /** The classes of a choice; the choice, and the section options that came with it, count once its classes show. */
  const loadClasses = useCallback(
    async (
      range: DayRange,
      choice: Choice,
      { sections, first = false }: { sections?: Record<string, string>; first?: boolean } = {},
    ) => {
      chosenRef.current = choice;
      const request = listRequest({ user: currentUser(), range, ...choice });
      if (!request) return false;
      let listed = false;
      await classRequest(
        () => settled(OnlineClassesApi.fetchEventList(request, first ? OWN_LOADER : undefined)),
        (reply) => {
          const events = readOnlineClasses(reply?.data);
          if (!events) {
            // A failed choice is not taken: the filter and the next day tap keep the classes shown.
            chosenRef.current = shownChoice.current;
            return;
          }
          listed = true;
          shownChoice.current = choice;
          setChosen(choice);
          if (sections) setSectionData(sections);
          setAgendaList(groupByDay(events));
        },
      );
      return listed;
    },
    [classRequest],
  );

  const loadSections = useCallback(
    async (grade: string, mode: 'first' | 'gradePick') => {
      let sections: { id: string; name: string }[] | undefined;
      let answered = false;
      const applied = await sectionRequest(
        () => settled(HomeworkApi.fetchSection(grade, mode === 'first' ? OWN_LOADER : undefined)),
        (reply) => {
          const list = readIdNames(reply?.data);
          answered = !!list;
          if (list?.length) sections = list;
        },
      );
      // A first grade without sections has no classes to list; a later pick of one changes nothing.
      if (applied && answered && !sections && mode === 'first') setAgendaList([]);
      if (!applied || !sections) return applied && answered;
      const today = dayRange(new Date());
      // The first view takes the first section; a picked grade lists all its sections.
      const section = mode === 'first' ? sections[0].id : '';
      return loadClasses(
        today,
        { grade, section },
        { sections: optionsOf(sections), first: mode === 'first' },
      );
    },
    [loadClasses, sectionRequest],
  );

  // The grades, the first grade's sections and its classes: until the agenda shows, a failed step fails the load.
  const [firstFailed, setFirstFailed] = useState(false);
  const alive = useRef(true);
  const applyGrades = useCallback(
    async (reply: unknown) => {
      if (!alive.current) return;
      const list = readIdNames(isRecord(reply) ? reply.data : undefined);
      let shown = !!list;
      if (list && list.length === 0) setAgendaList([]);
      if (list?.length) {
        setGradeData(optionsOf(list));
        chosenRef.current = { grade: list[0].id, section: '' };
        shownChoice.current = chosenRef.current;
        setChosen(chosenRef.current);
        shown = await loadSections(list[0].id, 'first');
      }
      if (alive.current && !shown) setFirstFailed(true);
    },
    [loadSections],
  );

  useEffect(() => {
    alive.current = true;
    // Sent with the tap that opened the screen when it came that way; the steps keep their order.
    void settled(onlineClassFirst.take(componentId) ?? gradeList()).then(applyGrades);
    return () => {
      alive.current = false;
    };
  }, [componentId, applyGrades]);

  const retryFirst = useSingleFlight(async () => {
    setFirstFailed(false);
    await applyGrades(await settled(gradeList()));
  });

  const toggleFilter = () => setFilterOpen((open) => !open);

  const onFilter: CloseView = (grade, section, _week, keepOpen) => {
    const step = filterStep(grade, section);
    if (step.kind === 'classes')
      void loadClasses(storedRange.current, { grade: step.grade, section: step.section });
    else if (step.kind === 'sections') void loadSections(step.grade, 'gradePick');
    if (!keepOpen) setFilterOpen(false);
  };

  const onDateChange = (date: string, source: string) => {
    if (source !== 'dayPress') return;
    const day = dayOfKey(date);
    if (!day) return;
    storedRange.current = dayRange(day);
    void loadClasses(storedRange.current, chosenRef.current);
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
    firstLoad: { loaded: agendaList !== undefined, failed: firstFailed && !agendaList },
    retryFirst,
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
