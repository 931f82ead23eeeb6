/*
 * Holds the open state of a preview and draws its frame around MediaContent. MediaContent is
 * mounted only while the modal is shown, so closing unmounts the player or page and runs its
 * cleanup. The close icon and the end of a playback window both go through onClose, the back
 * button through onBack.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SheetModal } from '@app/components/kit/SheetModal';
import { AppColors } from '@app/theme';
import { webAddressOf } from '@platform/webview/webAddress';

import { CloseIcon } from './components/CloseIcon';
import { MediaContent } from './components/MediaContent';
import type { MediaModalProps, ModalVariant } from './types';

const ORIENTATIONS = ['portrait', 'landscape'] as ('portrait' | 'landscape')[];

/** The frame the two preview modals share: thumbnail, full-screen modal, close icon and back button. */
export function MediaModal({
  resource,
  renderOnlyModal = false,
  isVisible = false,
  onModalClose,
  variant,
}: MediaModalProps & { variant: ModalVariant }) {
  const [open, setOpen] = useState(isVisible);
  // A change of `isVisible` to true opens the modal; a change back does not close it.
  const [lastIsVisible, setLastIsVisible] = useState(isVisible);
  // State is set during render, so React renders again at once; lastIsVisible must be updated here
  // or this would repeat without end.
  if (isVisible !== lastIsVisible) {
    setLastIsVisible(isVisible);
    if (isVisible) setOpen(true);
  }

  // Stays below the hooks, which must run in the same order on each render.
  if (!resource) return null;
  // With renderOnlyModal the caller's isVisible alone decides, and setOpen has no visible effect.
  const shown = renderOnlyModal ? isVisible : open;
  const thumb = webAddressOf(resource.thumb);

  const onBack = () => {
    if (onModalClose) onModalClose(resource);
    else setOpen(false);
  };
  const onClose = () => {
    // Hides first, so closing does not wait for the caller to react.
    if (variant.closeHidesFirst) {
      setOpen(false);
      onModalClose?.(resource);
    } else onBack();
  };

  return (
    <>
      {renderOnlyModal ? null : (
        <TouchableOpacity onPress={() => setOpen(true)} testID="media-thumbnail">
          <Image source={thumb ? { uri: thumb } : undefined} style={styles.thumbnail} />
        </TouchableOpacity>
      )}
      <SheetModal
        visible={shown}
        animationType="none"
        onRequestClose={onBack}
        supportedOrientations={variant.rotates ? ORIENTATIONS : undefined}
        statusBarTranslucent
      >
        <View style={styles.backdrop} testID="media-modal">
          <CloseIcon onPress={onClose} />
          {shown ? (
            <MediaContent resource={resource} variant={variant} onPlaybackWindowEnd={onClose} />
          ) : null}
        </View>
      </SheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  thumbnail: { height: 100, width: '100%' },
  backdrop: { flex: 1, margin: 0, backgroundColor: AppColors.black },
});
