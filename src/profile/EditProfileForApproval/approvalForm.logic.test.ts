/*
 * Checks the pure helpers that merge request and stored data and prepare what is sent. The cases
 * centre on fallback order, on duplicates and on the difference between an empty and a missing
 * value.
 */
import {
  addMapping,
  changedElseStored,
  initialMappings,
  pickSenior,
  qualificationsToSend,
  seniorEmployeeQuery,
  seniorIds,
} from './approvalForm.logic';

/**
 * Ids alone decide whether two mappings are equal: m('a', 'b', 'c', 'd') has the key "a|b|c|d",
 * and the name plays no part.
 */
const m = (ll: string, g: string, s: string, sub: string) => ({
  learningLevel: { id: ll, name: ll },
  grade: { id: g },
  section: { id: s },
  subject: { id: sub },
});

describe('approval form values', () => {
  // Only undefined, null and '' count as not filled, so a changed 0 wins over a stored 1.
  it.each([
    ['changed', 'Ashu', 'Asha', 'Ashu'],
    ['empty changed', '', 'Asha', 'Asha'],
    ['changed 0', 0, 1, 0],
    ['neither', undefined, null, undefined],
  ])('%s', (_case, changed, stored, expected) => {
    expect(changedElseStored<unknown>(changed, stored)).toBe(expected);
  });

  it('lists a mapping held by both profiles once, dropping odd items', () => {
    // Of five items, null and 'x' are dropped and "a|b|c|d" is kept once, which with "a|b|c|e"
    // leaves two.
    expect(
      initialMappings(
        [m('a', 'b', 'c', 'd'), null],
        [m('a', 'b', 'c', 'd'), m('a', 'b', 'c', 'e'), 'x'],
      ),
    ).toHaveLength(2);
    // Nothing to list gives undefined, not [], which the academic section relies on to show its
    // empty text.
    expect(initialMappings(null, [])).toBeUndefined();
  });

  it('refuses a duplicate mapping and appends a new one', () => {
    const first = addMapping(undefined, m('a', 'b', 'c', 'd'));
    // A refusal returns the held list unchanged, along with the flag.
    expect(addMapping(first.list, m('a', 'b', 'c', 'd'))).toEqual({
      list: first.list,
      duplicate: true,
    });
    expect(addMapping(first.list, m('a', 'b', 'c', 'e')).list).toHaveLength(2);
  });

  it('replaces a changed senior-employee choice and refuses the other picker’s person', () => {
    let slots: [string, string] = ['', ''];
    slots = pickSenior(slots, 0, 'p1').slots;
    slots = pickSenior(slots, 0, 'p2').slots;
    expect(seniorIds(slots)).toEqual(['p2']);
    // Slot 1 asks for 'p2', which slot 0 already holds, so slot 1 is left as '' and slot 0 keeps
    // its person.
    expect(pickSenior(slots, 1, 'p2')).toEqual({ slots: ['p2', ''], duplicate: true });
    // The refused result was not assigned, so slots is still ['p2', ''] here.
    expect(seniorIds(pickSenior(slots, 1, 'p3').slots)).toEqual(['p2', 'p3']);
  });

  // The branch is looked up in the order request detail, stored detail, request id, stored id. In
  // the second case 'b2' therefore beats the request's own 'b3'.
  it.each([
    [
      'request branch first',
      { branchDetail: { id: 'b1' }, association: { id: 'i1' } },
      { branchDetail: { id: 'b2' } },
      'r',
      { branchId: 'b1', roleId: 'r', userId: 'u', instituteId: 'i1' },
    ],
    [
      'stored detail before request id',
      { branchId: 'b3' },
      { branchDetail: { id: 'b2' }, association: { id: 'i2' } },
      'r',
      { branchId: 'b2', roleId: 'r', userId: 'u', instituteId: 'i2' },
    ],
    ['no role', { branchId: 'b3' }, undefined, undefined, null],
    ['no branch', {}, {}, 'r', null],
  ])('senior-employee query: %s', (_case, request, stored, role, expected) => {
    expect(seniorEmployeeQuery(request, stored, role, 'u')).toEqual(expected);
  });

  // The empty professionalQualification list stands for a kind that offers nothing to check, so
  // its stored names must survive.
  const config = { graduate: ['X', 'Y', 'Z'], postGraduate: ['M'], professionalQualification: [] };
  // In the first case postGraduate is configured but absent from the form, which counts as nothing
  // checked and gives []. The typed text is trimmed from ' PhD ' to 'PhD' and replaces 'Old'.
  it.each([
    [
      'checked names, typed other',
      config,
      { graduate: 'Y,Z', otherQualification: ' PhD ' },
      { graduate: ['Y'], other: ['Old'] },
      { graduate: ['Y', 'Z'], postGraduate: [], professionalQualification: [], other: ['PhD'] },
    ],
    [
      'nothing typed keeps the stored other; an unconfigured kind keeps its names',
      config,
      { graduate: 'Y' },
      { professionalQualification: ['NTT'], other: ['Old'] },
      { graduate: ['Y'], postGraduate: [], professionalQualification: ['NTT'], other: ['Old'] },
    ],
    [
      'no configuration keeps the stored names',
      null,
      {},
      { graduate: ['Y'], postGraduate: ['M'] },
      { graduate: ['Y'], postGraduate: ['M'], professionalQualification: [], other: [] },
    ],
  ])('qualifications: %s', (_case, configured, form, stored, expected) => {
    expect(qualificationsToSend(configured, form, stored)).toEqual(expected);
  });
});
