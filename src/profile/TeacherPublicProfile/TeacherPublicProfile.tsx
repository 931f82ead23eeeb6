/*
 * Shows the profile of the user id it is opened with, starting the load from an effect and drawing
 * the shared load state until a profile is there.
 */
import { useEffect } from 'react';

import type { Options } from '@platform/navigation';
import { screenPop } from 'rnvyx';

import { TeacherPublicProfileView } from './TeacherPublicProfileView';
import { ProfileLoadState } from '../shared/ProfileLoadState';
import { useProfileLoad } from '../shared/useProfileLoad';

export interface TeacherPublicProfileProps {
  componentId: string;
  userId?: string;
}

/** Another person's profile, read only; loaded once. */
export function TeacherPublicProfile({ componentId, userId }: TeacherPublicProfileProps) {
  // An id that is empty or not a string becomes undefined, and with that no request is sent.
  const { profile, load, state, retry } = useProfileLoad(
    typeof userId === 'string' && userId ? userId : undefined,
  );
  // Runs load after mounting and again if load changes identity, so loading once rests on the hook
  // returning the same load for the same id.
  useEffect(load, [load]);
  const onBack = () => screenPop(componentId).catch(() => undefined);
  if (!profile) return <ProfileLoadState state={state} onRetry={retry} onBack={onBack} />;
  return <TeacherPublicProfileView profile={profile} onBack={onBack} />;
}

TeacherPublicProfile.options = { topBar: { visible: false } } satisfies Options;
