import { useCallback, useState } from 'react';

import { ProfileApprovalApi } from '@app/api/ProfileApprovalApi';
import { readTeacherProfile, type TeacherProfile } from '@app/api/profileRecords';
import { OWN_LOADER, settled, useLatestRequest } from '@app/requests';

/**
 * A profile by user id: `load` asks for it, and only a valid reply to the newest ask replaces
 * what is held; a failed or empty reply keeps it (the client has shown its banner).
 */
export function useProfileLoad(userId: string | undefined) {
  const [profile, setProfile] = useState<TeacherProfile | null>(null);
  // Without a user there is nothing to ask: an empty screen under its back control, not a loader that never ends.
  const [state, setState] = useState({ loaded: !userId, failed: false });
  const latest = useLatestRequest();
  const load = useCallback(() => {
    if (!userId) return;
    void latest(
      () => settled(ProfileApprovalApi.fetchUserProfileByUserId(userId, OWN_LOADER)),
      (reply) => {
        const read = readTeacherProfile(reply?.data);
        if (read) setProfile(read);
        setState((held) => (read ? { loaded: true, failed: false } : { ...held, failed: true }));
      },
    );
  }, [latest, userId]);
  // "Try again" takes the failure down at once, so the loader shows until the reply.
  const retry = useCallback(() => {
    setState((held) => ({ ...held, failed: false }));
    load();
  }, [load]);
  return { profile, setProfile, load, state, retry };
}
