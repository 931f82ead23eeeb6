import type { Country } from '@app/api/profileRecords';
import type { OptionsRecord } from '@app/components/form';
import { formatDate } from 'rnvyx/dates/DateFunctions';

/** The country and state tables of the profile forms: only the first country is offered. */
export function placeOptions(countries: Country[]): {
  countries: OptionsRecord;
  states: OptionsRecord;
} {
  const first = countries[0];
  const states: OptionsRecord = {};
  for (const state of first?.states ?? []) states[state.name] = state.name;
  return { countries: first ? { [first.name]: first.name } : {}, states };
}

/** How a picked date of birth shows. */
export const DOB_PATTERN = 'dd LLL, yyyy';

export function pickedDobText(picked: Date): string {
  return formatDate(picked, DOB_PATTERN);
}
