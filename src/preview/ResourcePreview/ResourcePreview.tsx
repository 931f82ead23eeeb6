/*
 * Shows one picture or video through the media viewer's modal, on a black screen. A single state
 * flag decides whether the modal is up; closing restores the caller's orientation, hides the modal
 * and pops the screen, in that order.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MediaResource } from '@app/api/MediaResource';
import { ResourceViewerModal } from '@app/components/media';
import { useDefaultOrientation } from '@app/components/screenEvents/useDefaultOrientation';
import { ANY_ORIENTATION, setDefaultOrientation } from '@app/navigation/orientation';
import { AppColors } from '@app/theme';
import type { Options, Orientation, ScreenProps } from '@platform/navigation';
import { screenPop } from 'rnvyx';

export interface ResourcePreviewProps extends ScreenProps {
  detail?: MediaResource;
  /** The orientation to go back to on closing. */
  comingOrientation?: Orientation;
}

/** A picture or video full screen; closing the preview closes the screen. */
export function ResourcePreview({
  componentId,
  detail,
  comingOrientation = 'portrait',
}: ResourcePreviewProps) {
  // Starts true and no prop feeds it, so the preview opens on mount whatever the pushing screen
  // passed.
  const [visible, setVisible] = useState(true);

  // The preview may turn with the device while it shows.
  useDefaultOrientation(componentId, ANY_ORIENTATION);

  const onModalClose = () => {
    // Undoes the widening to ANY_ORIENTATION before the pop, so the screen underneath comes back
    // under the caller's orientation, portrait when none was given.
    setDefaultOrientation([comingOrientation]);
    setVisible(false);
    // A rejected pop is swallowed here, as nothing awaits it and it would surface as an unhandled
    // rejection.
    screenPop(componentId).catch(() => undefined);
  };

  return (
    <View style={styles.fill} testID="screen-ResourcePreview">
      <ResourceViewerModal
        resource={detail}
        renderOnlyModal
        isVisible={visible}
        onModalClose={onModalClose}
      />
    </View>
  );
}

ResourcePreview.options = {
  topBar: { visible: false },
  statusBar: { visible: true },
  layout: { orientation: ANY_ORIENTATION },
} satisfies Options;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.black },
});
