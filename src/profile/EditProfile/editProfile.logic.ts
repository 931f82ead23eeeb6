import type { ProfileChangeRecord, TeacherProfile } from '@app/api/profileRecords';

import { genderKey } from '../shared/gender';
import { dayText } from '../shared/profileDisplay';
import { DOB_PATTERN } from '../shared/profileForm';

export interface EditProfileValues {
  firstName: string;
  lastName: string;
  gender: string;
  address: string;
  state: string;
  city: string;
  pincode: string | number;
  mobile: string;
  email: string;
  country: string;
}

export const EMPTY_VALUES: EditProfileValues = {
  firstName: '',
  lastName: '',
  gender: '',
  address: '',
  state: '',
  city: '',
  pincode: 0,
  mobile: '',
  email: '',
  country: '',
};

/** The form's starting choices: the gender key and the stored place names. */
export function startingValues(profile: TeacherProfile): Partial<EditProfileValues> {
  const start: Partial<EditProfileValues> = {};
  if (profile.gender) start.gender = genderKey(profile.gender);
  if (profile.location) {
    start.state = profile.location.state?.name ?? '';
    start.country = profile.location.country?.name ?? '';
  }
  return start;
}

/** What the date of birth field shows: the picked day, else the stored one. */
export function dobText(chosenDob: string, stored: string | undefined): string {
  return dayText(chosenDob || stored, DOB_PATTERN);
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The change request: each empty field falls back to the stored value; absent values are left out. */
export function changeRecord(
  profile: TeacherProfile,
  values: Partial<EditProfileValues>,
  chosenDob: string,
): ProfileChangeRecord {
  const stored = profile.location;
  const pincode = values.pincode;
  const typedPincode =
    pincode !== undefined && pincode !== 0 && pincode !== '' ? String(pincode) : undefined;
  const record: ProfileChangeRecord = {
    id: profile.id,
    firstName: filled(values.firstName) ? values.firstName : profile.firstName,
    lastName: filled(values.lastName) ? values.lastName : profile.lastName,
    gender: filled(values.gender) ? values.gender : genderKey(profile.gender),
    dob: chosenDob || profile.dob,
    location: {
      address: filled(values.address) ? values.address : stored?.address,
      pincode: typedPincode ?? stored?.pincode,
      city: filled(values.city) ? values.city : stored?.city,
      country: { name: filled(values.country) ? values.country : stored?.country?.name },
      state: { name: filled(values.state) ? values.state : (stored?.state?.name ?? '') },
    },
    association: profile.association
      ? { id: profile.association.id, name: profile.association.name }
      : undefined,
  };
  // JSON leaves undefined fields out of the body.
  return JSON.parse(JSON.stringify(record)) as ProfileChangeRecord;
}
