export { ResourcePreviewModal } from './ResourcePreviewModal';
export { ResourceViewerModal } from './ResourceViewerModal';
export {
  LocalFilePreview,
  NOT_UPLOADED_NOTE,
  type LocalFilePreviewProps,
} from './LocalFilePreview';
export type { MediaModalProps } from './types';
export { pdfViewerPage } from './mediaAddresses';
export { CannotOpen } from './components/CannotOpen';
