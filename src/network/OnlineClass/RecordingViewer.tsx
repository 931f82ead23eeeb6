/*
 * Shows the page at a given address in a modal, with a close button lying over it. Navigation
 * inside the page is limited twice, by the origin list and by a check that refuses a request when
 * recordingAddressOf gives nothing for its address. The web view exists only while the viewer is
 * visible, so closing removes it and playback ends.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SheetModal } from '@app/components/kit/SheetModal';
import { AppColors } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';
import { WebView } from '@platform/webview/webview';

import { recordingAddressOf, recordingOrigins } from './recordingHost';

export interface RecordingViewerProps {
  address: string;
  visible: boolean;
  /**
   * Called by the close button and by the system's own close request, such as Android's back
   * button. The owner must then set visible to false; the viewer does not hide itself.
   */
  onClose: () => void;
}

/** A class recording, full screen: only pages of the recording host load, and no script is put into them. */
export function RecordingViewer({ address, visible, onClose }: RecordingViewerProps) {
  // Until a recording has been chosen, not even the hidden modal is mounted.
  if (!address) return null;
  return (
    <SheetModal
      visible={visible}
      animationType="none"
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <View style={styles.backdrop} testID="recording-viewer">
        {visible ? (
          <WebView
            testID="recording-frame"
            source={{ uri: address }}
            originWhitelist={recordingOrigins()}
            onShouldStartLoadWithRequest={(request) => !!recordingAddressOf(request.url)}
            allowsFullscreenVideo
            allowsInlineMediaPlayback
          />
        ) : null}
        <Pressable
          testID="recording-close"
          accessibilityRole="button"
          accessibilityLabel="Close recording"
          style={styles.close}
          onPress={onClose}
          hitSlop={8}
        >
          <Glyph family="MaterialCommunityIcons" name="close" size={40} color={AppColors.black} />
        </Pressable>
      </View>
    </SheetModal>
  );
}

/**
 * The button is placed absolutely and raised by zIndex, so it stays tappable above the web view
 * that fills the screen.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppColors.white },
  close: {
    position: 'absolute',
    right: 15,
    top: 25,
    zIndex: 2,
    backgroundColor: AppColors.frost,
    borderRadius: 20,
  },
});
