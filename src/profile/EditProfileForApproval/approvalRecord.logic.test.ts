/*
 * Follows a profile change request from the raw reply to the record that is sent on approval. Raw
 * details go through readApprovalDetail first, so the tests work on the same shape as the reader
 * returns. One half checks which profile each seeded form value comes from and which fields are
 * required; the other checks the record built from form values, extra choices and stored data. The
 * fixtures are shared, and cases vary them through copies.
 */
import { readApprovalDetail, type ProfileApprovalDetail } from '@app/api/profileApprovalRecords';

import {
  approvalRecord,
  requiredFields,
  seedValues,
  type AdminOptions,
} from './approvalRecord.logic';

/**
 * The two branch ids differ on purpose of the checks: branchDetail holds 'b-1' and branchId holds
 * 'b-old', so a result shows which one was read. The department 'd-9' is missing from the admin
 * options below.
 */
const stored = {
  id: 'u-1',
  firstName: 'Asha',
  lastName: 'Verma',
  gender: 'Female',
  dob: '1990-03-05T00:00:00.000Z',
  mobile: '98',
  email: 'a@b.c',
  branchDetail: { id: 'b-1' },
  branchId: 'b-old',
  departmentId: 'd-9',
  designationId: 'ds-1',
  employeeType: 1,
  doj: '2019-06-10T00:00:00.000Z',
  role: { id: 'r-teacher', name: 'Teacher' },
  association: { id: 'inst-1', name: 'Plimoria' },
  gradeIds: ['g-1'],
  location: {
    address: '12 Lake',
    city: 'Bengaluru',
    pincode: 560034,
    country: { name: 'India' },
    state: { name: 'Karnataka' },
  },
  qualifications: {
    graduate: ['Y'],
    postGraduate: [],
    professionalQualification: [],
    other: ['Montessori'],
  },
};

/**
 * Wraps the changed fields as the request and the fixture as the actual profile. Leaving actual
 * out uses stored, while an explicit null is passed on as null.
 */
const detailOf = (
  userDetail: Record<string, unknown>,
  actual: Record<string, unknown> | null = stored,
): ProfileApprovalDetail =>
  readApprovalDetail({ userApprovalDetail: { userDetail }, userActualDetail: actual })!;

/**
 * Departments are empty, so no department id can be found in the list.
 */
const admin: AdminOptions = {
  branches: { 'b-1': 'Koramangala' },
  departments: {},
  roles: { 'r-teacher': 'Teacher', 'r-office': 'Head Office' },
};
/**
 * The order of the graduate names matters to the seeding case that expects 'X,Z'.
 */
const config = {
  graduate: ['X', 'Y', 'Z'],
  postGraduate: ['M'],
  professionalQualification: ['NTT'],
};

describe('seeding the approval form', () => {
  // Each row gives the changed fields and just the seeded values it cares about. An empty text
  // falls back to the stored value, but 0 does not. In the last row the request lists Z before X
  // and the seed is 'X,Z', the order of the configuration.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a changed first name shows', { firstName: 'Ashu' }, { firstName: 'Ashu', lastName: 'Verma' }],
    ['an empty changed first name falls back', { firstName: '' }, { firstName: 'Asha' }],
    ['a changed employee type of 0 counts', { employeeType: 0 }, { employeeType: 0 }],
    ['the stored employee type stands otherwise', {}, { employeeType: 1 }],
    ['a gender in any case takes its option key', { gender: 'FEMALE' }, { gender: 'female' }],
    ['an unknown gender is kept for the form', { gender: 'Other' }, { gender: 'other' }],
    ['the stored date reads "LLL dd, yyyy"', {}, { dob: 'Mar 05, 1990' }],
    [
      'the request places the teacher first',
      { branchDetail: { id: 'b-1' }, role: { id: 'r-office' } },
      { branch: 'b-1', role: 'r-office' },
    ],
    ['a department outside the list is still seeded', {}, { department: 'd-9' }],
    [
      'the checked names of the stored graduate list',
      {},
      { graduate: 'Y', postGraduate: '', qualification: '' },
    ],
    [
      'the request’s qualifications replace the stored record',
      { qualifications: { graduate: ['Z', 'X'] } },
      { graduate: 'X,Z' },
    ],
  ])('%s', (_case, changed, expected) => {
    // toMatchObject ignores other keys, so a row proves nothing about values it does not name.
    expect(seedValues(detailOf(changed), admin, config)).toMatchObject(expected);
  });

  it('takes the location whole from one profile and leaves a branch outside the list empty', () => {
    // The request's location has only a city and a pincode. Address, country and state must come
    // out as '' and not be filled from the stored location, which would mix two places into one
    // address.
    const values = seedValues(
      detailOf({ location: { city: 'Pune', pincode: 411001 }, branchDetail: { id: 'b-9' } }),
      admin,
      config,
    );
    expect(values).toMatchObject({
      city: 'Pune',
      pincode: '411001',
      address: '',
      country: '',
      state: '',
    });
    // Unlike the department, which is seeded even when it is not in the options, a branch that is
    // not offered stays undefined.
    expect(values.branch).toBeUndefined();
  });

  it('requires only the fields it draws: the graduation needs configured names', () => {
    // arrayContaining checks that these names are present, in any order and with others allowed.
    expect(requiredFields(admin, config)).toEqual(
      expect.arrayContaining(['branch', 'department', 'role', 'graduate']),
    );
    // With a single name in the list, the negated matcher means that 'branch' is absent.
    expect(requiredFields(null, { ...config, graduate: [] })).not.toEqual(
      expect.arrayContaining(['branch']),
    );
    expect(requiredFields(admin, null)).not.toContain('graduate');
  });
});

describe('the approved record', () => {
  // Starts from seeded values and then changes three: another role, an emptied branch and a second
  // graduate name. It is built once for the whole block, so tests must copy it before changing
  // anything.
  const values = {
    ...seedValues(detailOf({}), admin, config),
    role: 'r-office',
    branch: '',
    graduate: 'Y,Z',
  };
  // An empty chosenDob means that no date was picked, and the stored date is then expected in the
  // record. The subject has a name so that the test can show it is left out of what is sent.
  const choices = {
    chosenDob: '',
    mappings: [
      {
        learningLevel: { id: 'll-1' },
        grade: { id: 'g-1' },
        section: { id: 's-1' },
        subject: { id: 'sub-1', name: 'English' },
      },
    ],
    seniorEmployees: ['p-1'],
    roleNames: admin.roles,
    config,
  };

  it('sends the full record: picks, stored ids and the mappings as ids', () => {
    const detail = detailOf({});
    // The emptied branch gives the stored branchId 'b-old', not the 'b-1' of branchDetail. The
    // role is built from the picked id, its name in roleNames and isDefault false. The pincode
    // goes out as text, '560034', although it is stored as a number, and 'Y,Z' becomes a list of
    // two names. toEqual compares the full record but treats a key holding undefined as missing.
    expect(approvalRecord(detail, detail.stored!, values, choices)).toEqual({
      id: 'u-1',
      firstName: 'Asha',
      lastName: 'Verma',
      gender: 'female',
      dob: '1990-03-05T00:00:00.000Z',
      doj: '2019-06-10T00:00:00.000Z',
      location: {
        address: '12 Lake',
        pincode: '560034',
        city: 'Bengaluru',
        country: { name: 'India' },
        state: { name: 'Karnataka' },
      },
      seniorEmployees: ['p-1'],
      gradeIds: ['g-1'],
      association: { id: 'inst-1', name: 'Plimoria' },
      approvedMappingDetail: [
        { learningLevelId: 'll-1', gradeId: 'g-1', sectionId: 's-1', subjectId: 'sub-1' },
      ],
      employeeType: 1,
      branchId: 'b-old',
      departmentId: 'd-9',
      designationId: 'ds-1',
      role: { id: 'r-office', name: 'Head Office', isDefault: false },
      qualifications: {
        graduate: ['Y', 'Z'],
        postGraduate: [],
        professionalQualification: [],
        other: ['Montessori'],
      },
    });
  });

  // The third and fourth entries of a row are laid over values and choices. Without a
  // configuration the form's 'Y,Z' is ignored and the stored ['Y'] goes out. With an empty role
  // the stored id and name are expected.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a picked date of birth wins',
      {},
      { chosenDob: '2001-05-09T00:00:00.000Z' },
      { dob: '2001-05-09T00:00:00.000Z' },
    ],
    [
      'without a role pick the stored role goes',
      { role: '' },
      {},
      { role: { id: 'r-teacher', name: 'Teacher' } },
    ],
    [
      'without a configuration the stored qualifications go unchanged',
      {},
      { config: null },
      {
        qualifications: {
          graduate: ['Y'],
          postGraduate: [],
          professionalQualification: [],
          other: ['Montessori'],
        },
      },
    ],
  ])('%s', (_case, valueChanges, choiceChanges, expected) => {
    const detail = detailOf({});
    // Spreading into new objects keeps the shared values and choices intact for the other rows.
    expect(
      approvalRecord(
        detail,
        detail.stored!,
        { ...values, ...valueChanges },
        { ...choices, ...choiceChanges },
      ),
    ).toMatchObject(expected);
  });

  it('never sends an approval id or a status', () => {
    // The request carries an id and a status of its own. The id in the record must still be the
    // profile's 'u-1', and the status key must be absent, not merely 0.
    const detail = detailOf({ id: 'ua-1', status: 0 });
    const record = approvalRecord(detail, detail.stored!, values, choices) as unknown as Record<
      string,
      unknown
    >;
    expect(record.id).toBe('u-1');
    expect(record).not.toHaveProperty('status');
  });
});
