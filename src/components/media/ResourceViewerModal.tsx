import { MediaModal } from './MediaModal';
import type { MediaModalProps, ModalVariant } from './types';

const VIEWER: ModalVariant = {
  pdfViewerOnAndroid: true,
  vimeoByAddress: false,
  vimeoDelayedSize: false,
  restartServerOnVimeoError: true,
  youtubeSizedOnAndroid: false,
  rotates: true,
  closeHidesFirst: true,
};

/** The twin of `ResourcePreviewModal` for the preview screen and the feed's attachments; it turns with the device. */
export function ResourceViewerModal(props: MediaModalProps) {
  return <MediaModal {...props} variant={VIEWER} />;
}
