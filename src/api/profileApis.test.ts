/*
 * Covers the profile clients and the readers of their replies. The first group compares each sent
 * request with an expected method, address and body; the other two call the readers directly,
 * without a request. Together they pin how ids are encoded on the way out and how missing or
 * mistyped fields are read on the way in.
 */
import { itSendsEach, recordRequests, TEST_BASE_URL } from '@app/testing/recordingClient';

import { CountryApi } from './CountryApi';
import { DegreeConfigApi } from './DegreeConfigApi';
import { ProfileApprovalApi } from './ProfileApprovalApi';
import {
  readApprovalDetail,
  readOptionList,
  readQualificationConfig,
  readSeniorOptions,
} from './profileApprovalRecords';
import { readCountries, readTeacherProfile, USER_STATUS_PENDING } from './profileRecords';

const B = TEST_BASE_URL;
/**
 * Assigned anew before each test, and handed to the table as a function so that it is looked up
 * when a test runs, not when the table is built.
 */
let sent: ReturnType<typeof recordRequests>;

beforeEach(() => {
  sent = recordRequests();
});

/**
 * The empty country and the blank state name are deliberate input: sendProfileForApproval has to
 * post them as they are, without pruning.
 */
const record = { id: 'u-1', firstName: 'Asha', location: { country: {}, state: { name: '' } } };

describe('profile requests', () => {
  // Ids are encoded by where they stand. In the query, 'u 1&x=2' becomes 'u+1%26x%3D2', so it
  // stays one parameter; in the path, 'a/1' becomes 'a%2F1', so it stays one segment. The pending
  // status is sent as 0 inside a list, so a check that drops falsy values would break that
  // request.
  itSendsEach(
    [
      [
        'fetchUserProfileByUserId',
        () => ProfileApprovalApi.fetchUserProfileByUserId('u 1&x=2'),
        'GET',
        `${B}/users/profile?userId=u+1%26x%3D2`,
        undefined,
      ],
      [
        'fetchProfileApprovalDetail',
        () => ProfileApprovalApi.fetchProfileApprovalDetail('a/1', 'u-1'),
        'GET',
        `${B}/UserApprovals/detail/a%2F1/userId/u-1`,
        undefined,
      ],
      [
        'fetchMappingsForProfile',
        () => ProfileApprovalApi.fetchMappingsForProfile({ learningLevelId: 'l-1' }),
        'POST',
        `${B}/institutemappings/getMappings`,
        { learningLevelId: 'l-1' },
      ],
      [
        'sendProfileForApproval',
        () => ProfileApprovalApi.sendProfileForApproval(record),
        'POST',
        `${B}/userApprovals/create`,
        record,
      ],
      [
        'fetchPendingApprovalProfile sends a list',
        () => ProfileApprovalApi.fetchPendingApprovalProfile([USER_STATUS_PENDING]),
        'POST',
        `${B}/UserApprovals/getUserApproval`,
        { status: [0] },
      ],
      [
        'fetchUserCountriesList ends in a slash',
        () => CountryApi.fetchUserCountriesList(),
        'GET',
        `${B}/countries/`,
        undefined,
      ],
      [
        'fetchUserDegreeList ends in a slash',
        () => DegreeConfigApi.fetchUserDegreeList(),
        'POST',
        `${B}/GlobalConfigs/fetchConfig/`,
        { graduate: true, postGraduate: true, professionalQualification: true },
      ],
    ],
    () => sent,
  );
});

describe('profile records', () => {
  it('keeps a full-time employee and normalises odd fields', () => {
    const profile = readTeacherProfile({
      id: 'u-1',
      employeeType: 0,
      duration: '3',
      role: 'Teacher',
      achievements: { totalReward: 'many', training: 4 },
      qualifications: { graduate: ['B.Ed', null, 7], other: 'x' },
      location: { pincode: 560001, country: null },
      subjects: [{ name: 'Maths' }, null, 'Art'],
    });
    // An employeeType of 0 is a real value and must survive, so it can't be tested for truthiness.
    // The text '3' becomes a number, a role sent as plain text is not a named record and reads as
    // undefined, and a qualification kind that is no list becomes an empty one.
    expect(profile).toMatchObject({
      employeeType: 0,
      duration: 3,
      role: undefined,
      achievements: { totalReward: undefined, training: 4 },
      qualifications: { graduate: ['B.Ed', '7'], other: [] },
      location: { pincode: 560001, country: undefined },
      subjects: [{ name: 'Maths' }],
    });
  });

  // A first name is not enough: a profile without an id is refused as a whole.
  it.each([null, [], 'x', {}, { firstName: 'No id' }])('refuses %p as a profile', (data) => {
    expect(readTeacherProfile(data)).toBeNull();
  });

  it('reads countries with named states only', () => {
    // A nameless state is dropped from its country, and a nameless country is dropped altogether.
    expect(
      readCountries([{ name: 'India', states: [{ name: 'Goa' }, {}, null] }, { states: [] }, null]),
    ).toEqual([{ name: 'India', states: [{ name: 'Goa' }] }]);
    expect(readCountries(undefined)).toEqual([]);
  });
});

describe('approval records', () => {
  // The last row shows that a stored profile alone doesn't help; userApprovalDetail itself must be
  // a record.
  it.each([
    null,
    [],
    {},
    { userApprovalDetail: null },
    { userApprovalDetail: 'x', userActualDetail: {} },
  ])('a reply %p opens no request', (data) => {
    expect(readApprovalDetail(data)).toBeNull();
  });

  it('reads a request without a changed profile, with odd mappings and a missing stored profile', () => {
    const detail = readApprovalDetail({
      userApprovalDetail: {
        role: { id: 7 },
        branchId: 3,
        mappingDetail: [null, { grade: { id: 'g', name: 5 } }, 'x'],
      },
    });
    // With no userDetail the request falls back to a profile with an empty id, so it is never
    // null, while the absent stored profile is null. A mapping that is a record stays even when
    // just its grade is readable; the null and the text beside it are dropped. The numeric name 5
    // is not accepted as a name, though numeric ids become text.
    expect(detail).toEqual({
      request: { id: '' },
      stored: null,
      role: { id: '7', name: undefined },
      branchDetail: undefined,
      branchId: '3',
      association: undefined,
      mappingDetail: [
        {
          learningLevel: undefined,
          grade: { id: 'g', name: undefined },
          section: undefined,
          subject: undefined,
        },
      ],
    });
  });

  // Each row wraps its reader in a function, so the call happens inside its own test and a throw
  // fails that case alone. Null and an empty result differ here: null means the reply had the
  // wrong shape, so the caller can keep the options it has. In the option list, id 2 with a null
  // name stays as a key with empty text, since the id alone decides.
  it.each([
    [
      'option lists drop items without an id',
      () => readOptionList([{ id: 'a', name: 'A' }, { name: 'B' }, null, { id: 2, name: null }]),
      { a: 'A', 2: '' },
    ],
    [
      'senior employees run the names together',
      () =>
        readSeniorOptions([{ id: 'p', firstName: 'Lata', lastName: 'Rao' }, { firstName: 'X' }]),
      { p: 'LataRao' },
    ],
    [
      'a senior-employee reply that is not a list keeps the options',
      () => readSeniorOptions({ data: [] }),
      null,
    ],
    [
      'a qualification reply reads names only',
      () => readQualificationConfig({ graduate: ['B.Ed', null], postGraduate: 'M' }),
      { graduate: ['B.Ed'], postGraduate: [], professionalQualification: [] },
    ],
    ['no qualification reply is no configuration', () => readQualificationConfig(null), null],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });
});
