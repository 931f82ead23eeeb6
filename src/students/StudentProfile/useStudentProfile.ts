/*
 * Loads a student's profile and theme in parallel and reports them as one phase, then fills in the
 * current week of the grade separately. The phase leaves loading for ready, empty or failed, and a
 * retry bumps an attempt number that reruns the effect. A missing week reply changes neither the
 * phase nor the week.
 */
import { useEffect, useState } from 'react';

import { GroupThemeApi } from '@app/api/GroupThemeApi';
import { SearchApi } from '@app/api/SearchApi';
import { UserProfileApi } from '@app/api/UserProfileApi';
import { settled } from '@app/requests';
import { Themes, type VisualTheme } from '@app/theme';

import {
  NO_WEEK,
  readCurrentWeek,
  readStudentProfile,
  weekGradeId,
  type CurrentWeek,
  type StudentRecord,
} from './studentProfile.logic';

export type ProfilePhase = 'loading' | 'failed' | 'empty' | 'ready';

/**
 * The profile and the theme, asked together once; then the current week of
 * the student's grade, which may come after the tabs are shown.
 */
export function useStudentProfile(userId: string) {
  const [phase, setPhase] = useState<ProfilePhase>('loading');
  const [record, setRecord] = useState<StudentRecord | undefined>(undefined);
  const [theme, setTheme] = useState<VisualTheme | undefined>(undefined);
  const [week, setWeek] = useState<CurrentWeek>(NO_WEEK);
  // Bumped by "Try again": the profile and the theme are asked again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to this one effect run: cleanup sets it on unmount, a new user or a new attempt, so
    // late replies of the old run are dropped.
    let gone = false;
    (async () => {
      const [profile, themeReply] = await Promise.all([
        settled(UserProfileApi.getStudentProfile(userId)),
        settled(GroupThemeApi.getUserTheme('')),
      ]);
      if (gone) return;
      if (!profile || !themeReply) {
        setPhase('failed');
        return;
      }
      const read = readStudentProfile(profile.data);
      if (!read) {
        setPhase('empty');
        return;
      }
      const loadedTheme = themeReply.data?.theme;
      // The spread is shallow, so `bottomBar` is merged separately; otherwise a partial one would
      // replace the default bar whole. Defaults {a: 1, b: 2} under a loaded {b: 3} give {a: 1, b:
      // 3}.
      setTheme(
        loadedTheme && typeof loadedTheme === 'object'
          ? {
              ...Themes,
              ...loadedTheme,
              bottomBar: { ...Themes.bottomBar, ...loadedTheme.bottomBar },
            }
          : Themes,
      );
      setRecord(read);
      setPhase('ready');
      if (!read.hasGradeList) return;
      const weeks = await settled(SearchApi.fetchCurrentWeek(weekGradeId(read.grades)));
      if (!gone && weeks) setWeek(readCurrentWeek(weeks.data));
    })();
    return () => {
      gone = true;
    };
  }, [userId, attempt]);

  const retry = () => {
    if (phase !== 'failed') return;
    setPhase('loading');
    setAttempt((n) => n + 1);
  };

  return { phase, record, theme, week, retry };
}
