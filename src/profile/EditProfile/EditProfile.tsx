import type { Options } from '@platform/navigation';

import { EditProfileView } from './EditProfileView';
import { useEditProfile } from './useEditProfile';

export interface EditProfileProps {
  componentId: string;
}

/** The teacher's own details, sent as a change request; photo and video change at once. */
export function EditProfile({ componentId }: EditProfileProps) {
  const edit = useEditProfile(componentId);
  if (!edit.data) return null;
  return <EditProfileView componentId={componentId} {...edit} data={edit.data} />;
}

EditProfile.options = {
  topBar: { visible: false },
  layout: { orientation: ['portrait'] },
} satisfies Options;
