import { useCallback, useState } from 'react';

import { ProfileApprovalApi } from '@app/api/ProfileApprovalApi';
import { readTeacherProfile, type TeacherProfile } from '@app/api/profileRecords';
import { settled, useLatestRequest } from '@app/requests';

/**
 * A profile by user id: `load` asks for it, and only a valid reply to the newest ask replaces
 * what is held; a failed or empty reply keeps it (the client has shown its banner).
 */
export function useProfileLoad(userId: string | undefined) {
  const [profile, setProfile] = useState<TeacherProfile | null>(null);
  const latest = useLatestRequest();
  const load = useCallback(() => {
    if (!userId) return;
    void latest(
      () => settled(ProfileApprovalApi.fetchUserProfileByUserId(userId)),
      (reply) => {
        const read = readTeacherProfile(reply?.data);
        if (read) setProfile(read);
      },
    );
  }, [latest, userId]);
  return { profile, setProfile, load };
}
