/*
 * Gives the own and the public profile screen one common page for the time before there is a
 * profile, with retry and back handled by the caller.
 */
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@app/components/kit';
import { RequestStateView } from '@app/components/requestState';
import type { RequestState } from '@app/requests/requestState';
import { AppColors } from '@app/theme/AppColors';

/** Before a profile is shown: the loader or the failure with "Try again", under a back control. */
export function ProfileLoadState({
  state,
  onRetry,
  onBack,
}: {
  state: RequestState;
  onRetry: () => void;
  onBack: () => void;
}) {
  // The back control sits outside the state view, so it is there in whichever state, even when
  // nothing is being asked. hasContent is fixed to false because this is drawn in place of a
  // profile, not beside one.
  return (
    <View style={styles.screen}>
      <BackButton
        onPress={onBack}
        color={AppColors.black}
        testID="profile-load-back"
        style={styles.back}
      />
      <RequestStateView
        state={state}
        hasContent={false}
        onRetry={onRetry}
        failedText="The profile could not be loaded."
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  back: { marginTop: 10, marginLeft: 6, alignSelf: 'flex-start' },
});
