import { StyleSheet, Text, View } from 'react-native';

import { ScreenHeader } from '@app/components/kit';
import { RequirePermission } from '@app/components/permissionGate';
import { SC } from '@app/navigation';
import type { ProfileParams } from '@app/navigation/params/profile';
import { AppColors } from '@app/theme';
import type { Options } from '@platform/navigation';

import { EditProfileForApprovalView } from './EditProfileForApprovalView';
import { useApprovalForm, useApprovalLoad, type ApprovalData } from './useEditProfileForApproval';

type Props = ProfileParams[typeof SC.EditProfileForApproval] & { componentId: string };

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
  return <EditProfileForApprovalView data={data} {...form} />;
}

function ApprovalBody({ componentId, approvalId, userId }: Props) {
  const loaded = useApprovalLoad(approvalId, userId);
  // Nothing shows until the request is in; the client's loader covers the wait.
  if (loaded === 'loading') return null;
  if (loaded === 'failed')
    return (
      <View style={styles.screen} testID="approval-failed">
        <ScreenHeader componentId={componentId} backgroundColor={AppColors.primary} />
        <Text style={styles.text}>This request could not be opened.</Text>
      </View>
    );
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  text: {
    textAlign: 'center',
    marginTop: 60,
    fontSize: 16,
    color: AppColors.grey3,
    paddingHorizontal: 20,
  },
});
