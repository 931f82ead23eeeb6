/*
 * Checks the pure readers that turn loosely shaped profile and week replies into typed records,
 * and the helpers that build header texts and identity rows from them. Broken input matters as
 * much here as good input: a reader is expected to return a default or skip an entry instead of
 * throwing.
 */
import {
  gradeLine,
  personalRows,
  readCurrentWeek,
  readStudentProfile,
  weekGradeId,
  circleName,
} from './studentProfile.logic';

/**
 * Replaces the real date formatter and joins pattern and value, so a test sees which pattern met
 * which date without depending on locale or time zone.
 */
const format = (value: unknown, pattern: string) => `${pattern}:${String(value)}`;

describe('readStudentProfile', () => {
  it('fills every field from a full reply', () => {
    const record = readStudentProfile({
      id: 's-1',
      firstName: 'aarav',
      userThumbnail: { thumb: 'https://cdn.test/a.png' },
      grade: { name: 'Nursery' },
      location: { address: '12 Lake Road', city: 'Pune', state: { name: 'MH' } },
      fatherName: 'Rohan',
      fatherProfileImage: { thumb: 'https://cdn.test/f.png' },
      motherProfileImage: 'javascript:alert(1)',
      academicUserDetails: [
        { gradeId: 'gr-1', gradeName: 'Nursery', programType: 0, isActiveAcademicUserDetail: true },
        null,
        { gradeName: 'no id' },
      ],
    })!;
    expect(record).toMatchObject({
      id: 's-1',
      thumb: 'https://cdn.test/a.png',
      gradeName: 'Nursery',
      address: ['12 Lake Road', 'Pune', 'MH'],
      hasGradeList: true,
    });
    // Both parents' pictures pass the same http(s) check: the father's record carries a valid
    // `thumb`, while the mother's plain text has another scheme and becomes "".
    expect(record.father.picture).toBe('https://cdn.test/f.png');
    expect(record.mother.picture).toBe('');
    // Of the three entries only the first has a `gradeId`; the null and the entry with just a name
    // are dropped.
    expect(record.grades).toEqual([
      { gradeId: 'gr-1', gradeName: 'Nursery', programType: 0, isActive: true },
    ]);
  });

  // In the last row the number 5 is kept as '5', the null city becomes empty and is filtered out,
  // and a state that is no record has no name to read.
  it.each([
    ['no location', {}, []],
    ['a location without state', { location: { address: 'A', city: 'B' } }, ['A', 'B']],
    ['wrong types', { location: { address: 5, city: null, state: 'x' } }, ['5']],
  ])('the address of %s does not throw', (_name, reply, address) => {
    expect(readStudentProfile({ id: 's', ...reply })!.address).toEqual(address);
  });

  // An array is also an object to `typeof`, so the last value holds `isRecord` to refusing it.
  it.each([null, undefined, 'x', []])('a reply of %p is no profile', (reply) => {
    expect(readStudentProfile(reply)).toBeUndefined();
  });
});

describe('header texts', () => {
  // A grade without a section keeps the template's trailing space, and a section without a grade
  // gives nothing.
  it.each([
    ['Nursery', 'A', 'Nursery -A'],
    ['Nursery', '', 'Nursery '],
    ['', 'A', ''],
  ])('grade %p and section %p read %p', (grade, section, line) => {
    expect(gradeLine(grade, section)).toBe(line);
  });

  it('the circle falls back to the mobile number without a first name', () => {
    expect(circleName({ firstName: '', mobile: '98000' })).toBe('98000');
  });
});

describe('current week', () => {
  // The first entry wins whatever its order: 'w3' with order 2 is read as week 3, although 'w2'
  // with order 1 follows. A missing order counts as 0 and gives 1, which leaves 0 free to mean
  // that no week was found.
  it.each([
    [
      'the first week, its order plus one',
      [
        { id: 'w3', order: 2 },
        { id: 'w2', order: 1 },
      ],
      { id: 'w3', order: 3 },
    ],
    ['a week without order', [{ id: 'w3' }], { id: 'w3', order: 1 }],
    ['an empty list', [], { id: '', order: 0 }],
    ['no list', { id: 'w' }, { id: '', order: 0 }],
  ])('%s', (_name, reply, week) => {
    expect(readCurrentWeek(reply)).toEqual(week);
  });

  it.each([
    [
      'the active grade',
      [
        { gradeId: 'a', isActive: false },
        { gradeId: 'b', isActive: true },
      ],
      'b',
    ],
    ['the first without an active one', [{ gradeId: 'a', isActive: false }], 'a'],
    ['none', [], ''],
  ])('is asked for %s', (_name, grades, id) => {
    // `weekGradeId` reads only `gradeId` and `isActive`; the name and program type just complete
    // the `AcademicGrade` shape.
    expect(weekGradeId(grades.map((g) => ({ gradeName: '', programType: 0, ...g })))).toBe(id);
  });
});

describe('personalRows', () => {
  // A reply with only an id leaves the other fields at their defaults, so a case sets just the
  // fields whose rows it expects. Address ends every list because it is appended after the empty
  // rows are filtered out.
  const base = readStudentProfile({ id: 's' })!;
  it.each([
    ['nothing set: the address alone', {}, ['Address']],
    [
      'a franchise name without code',
      { franchiseName: 'Plimoria East' },
      ['Franchise Name', 'Address'],
    ],
    ['a code without name', { franchiseCode: 'PE-1' }, ['Franchise Code', 'Address']],
    [
      'all set',
      {
        uin: 'U1',
        franchiseName: 'N',
        franchiseCode: 'C',
        admissionDate: '2021-01-05',
        dob: 1609804800000,
      },
      ['UIN', 'Franchise Name', 'Franchise Code', 'Date of Admission', 'Date of Birth', 'Address'],
    ],
  ])('%s', (_name, change, labels) => {
    expect(personalRows({ ...base, ...change }, format).map((row) => row.label)).toEqual(labels);
  });

  // The UIN and franchise rows are empty and filtered out, which moves the two date rows to the
  // front, where the slice picks them up.
  it('formats the two dates with their own patterns', () => {
    const rows = personalRows({ ...base, admissionDate: 'A', dob: 'B' }, format);
    expect(rows.slice(0, 2).map((row) => row.value)).toEqual(['d MMM yy:A', 'dd MMM, yy:B']);
  });
});
