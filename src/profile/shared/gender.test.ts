import { optionLabel } from '@app/components/form/options';

import { GENDER_OPTIONS, genderKey } from './gender';

describe('gender', () => {
  // Own edits were stored in lower case and approvals in title case; both must show the same choice.
  it.each([
    ['Female', 'Female'],
    ['female', 'Female'],
    [' MALE ', 'Male'],
    ['Other', ''],
    [undefined, ''],
  ])('"%s" shows "%s"', (stored, label) => {
    expect(optionLabel(GENDER_OPTIONS, genderKey(stored))).toBe(label);
  });
});
