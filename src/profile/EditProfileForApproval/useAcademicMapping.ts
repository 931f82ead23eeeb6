/*
 * Holds the state behind the academic part of the approval form and returns it with the actions
 * that change it. A pick updates the cascade at once, mirrors the changed values into the form and
 * then asks for the next options; a finished cascade can be added to the mapping list. The
 * senior-employee options load for the request's role first and again whenever the owner calls
 * loadSeniors with another role. Mappings and senior ids are only collected here, and the owner
 * sends them.
 */
import { useCallback, useEffect, useState } from 'react';

import { ProfileApprovalApi } from '@app/api/ProfileApprovalApi';
import {
  readOptionList,
  readSeniorOptions,
  type ProfileApprovalDetail,
  type SubjectMapping,
} from '@app/api/profileApprovalRecords';
import { UserProfileApi } from '@app/api/UserProfileApi';
import type { FormState, OptionsRecord } from '@app/components/form';
import { settled, useLatestRequest } from '@app/requests';
import { showError } from 'rnvyx';

import {
  applyReply,
  EMPTY_CASCADE,
  filterFor,
  mappingOf,
  pick,
  type Level,
} from './academicCascade.logic';
import {
  addMapping,
  initialMappings,
  pickSenior,
  seniorEmployeeQuery,
  seniorIds,
} from './approvalForm.logic';
import { requestRoleId } from './approvalRecord.logic';

export const SUBJECT_TAKEN = 'Subject already selected.';
export const EMPLOYEE_TAKEN = 'employee already has been added,pls add another employee';

/**
 * The academic part of an approval: the cascade of five pickers, the list of mappings and the two
 * senior-employee choices. Only the reply to the newest pick, or the newest role, is applied.
 */
export function useAcademicMapping(
  detail: ProfileApprovalDetail,
  form: FormState<any>,
  userId: string,
) {
  const { setValue } = form;
  const [cascade, setCascade] = useState(EMPTY_CASCADE);
  // The initializer runs on the first render only, so a later change of detail does not replace
  // mappings the user has already edited.
  const [mappings, setMappings] = useState<SubjectMapping[] | undefined>(() =>
    initialMappings(detail.stored?.approvedMappingDetail, detail.mappingDetail),
  );
  const [seniorOptions, setSeniorOptions] = useState<OptionsRecord>({});
  const [slots, setSlots] = useState<[string, string]>(['', '']);
  // Bumped to draw a picker afresh when its own pick is refused.
  const [cleared, setCleared] = useState<[number, number]>([0, 0]);
  // Mappings and seniors each have their own guard, so a new pick in the cascade does not discard
  // a senior list still on its way.
  const latestMapping = useLatestRequest();
  const latestSeniors = useLatestRequest();

  const loadSeniors = useCallback(
    (roleId: string | undefined) => {
      // The request's own placing (not the changed profile inside it) comes before the stored one.
      const query = seniorEmployeeQuery(detail, detail.stored ?? undefined, roleId, userId);
      // With no query nothing is asked, and the options already shown stay.
      if (!query) return;
      void latestSeniors(
        () => settled(UserProfileApi.getSeniorEmployees(query)),
        (reply) => {
          const options = readSeniorOptions(reply?.data);
          // A failed or unreadable reply keeps the former options instead of emptying the pickers.
          if (options) setSeniorOptions(options);
        },
      );
    },
    [detail, userId, latestSeniors],
  );

  useEffect(() => {
    loadSeniors(requestRoleId(detail));
  }, [detail, loadSeniors]);

  const choose = (level: Level, id: string) => {
    const picked = pick(cascade, level, id);
    // The other levels are written to the form too, because a pick can change their values; the
    // picked level itself is skipped.
    setCascade(picked);
    for (const [name, value] of Object.entries(picked.values))
      if (name !== level) setValue(name, value);
    const filter = filterFor(cascade, level, id);
    if (!filter) return;
    // The reply is applied to the cascade held when it arrives, not to the one captured at the
    // time of the pick, so changes made while waiting are kept.
    void latestMapping(
      () => settled(ProfileApprovalApi.fetchMappingsForProfile(filter)),
      (reply) => setCascade((held) => applyReply(held, level, id, readOptionList(reply?.data))),
    );
  };

  const add = (learningLevels: OptionsRecord) => {
    const mapping = mappingOf(cascade, learningLevels);
    if (!mapping) return;
    const { list, duplicate } = addMapping(mappings, mapping);
    if (duplicate) showError(SUBJECT_TAKEN);
    else setMappings(list);
  };

  // Removes by position: index 1 of [a, b, c] leaves [a, c]. An undefined list stays undefined.
  const remove = (index: number) => setMappings((held) => held?.filter((_m, at) => at !== index));

  const chooseSenior = (slot: 0 | 1, id: string) => {
    const { slots: next, duplicate } = pickSenior(slots, slot, id);
    // The slots are stored before the duplicate test, so a refused pick also takes effect as
    // pickSenior returned it. Only a refusal then empties the form field and bumps that picker's
    // key: a duplicate in slot 1 turns [0, 0] into [0, 1].
    setSlots(next);
    if (!duplicate) return;
    showError(EMPLOYEE_TAKEN);
    setValue(slot === 0 ? 'seniorEmp1' : 'seniorEmp2', '');
    setCleared((held) => (slot === 0 ? [held[0] + 1, held[1]] : [held[0], held[1] + 1]));
  };

  return {
    cascade,
    choose,
    mappings,
    add,
    remove,
    seniorOptions,
    seniorSlots: slots,
    seniorKeys: cleared,
    chooseSenior,
    loadSeniors,
    seniorEmployees: seniorIds(slots),
  };
}

export type AcademicMapping = ReturnType<typeof useAcademicMapping>;
