/*
 * Checks the pure functions behind the edit form against one stored profile: how typed, picked and
 * stored values merge into the change request, what the date field shows and which choices the
 * form starts with. Nothing is mocked, as inputs go in as arguments and results come back as plain
 * values.
 */
import type { TeacherProfile } from '@app/api/profileRecords';

import { changeRecord, dobText, startingValues } from './editProfile.logic';

/**
 * The capital in "Female" and the numeric pincode matter: the tests expect the gender key
 * "female", and the number kept until a pincode is typed.
 */
const stored: TeacherProfile = {
  id: 'u-1',
  firstName: 'Asha',
  lastName: 'Verma',
  gender: 'Female',
  dob: '1990-03-05T00:00:00.000Z',
  mobile: '98',
  email: 'a@b.c',
  location: {
    address: '1 Lake Rd',
    city: 'Pune',
    pincode: 411001,
    country: { name: 'India' },
    state: { name: 'Goa' },
  },
  association: { id: 'inst-1', name: 'Plimoria' },
};

describe('the change request', () => {
  it('sends the stored details, the gender in lower case and no contact data when nothing changed', () => {
    // An empty first name and a pincode of 0 both count as not filled in, so "Asha" and 411001 go
    // out. The exact match also proves that mobile and email are left out.
    expect(changeRecord(stored, { firstName: '', pincode: 0 }, '')).toEqual({
      id: 'u-1',
      firstName: 'Asha',
      lastName: 'Verma',
      gender: 'female',
      dob: '1990-03-05T00:00:00.000Z',
      location: {
        address: '1 Lake Rd',
        pincode: 411001,
        city: 'Pune',
        country: { name: 'India' },
        state: { name: 'Goa' },
      },
      association: { id: 'inst-1', name: 'Plimoria' },
    });
  });

  it.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    [
      'a typed pincode goes as text',
      { pincode: '560001' },
      '',
      { location: expect.objectContaining({ pincode: '560001' }) },
    ],
    ['a chosen gender wins over the stored one', { gender: 'male' }, '', { gender: 'male' }],
    [
      'typed names are sent',
      { firstName: 'Ashu', lastName: 'V' },
      '',
      { firstName: 'Ashu', lastName: 'V' },
    ],
    [
      'a picked date goes instead of the stored one',
      {},
      '2000-01-31T00:00:00.000Z',
      { dob: '2000-01-31T00:00:00.000Z' },
    ],
  ])('%s', (_name, values, chosenDob, expected) => {
    // Only the listed fields are compared here; the exact test above covers the rest of the
    // record.
    expect(changeRecord(stored, values, chosenDob)).toMatchObject(expected);
  });

  it('leaves out what a profile without a location lacks', () => {
    const bare = { id: 'u-2', gender: 'Other' };
    // The two places differ: a missing country name stays undefined and JSON drops it, leaving an
    // empty object, while a missing state name falls back to an empty string and is sent.
    expect(changeRecord(bare, {}, '')).toEqual({
      id: 'u-2',
      gender: 'other',
      location: { country: {}, state: { name: '' } },
    });
  });
});

describe('the date of birth', () => {
  it('shows the picked day, else the stored day, as "dd LLL, yyyy"', () => {
    // With neither a picked nor a stored day the text is empty, not an error or a made-up date.
    expect(dobText('', stored.dob)).toBe('05 Mar, 1990');
    expect(dobText('2001-05-09T00:00:00.000Z', stored.dob)).toBe('09 May, 2001');
    expect(dobText('', undefined)).toBe('');
  });
});

describe('the form start', () => {
  it('seeds the gender key and the stored places', () => {
    // A profile without gender and location yields no keys at all, so the form's own defaults
    // stand.
    expect(startingValues(stored)).toEqual({ gender: 'female', state: 'Goa', country: 'India' });
    expect(startingValues({ id: 'x' })).toEqual({});
  });
});
