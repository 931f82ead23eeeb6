import { useEffect } from 'react';

import type { Options } from '@platform/navigation';
import { screenPop } from 'rnvyx';

import { TeacherPublicProfileView } from './TeacherPublicProfileView';
import { useProfileLoad } from '../shared/useProfileLoad';

export interface TeacherPublicProfileProps {
  componentId: string;
  userId?: string;
}

/** Another person's profile, read only; loaded once. */
export function TeacherPublicProfile({ componentId, userId }: TeacherPublicProfileProps) {
  const { profile, load } = useProfileLoad(typeof userId === 'string' && userId ? userId : undefined);
  useEffect(load, [load]);
  if (!profile) return null;
  return <TeacherPublicProfileView profile={profile} onBack={() => screenPop(componentId).catch(() => undefined)} />;
}

TeacherPublicProfile.options = { topBar: { visible: false } } satisfies Options;
