import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { SheetModal } from '@app/components/kit/SheetModal';
import { AppColors } from '@app/theme';
import { VideoPlayer } from '@platform/video/VideoPlayer';

import { CloseIcon } from './components/CloseIcon';

export interface LocalFilePreviewProps {
  /** The file's address on the device (a file or blob address). */
  uri: string;
  /** "image", "video", or any other kind, which shows the file's name only. */
  kind: string;
  fileName?: string;
  isVisible: boolean;
  onClose: () => void;
}

export const NOT_UPLOADED_NOTE = 'This file opens once it is uploaded.';

/**
 * A file picked on the device and not uploaded yet, full screen. Pictures and videos show from the
 * device; documents show their name, since the document viewers work on web addresses only.
 */
export function LocalFilePreview({
  uri,
  kind,
  fileName,
  isVisible,
  onClose,
}: LocalFilePreviewProps) {
  const { width, height } = useWindowDimensions();
  let content = (
    <View style={styles.note} testID="local-preview-note">
      {fileName ? <Text style={styles.name}>{fileName}</Text> : null}
      <Text style={styles.text}>{NOT_UPLOADED_NOTE}</Text>
    </View>
  );
  if (kind === 'image' && uri)
    content = (
      <Image
        source={{ uri }}
        resizeMode="contain"
        style={{ width, height }}
        testID="local-preview-image"
      />
    );
  if (kind === 'video' && uri)
    content = <VideoPlayer uri={uri} style={styles.fill} testID="local-preview-video" />;
  return (
    <SheetModal
      visible={isVisible}
      animationType="none"
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <View style={styles.backdrop} testID="local-preview">
        <CloseIcon onPress={onClose} />
        {isVisible ? content : null}
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppColors.black, justifyContent: 'center' },
  fill: { flex: 1 },
  note: { alignItems: 'center', paddingHorizontal: 24 },
  name: {
    color: AppColors.white,
    fontSize: 18,
    fontWeight: '600',
    marginBottom: 8,
    textAlign: 'center',
  },
  text: { color: AppColors.white, fontSize: 15, textAlign: 'center' },
});
