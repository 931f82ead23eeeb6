import { createContext, useContext } from 'react';

import type { VisualTheme } from '@app/theme';

import type { CurrentWeek, StudentRecord } from './studentProfile.logic';

export interface ProfileContextValue {
  componentId: string;
  record: StudentRecord;
  /** The loaded theme; `Themes` until it is known. */
  theme: VisualTheme;
  week: CurrentWeek;
}

// Tabs read the profile from here, so a later reply redraws them instead of building them anew.
export const ProfileContext = createContext<ProfileContextValue | null>(null);

export function useProfileContext(): ProfileContextValue {
  const value = useContext(ProfileContext);
  if (!value) throw new Error('A profile tab is drawn outside its profile');
  return value;
}
