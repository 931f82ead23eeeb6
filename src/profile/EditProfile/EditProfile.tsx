/*
 * Chooses between the load state and the edit form. The hook runs on each render; until its data
 * exists the load view offers retry and back, and afterwards the whole result is spread into the
 * form view.
 */
import type { Options } from '@platform/navigation';
import { screenPop } from 'rnvyx';

import { EditProfileView } from './EditProfileView';
import { useEditProfile } from './useEditProfile';
import { ProfileLoadState } from '../shared/ProfileLoadState';

export interface EditProfileProps {
  componentId: string;
}

/** The teacher's own details, sent as a change request; photo and video change at once. */
export function EditProfile({ componentId }: EditProfileProps) {
  const edit = useEditProfile(componentId);
  if (!edit.data)
    return (
      <ProfileLoadState
        state={edit.loadState}
        onRetry={edit.retryLoad}
        onBack={() => void screenPop(componentId).catch(() => undefined)}
      />
    );
  // The check above narrows edit.data but not the spread object, so data is passed again to
  // satisfy the non-null prop.
  return <EditProfileView componentId={componentId} {...edit} data={edit.data} />;
}

EditProfile.options = {
  topBar: { visible: false },
  layout: { orientation: ['portrait'] },
} satisfies Options;
