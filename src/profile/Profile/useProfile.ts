import { currentUser } from '@app/api/currentUser';
import { useComponentDidAppear } from '@app/components/screenEvents/useComponentDidAppear';

import { useProfileLoad } from '../shared/useProfileLoad';

/** The signed-in teacher's profile, asked again each time the screen comes into view (the first time included). */
export function useProfile(componentId: string) {
  const user = currentUser();
  const userId = typeof user?.id === 'string' ? user.id : undefined;
  const { profile, load, state, retry } = useProfileLoad(userId);
  useComponentDidAppear(componentId, load);
  return { profile, state, retry };
}
