/*
 * Connects the signed-in teacher's profile to its view and to navigation. Until the hook returns a
 * profile, the load state stands in its place with a retry; after that the view gets the profile
 * and callbacks that pop this screen or push the edit and video preview screens over it.
 */
import { useEffect } from 'react';

import { pushScreen, SC } from '@app/navigation';
import type { Options } from '@platform/navigation';
import { mergeOptions, screenPop } from 'rnvyx';

import { ProfileView } from './ProfileView';
import { useProfile } from './useProfile';
import { ProfileLoadState } from '../shared/ProfileLoadState';

export interface ProfileProps {
  componentId: string;
}

const CLOSE_MENU = { sideMenu: { left: { visible: false } } };

/** The signed-in teacher's own profile. */
export function Profile({ componentId }: ProfileProps) {
  const { profile, state, retry } = useProfile(componentId);
  // The side menu it was opened from closes; once per showing, as each merge draws the screen again.
  useEffect(() => {
    mergeOptions(componentId, CLOSE_MENU);
  }, [componentId]);
  // A rejected navigation promise is swallowed here and in the pushes below, so it does not
  // surface as an unhandled rejection.
  const back = () => void screenPop(componentId).catch(() => undefined);
  // The check is on the profile and not on the state, so a profile that is present is shown
  // whatever the state says.
  if (!profile) return <ProfileLoadState state={state} onRetry={retry} onBack={back} />;
  return (
    <ProfileView
      profile={profile}
      onBack={back}
      onEdit={() =>
        void pushScreen(componentId, SC.EditProfile, { passProps: {} }).catch(() => undefined)
      }
      onPlay={() =>
        void pushScreen(componentId, SC.ResourcePreview, {
          passProps: { detail: profile.userVideoThumbnail },
        }).catch(() => undefined)
      }
    />
  );
}

Profile.options = {
  topBar: { visible: false },
  layout: { orientation: ['portrait'] },
} satisfies Options;
