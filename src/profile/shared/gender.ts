import type { OptionsRecord } from '@app/components/form';

/** The gender choices of every profile form: the stored key and its label. */
export const GENDER_OPTIONS: OptionsRecord = { female: 'Female', male: 'Male' };

/** The option key of a stored gender, whatever its case ("Female" and "female" are one choice). */
export function genderKey(stored: string | undefined): string {
  return (stored ?? '').trim().toLowerCase();
}
