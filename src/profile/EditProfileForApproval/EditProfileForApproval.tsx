/*
 * Opens one profile change request behind a permission gate, loads it and then shows the form.
 * Control passes from the gate to the loading step and on to the form, and each step is a
 * component of its own so that its hooks start only when the step before lets it render.
 */
import { MessageScreen } from '@app/components/kit';
import { RequirePermission } from '@app/components/permissionGate';
import { SC } from '@app/navigation';
import type { ProfileParams } from '@app/navigation/params/profile';
import type { Options } from '@platform/navigation';

import { EditProfileForApprovalView } from './EditProfileForApprovalView';
import { useApprovalForm, useApprovalLoad, type ApprovalData } from './useEditProfileForApproval';

type Props = ProfileParams[typeof SC.EditProfileForApproval] & { componentId: string };

/**
 * Kept apart from ApprovalBody because hooks cannot follow an early return, and useApprovalForm
 * needs the loaded data on its first call.
 */
function ApprovalForm({
  data,
  componentId,
  userId,
}: {
  data: ApprovalData;
  componentId: string;
  userId: string;
}) {
  const form = useApprovalForm(data, componentId, userId);
  return <EditProfileForApprovalView data={data} componentId={componentId} {...form} />;
}

function ApprovalBody({ componentId, approvalId, userId }: Props) {
  // loaded is either one of two marker strings or the data itself, so both strings must be handled
  // before it is used as data.
  const { loaded, retry } = useApprovalLoad(approvalId, userId);
  // Until the request is in, the client's loader covers the wait under the way out.
  if (loaded === 'loading')
    return <MessageScreen componentId={componentId} testID="approval-loading" text="" />;
  if (loaded === 'failed')
    return (
      <MessageScreen
        componentId={componentId}
        testID="approval-failed"
        text="This request could not be opened."
        onRetry={retry}
      />
    );
  // The form takes a plain string, so a missing userId becomes ''.
  return <ApprovalForm data={loaded} componentId={componentId} userId={userId ?? ''} />;
}

/** The approver's form over one profile change request; only approvers open it. */
export function EditProfileForApproval(props: Props) {
  return (
    <RequirePermission componentId={props.componentId} anyOf={[SC.PROFILE_APPROVAL_PERMISSION]}>
      <ApprovalBody {...props} />
    </RequirePermission>
  );
}

EditProfileForApproval.options = {
  topBar: { visible: false },
  bottomTabs: { visible: false },
} satisfies Options;
