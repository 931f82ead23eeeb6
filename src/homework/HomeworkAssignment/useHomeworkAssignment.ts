/*
 * Holds the state of the homework assignment form and sends its one create request. It loads the
 * groups for the chosen grade and branch, keeps the dates, and mirrors the typed text into the
 * form object for validation. Submit passes through the schema first, then the date comparison,
 * then the request. Any reply ends at the listing, while a failure leaves the form as it was.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { HomeworkApi } from '@app/api';
import { currentUser } from '@app/api/currentUser';
import { optionsOf } from '@app/api/homeworkRecords';
import { useForm, schemaOnce, yup, type PickerLoad } from '@app/components/form';
import type { HomeworkCreationValues, SelectedHomeworkItem } from '@app/navigation/params/homework';
import { settled, useRequest, useSingleFlight } from '@app/requests';
import type { DatePickerAnswer } from '@platform/datePicker/datePicker.types';
import { screenPopTo, showError, showSuccess } from 'rnvyx';
import { dayToStore, formatDate } from 'rnvyx/dates/DateFunctions';

import { homeworkAttempt } from '../homeworkAttempt';
import { checkUserIsHO } from '../HomeworkFunctions';
import {
  assignerOf,
  dueBeforeAssigned,
  durationError,
  homeworkOf,
  readGroups,
  replyHasData,
  type AssignGroup,
} from './homeworkAssignment.logic';

const DATE_TEXT = 'dd LLL, yyyy';
const DUE_BEFORE = 'due date must be equal or greater than assign date ';
const ADDED = 'Trevara added successfully';
const NOT_ADDED = 'Trevara not added successfully,Please try again later';

export interface AssignmentForm {
  title: string;
  group: string;
  duration: string;
}

const schema = schemaOnce(() =>
  yup.object({
    title: yup.string().required('required'),
    group: yup.string().required('required'),
    duration: yup.string().test('duration', (value, context) => {
      // A field never touched arrives as undefined and is checked as empty text, so it gets the
      // "number only" message without a separate required rule.
      const error = durationError(value ?? '');
      return error ? context.createError({ message: error }) : true;
    }),
  }),
);

/**
 * One picked day in two shapes, made together by dateOf so that the text on show and the value
 * sent cannot drift apart.
 */
export interface PickedDate {
  text: string;
  iso: string;
}

// Homework dates are days: sent as the picked day at 12:00 local time.
const dateOf = (moment: Date): PickedDate => ({
  text: formatDate(moment, DATE_TEXT),
  iso: dayToStore(moment),
});

/** Title, group, dates, duration and instructions of a new homework, and its one create request. */
export function useHomeworkAssignment(
  componentId: string,
  valuesCreation: HomeworkCreationValues | undefined,
  selectedCourse: SelectedHomeworkItem | undefined,
  homeworkListComponentId: string,
  attemptOf: string,
) {
  const [user] = useState(() => currentUser());
  const [headOffice] = useState(checkUserIsHO);
  const form = useForm<AssignmentForm>({
    validationSchema: schema(),
    defaultValues: {
      title: typeof selectedCourse?.title === 'string' ? selectedCourse.title : '',
      group: '',
      duration: '',
    },
  });
  const [title, setTitle] = useState(
    typeof selectedCourse?.title === 'string' ? selectedCourse.title : '',
  );
  const [duration, setDuration] = useState('');
  const [instructions, setInstructions] = useState('');
  // Kept beside the form's own group value: the schema checks the form's, while the request and
  // assignerOf read this one.
  const [group, setGroup] = useState('');
  // Both dates start from one moment, so an untouched form passes the check that the due day is
  // not before the assignment day.
  const [dates, setDates] = useState(() => {
    const now = dateOf(new Date());
    return { assigned: now, due: now };
  });
  const [pickerFor, setPickerFor] = useState<'assigned' | 'due' | undefined>(undefined);
  const [pickerOpenedAt, setPickerOpenedAt] = useState(() => new Date());
  const [busy, setBusy] = useState(false);
  // Tells the request's continuation that the form has unmounted. The effect sets it back to false
  // on mount, because React may run an effect's cleanup and then the effect again on the same
  // instance.
  const gone = useRef(false);

  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);

  // A failed group list is told apart from a grade without groups, and can be asked again.
  const gradeId = valuesCreation?.grade;
  const branchId = valuesCreation?.branch ?? '';
  const loadGroups = useCallback(async (): Promise<AssignGroup[] | null> => {
    // Without a grade there is nothing to ask for, so the list is empty and does not count as a
    // failure.
    if (gradeId === undefined) return [];
    const reply = await settled(HomeworkApi.fetchGroup(gradeId, [branchId]));
    // No reply and a reply that is not a list both become null, which is how the request reports a
    // failure; an empty array stays a valid answer.
    return reply ? readGroups(reply.data) : null;
  }, [gradeId, branchId]);
  const groupRequest = useRequest(loadGroups);
  // The memo keeps one empty array while there is no data; a new one on each render would rebuild
  // groupOptions and create every time.
  const groups = useMemo(() => groupRequest.data ?? [], [groupRequest.data]);
  const groupOptions = useMemo(() => optionsOf(groups), [groups]);
  const { loaded, failed, reload } = groupRequest;
  const groupLoad = useMemo<PickerLoad>(
    () => ({ state: { loaded, failed }, onRetry: () => void reload() }),
    [loaded, failed, reload],
  );

  const openPicker = useCallback((which: 'assigned' | 'due') => {
    // Taken anew at each opening, so the earliest day offered is still today when the form has
    // been open past midnight.
    setPickerOpenedAt(new Date());
    setPickerFor(which);
  }, []);

  const onDateAnswer = useCallback(
    (answer: DatePickerAnswer) => {
      const which = pickerFor;
      // Closes the picker for every answer, including a dismissal, which then changes no date.
      setPickerFor(undefined);
      if (!which || answer.type === 'dismissed' || !answer.date) return;
      const picked = dateOf(answer.date);
      // Replaces only the date the picker was opened for. The other stays, so the two can end up
      // in the wrong order until create checks them.
      setDates((current) => ({ ...current, [which]: picked }));
    },
    [pickerFor],
  );

  // Runs with values that passed the schema. Title and duration come from those values; the dates,
  // group and instructions come from this hook's state.
  const create = useSingleFlight(async (values: AssignmentForm) => {
    if (!valuesCreation || !selectedCourse) return;
    // Checked before the busy flag is set and before anything is sent, so the teacher can correct
    // the date and submit again.
    if (dueBeforeAssigned(dates.due.iso, dates.assigned.iso)) {
      showError(DUE_BEFORE);
      return;
    }
    const homework = homeworkOf(valuesCreation, selectedCourse, {
      title: values.title,
      groupIds: group ? [group] : [],
      duration: values.duration,
      dueIso: dates.due.iso,
      assignedIso: dates.assigned.iso,
      assignedBy: assignerOf(
        typeof user?.id === 'string' ? user.id : '',
        headOffice,
        group,
        groups,
      ),
      instructions,
    });
    setBusy(true);
    // The arguments go by position and many are plain strings, so a swapped pair could pass the
    // type check. Keep them in the order the API method expects, with the attempt last.
    const reply = await settled(
      HomeworkApi.assignHomework(
        homework.title,
        homework.assignmentType,
        homework.topicId,
        homework.attachmentId,
        homework.attachmentType,
        homework.assignedGroup,
        homework.allowedDuration,
        homework.totalScore,
        homework.assignmentDueDate,
        homework.assignedDateTime,
        homework.timed,
        homework.stage,
        homework.assignedBy,
        homework.instructions,
        homeworkAttempt(attemptOf),
      ),
    );
    // The spinner is stopped only while the form is mounted; the messages and the return to the
    // listing below do not depend on that.
    if (!gone.current) setBusy(false);
    // A failure or no reply keeps every value, so Submit can be pressed again.
    if (!reply) return;
    // An answer, even one that comes after the teacher left this form, is told and ends at the listing.
    if (replyHasData(reply.data)) showSuccess(ADDED);
    else showError(NOT_ADDED);
    // Runs for a reply with or without data. A rejected navigation is swallowed, since the message
    // has already been shown.
    await screenPopTo(componentId, homeworkListComponentId).catch(() => undefined);
  });

  const onSubmit = useMemo(() => form.handleSubmit((values) => create(values)), [create, form]);

  return {
    form,
    title,
    // The state feeds the visible field and setValue the text that is validated and sent, so both
    // must change together. The duration handler works the same way.
    onTitle: (text: string) => {
      setTitle(text);
      form.setValue('title', text, false);
    },
    duration,
    onDuration: (text: string) => {
      setDuration(text);
      form.setValue('duration', text, false);
    },
    instructions,
    onInstructions: setInstructions,
    group,
    groupOptions,
    groupLoad,
    onGroup: setGroup,
    dates,
    pickerFor,
    pickerOpenedAt,
    openPicker,
    onDateAnswer,
    busy,
    onSubmit,
  };
}
