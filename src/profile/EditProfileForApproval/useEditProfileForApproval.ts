/*
 * Loads what the approval screen needs and runs the form over it. The first hook fires four
 * requests together and yields loading, failed or one complete data object; the second expects
 * that object, seeds the form from it once and joins it with the academic state. Approving
 * validates, checks that a stored profile and at least one mapping exist, builds the full record
 * and sends it. The screen closes after a success, or when there is no stored profile to approve
 * against; after other refusals it stays open with its values.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { CountryApi } from '@app/api/CountryApi';
import { currentUser } from '@app/api/currentUser';
import { DegreeConfigApi } from '@app/api/DegreeConfigApi';
import { ProfileApprovalApi } from '@app/api/ProfileApprovalApi';
import {
  readApprovalDetail,
  readOptionList,
  readQualificationConfig,
  type ProfileApprovalDetail,
} from '@app/api/profileApprovalRecords';
import { readCountries, type QualificationConfig } from '@app/api/profileRecords';
import { dataListOf, isRecord } from '@app/api/replies';
import { UserProfileApi } from '@app/api/UserProfileApi';
import { useForm, yup, type OptionsRecord } from '@app/components/form';
import { settled, useSingleFlight } from '@app/requests';
import type { DatePickerAnswer } from '@platform/datePicker/datePicker.types';
import { CreateAttempt, screenPop, showError, showSuccess } from 'rnvyx';
import { dayToStore } from 'rnvyx/dates/DateFunctions';

import {
  approvalRecord,
  requiredFields,
  seedValues,
  type AdminOptions,
  type ApprovalValues,
} from './approvalRecord.logic';
import { useAcademicMapping } from './useAcademicMapping';
import { pickedDobText, placeOptions } from '../shared/profileForm';

export interface ApprovalData {
  detail: ProfileApprovalDetail;
  config: QualificationConfig | null;
  countries: OptionsRecord;
  states: OptionsRecord;
  /**
   * Null when the user has no institute id or the reply holds no record. The form still works
   * then, without branch, department and role being required.
   */
  admin: AdminOptions | null;
  learningLevels: OptionsRecord;
}

export const NO_PROFILE = 'Something went wrong,pls try later .';
export const NO_SUBJECT = 'Please select one subject .';
export const APPROVED = 'Profile went for approval .';
export const NOT_SENT = 'The approval was not sent. Please try again.';

/**
 * The learning levels arrive in the same reply as the institute's lists, so both are read together
 * and are both absent when the reply is not a record.
 */
function readAdmin(data: unknown): { admin: AdminOptions; learningLevels: OptionsRecord } | null {
  if (!isRecord(data)) return null;
  return {
    admin: {
      branches: readOptionList(data.branchList),
      departments: readOptionList(data.departmentList),
      roles: readOptionList(data.roleList),
    },
    learningLevels: readOptionList(data.learningLevelList),
  };
}

/**
 * The request with the stored profile, the qualification names, the places and the institute's
 * lists, asked for at once when the screen opens. "failed" when any of them failed or the request is
 * missing: the client has shown why; `retry` asks again after a failure.
 */
export function useApprovalLoad(
  approvalId: string | undefined,
  userId: string | undefined,
): { loaded: ApprovalData | 'loading' | 'failed'; retry?: () => void } {
  const [state, setState] = useState<ApprovalData | 'loading' | 'failed'>('loading');
  // Bumped by "Try again" after a failed load, which asks afresh.
  const [attempt, setAttempt] = useState(0);
  const known = !!approvalId && !!userId;
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup turns it off, so replies that arrive after an
    // unmount, a change of ids or a retry cannot overwrite newer state.
    let live = true;
    const user = currentUser();
    const instituteId =
      isRecord(user?.association) && typeof user.association.id === 'string'
        ? user.association.id
        : '';
    if (!approvalId || !userId) return undefined;
    // Without an institute id the fourth entry is a ready { data: null }. Being an object, it
    // passes the failure test below and merely leaves the lists empty, whereas a failed call fails
    // the whole load.
    void Promise.all([
      settled(ProfileApprovalApi.fetchProfileApprovalDetail(approvalId, userId)),
      settled(DegreeConfigApi.fetchUserDegreeList()),
      settled(CountryApi.fetchUserCountriesList()),
      instituteId
        ? settled(UserProfileApi.getUserBranchList(instituteId))
        : Promise.resolve({ data: null }),
    ]).then(([detailReply, degrees, places, lists]) => {
      if (!live) return;
      const detail = readApprovalDetail(detailReply?.data);
      const countries = dataListOf(places);
      if (!detail || !degrees || !countries || !lists) return setState('failed');
      const admin = readAdmin(lists.data);
      setState({
        detail,
        config: readQualificationConfig(degrees.data),
        ...placeOptions(readCountries(countries)),
        admin: admin?.admin ?? null,
        learningLevels: admin?.learningLevels ?? {},
      });
    });
    return () => {
      live = false;
    };
  }, [approvalId, userId, attempt]);
  const retry = () => {
    // Only a failed load can be retried, so repeated taps do not start several loads. Raising the
    // attempt is what makes the effect run again.
    if (state !== 'failed') return;
    setState('loading');
    setAttempt((n) => n + 1);
  };
  // A screen opened without its request has nothing to ask again.
  return known ? { loaded: state, retry } : { loaded: 'failed' };
}

/** The approval form over loaded data: seeded once, the date of birth, the academic part and "Approve". */
export function useApprovalForm(data: ApprovalData, componentId: string, userId: string) {
  const { detail, admin, config } = data;
  // Kept from the first render, so new data passed in later does not overwrite what the user has
  // typed.
  const [seed] = useState(() => seedValues(detail, admin, config));
  // Built from the same admin and config that decide which fields are seeded, so a field whose
  // list did not load cannot block the submit.
  const schema = useMemo(
    () =>
      yup.object(
        Object.fromEntries(
          requiredFields(admin, config).map((field) => [field, yup.string().required('required')]),
        ),
      ),
    [admin, config],
  );
  const form = useForm<ApprovalValues>({ validationSchema: schema, defaultValues: seed });
  const academic = useAcademicMapping(detail, form, userId);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Stays empty until a day is picked; approvalRecord then falls back to the date in the request
  // or the stored profile.
  const [chosenDob, setChosenDob] = useState('');
  const [dobText, setDobText] = useState(seed.dob ?? '');
  const live = useRef(true);
  // Every try of this approval carries one key, until the back end answers.
  const attempt = useRef(new CreateAttempt());
  useEffect(() => {
    // Set again on mount because the cleanup leaves the ref false, and a repeated effect run would
    // otherwise mute the replies of a mounted form.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const onDateAnswer = (answer: DatePickerAnswer) => {
    setPickerOpen(false);
    // A dismissed picker closes without touching the date.
    if (answer.type !== 'set' || !answer.date) return;
    // One picked date is kept in two shapes: readable text for the field and its validation, and
    // the dayToStore form that goes into the record.
    const text = pickedDobText(answer.date);
    form.setValue('dob', text, true);
    setDobText(text);
    setChosenDob(dayToStore(answer.date));
  };

  const send = useSingleFlight(async (values: ApprovalValues) => {
    const stored = detail.stored;
    if (!stored) {
      showError(NO_PROFILE);
      // A failed pop is swallowed, so the send does not reject after its banner has been shown.
      await screenPop(componentId).catch(() => undefined);
      return;
    }
    // Checked here because the mappings live outside the form, where the schema does not see them.
    if (!academic.mappings || academic.mappings.length === 0) {
      showError(NO_SUBJECT);
      return;
    }
    const record = approvalRecord(detail, stored, values, {
      chosenDob,
      mappings: academic.mappings,
      seniorEmployees: academic.seniorEmployees,
      roleNames: admin?.roles ?? {},
      config,
    });
    // The same attempt object goes along on each try, so a repeat after a failure is sent under
    // the key of the first.
    const reply = await settled(ProfileApprovalApi.sendProfileForApproval(record, attempt.current));
    // A refusal has its banner from the client; the form stays as it was for another try.
    if (reply === undefined || !live.current) return;
    if (!reply?.data) {
      showError(NOT_SENT);
      return;
    }
    showSuccess(APPROVED);
    await screenPop(componentId).catch(() => undefined);
  });

  // Without the stored profile the hidden fields cannot be checked: the banner says so at once.
  const approve = detail.stored
    ? form.handleSubmit((values) => send(values))
    : () => void send(form.getValues());

  return {
    form,
    academic,
    dobText,
    pickerOpen,
    openPicker: () => setPickerOpen(true),
    onDateAnswer,
    approve,
    onRole: (roleId: string) => academic.loadSeniors(roleId),
    // Picker keys are text; "1" is stored as the number 1.
    onEmployeeType: (key: string) => form.setValue('employeeType', Number(key)),
  };
}

export type ApprovalForm = ReturnType<typeof useApprovalForm>;
