import { useCallback, useEffect, useRef } from 'react';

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
/** A second tap before the pushed screen has settled opens nothing more. */
const SETTLE_MS = 600;

/** The signed-in teacher's own profile. */
export function Profile({ componentId }: ProfileProps) {
  const { profile, state, retry } = useProfile(componentId);
  // The side menu it was opened from closes; once per showing, as each merge draws the screen again.
  useEffect(() => {
    mergeOptions(componentId, CLOSE_MENU);
  }, [componentId]);
  const busy = useRef(false);
  const open = useCallback((push: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    push().catch(() => undefined);
    setTimeout(() => (busy.current = false), SETTLE_MS);
  }, []);
  if (!profile) return <ProfileLoadState state={state} onRetry={retry} onBack={() => open(() => screenPop(componentId))} />;
  return (
    <ProfileView
      profile={profile}
      onBack={() => open(() => screenPop(componentId))}
      onEdit={() => open(() => pushScreen(componentId, SC.EditProfile, { passProps: {} }))}
      onPlay={() => open(() => pushScreen(componentId, SC.ResourcePreview, { passProps: { detail: profile.userVideoThumbnail } }))}
    />
  );
}

Profile.options = {
  topBar: { visible: false },
  layout: { orientation: ['portrait'] },
} satisfies Options;
