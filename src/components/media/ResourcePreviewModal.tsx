import { MediaModal } from './MediaModal';
import type { MediaModalProps, ModalVariant } from './types';

const PREVIEW: ModalVariant = {
  pdfViewerOnAndroid: false,
  vimeoByAddress: true,
  vimeoDelayedSize: true,
  restartServerOnVimeoError: false,
  youtubeSizedOnAndroid: true,
  rotates: false,
  closeHidesFirst: false,
};

/** A picture, document or video full screen: the teacher's video, a submitted attachment, a picked file. */
export function ResourcePreviewModal(props: MediaModalProps) {
  return <MediaModal {...props} variant={PREVIEW} />;
}
